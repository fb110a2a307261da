/*
 * Draws one sentence that ends in a pressable word. The link is a Text nested inside the outer
 * Text, so it flows and wraps with the sentence, and a press on it calls onTerms; what opens then
 * is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fonts, perfectSize } from '../../core/theme';
import { readingAlign, useLook } from '../../ui/useLook';

/** The note above Pay Now, with its link to the terms. */
export function TermsLine({ onTerms }: { onTerms: () => void }) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // JSX drops the line break before the nested Text, so the gap before the link comes from the
  // space that ends the sentence's key.
  return (
    <Text
      testID="checkout-terms"
      style={[styles.text, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
    >
      {t('By Clicking on "Pay now" you achnowldge and agree to Korvalia terms and conditions ')}
      <Text
        testID="checkout-terms-link"
        onPress={onTerms}
        style={[styles.link, { color: palette.console }]}
      >
        {t('here')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: perfectSize(11),
    marginVertical: 14,
    lineHeight: 18,
  },
  link: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
});
