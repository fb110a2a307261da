import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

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
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={[styles.fill, { backgroundColor: palette.backgroundHints }]}>
        <View testID={testID} style={[styles.panel, { height, backgroundColor: palette.white }]}>
          {children}
        </View>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityElementsHidden
          style={styles.fill}
          onPress={onBackdrop}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
});
