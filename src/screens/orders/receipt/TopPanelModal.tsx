import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  /** Share of the screen the panel takes from the top edge. */
  height: DimensionValue;
  /** A tap below the panel; absent: the backdrop does nothing. */
  onBackdrop?: () => void;
  /** The phone's back action. */
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A white panel hanging from the top edge over a dimmed backdrop, fading in downwards. */
export function TopPanelModal({ height, onBackdrop, onRequestClose, testID, children }: Props) {
  const { palette } = useLook();
  return (
    <DialogFrame backdrop="hints" statusBarTranslucent onClose={onRequestClose} style={styles.top}>
      <View testID={testID} style={[styles.panel, { height, backgroundColor: palette.white }]}>
        {children}
      </View>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityElementsHidden
        style={styles.fill}
        onPress={onBackdrop}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'stretch', justifyContent: 'flex-start' },
  fill: { flex: 1 },
  panel: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
});
