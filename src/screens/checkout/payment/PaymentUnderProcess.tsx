import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize, windowHeight, windowWidth } from '../../../core/theme';
import { DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  /** Called by a tap on the backdrop or the back button; without it the notice stays. */
  onClose?: () => void;
};

/** The order was taken but is still being processed: one message, closed by the backdrop. */
export function PaymentUnderProcess({ onClose }: Props) {
  const { t } = useTranslation();
  const { rtl, darkMode } = useLook();
  const close = () => onClose?.();
  return (
    <DialogFrame
      backdrop="contrast"
      onClose={close}
      onBackdropPress={close}
      backdropTestID="payment-under-process"
      backdropIsButton
      style={styles.fill}
    >
      <View style={[styles.box, { backgroundColor: darkMode ? '#000000' : '#FFFFFF' }]}>
        <Text
          testID="payment-under-process-text"
          style={[
            styles.text,
            { color: darkMode ? '#FFFFFF' : '#1A1A1A', fontSize: rtl ? 16 : 13 },
          ]}
        >
          {t(
            "Thank you for your order. It's being processed and you'll receive the details shortly.",
          )}
        </Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'stretch' },
  box: {
    // Held to the window from its left edge: on the web the modal may be wider than the window
    // when the page beneath runs wider.
    width: windowWidth - 2 * perfectSize(16),
    marginLeft: perfectSize(16),
    minHeight: windowHeight / 10,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: perfectSize(12),
    paddingVertical: perfectSize(8),
  },
  text: { fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center', lineHeight: 30 },
});
