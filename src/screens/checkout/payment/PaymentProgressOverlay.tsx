/*
 * Supplies the payment's logo and footer texts to `BrandedWait`, which does the covering.
 * `PaymentLayers` mounts it only while `state.inProgress` holds, so `visible` is constant here and
 * unmounting is what ends the wait.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { bigLogo } from '../../../icons/logoRules';
import { BrandedWait, RightsFooter } from '../../../ui';
import { useLook } from '../../../ui/useLook';

/** "Payment is in progress", over the whole window while the checkout waits for a step. */
export function PaymentProgressOverlay() {
  const { t } = useTranslation();
  const { language, darkMode, palette } = useLook();
  // `bigLogo` picks a component by language and theme at run time, hence `createElement` instead
  // of a JSX tag with a fixed name.
  return (
    <BrandedWait
      visible
      testID="payment-progress"
      logo={createElement(bigLogo(language, darkMode))}
      footer={
        <View style={styles.bottom}>
          <Text style={[styles.title, { color: palette.CategoryTitle }]}>
            {t('Payment is in progress')}
          </Text>
          <Text style={[styles.hint, { color: palette.descriptintitle }]}>
            {t('Please wait for a moment..')}
          </Text>
          <RightsFooter />
        </View>
      }
    />
  );
}

/**
 * The fixed height gives `space-between` room to spread the two texts and the rights line.
 */
const styles = StyleSheet.create({
  bottom: {
    height: perfectSize(150),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: perfectSize(16),
  },
  title: { fontFamily: fonts.bold, fontSize: 16, fontWeight: '700' },
  hint: { fontFamily: fonts.regular, fontSize: 14 },
});
