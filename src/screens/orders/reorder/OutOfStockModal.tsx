/*
 * Shows a dialog with a warning icon, a translated notice and a close button. It keeps no state of
 * its own: the parent mounts it to show it and takes it away when `onPress` hands back false,
 * which lets a boolean state setter be passed in directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { WarnIcon } from '../../../icons';
import { ActionButton, DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';

/** Says that some of the order's products are gone; only its button closes it. */
export function OutOfStockModal({ onPress }: { onPress: (shown: false) => void }) {
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <DialogFrame backdrop="hints" animation="slide" statusBarTranslucent>
      <View testID="out-of-stock-modal" style={[styles.box, { backgroundColor: palette.white }]}>
        <WarnIcon />
        <Text style={[styles.text, { color: palette.CategoryTitle }]}>
          {t('Some of product is currently out of stock')}
        </Text>
        <ActionButton
          label={t('Close')}
          onPress={() => onPress(false)}
          style={[styles.button, { backgroundColor: palette.primary }]}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The sheet is built once, when the module loads, so it holds sizes and fonts only; the colours
 * come from the current palette and are added at render.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    borderRadius: 12,
    alignItems: 'center',
    padding: perfectSize(22),
    gap: perfectSize(16),
  },
  text: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  button: {
    width: '70%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: perfectSize(6),
  },
});
