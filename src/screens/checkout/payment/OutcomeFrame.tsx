import type { ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

/** The texts shared by the success overlay and the failure modal. */
export const outcomeStyles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    fontWeight: '700',
    marginHorizontal: perfectSize(20),
    marginTop: perfectSize(24),
  },
  strong: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700' },
  light: { fontFamily: fonts.light, fontSize: 14, textAlign: 'center' },
});

type Props = {
  testID: string;
  /** The band with the header logo. */
  header: ReactNode;
  /** Shown as given: callers pass it translated. */
  title: string;
  children: ReactNode;
};

/**
 * The full-window frame of a payment outcome: the logo band, the title in reading order, then
 * the outcome's own content. Nothing closes it: the payment flow takes it away.
 */
export function OutcomeFrame({ testID, header, title, children }: Props) {
  const { rtl, palette } = useLook();
  return (
    <Modal visible transparent={false} statusBarTranslucent onRequestClose={() => {}}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[outcomeStyles.fill, { backgroundColor: palette.white }]} testID={testID}>
        {header}
        <Text
          style={[
            outcomeStyles.title,
            { color: palette.CategoryTitle, textAlign: readingAlign(rtl) },
          ]}
        >
          {title}
        </Text>
        {children}
      </View>
    </Modal>
  );
}
