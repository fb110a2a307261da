import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

type Props = { onTerms: () => void; onPolicies: () => void };

/** "By continuing, you agree to Korvalia Terms of use and Privacy policy", both links live. */
export function LegalLine({ onTerms, onPolicies }: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const link = [styles.link, { color: palette.console }];
  return (
    <Text testID="legal-line" style={[styles.line, { color: palette.descriptintitle }]}>
      {t('By continuing, you agree to Korvalia ')}
      <Text testID="legal-terms" style={link} onPress={onTerms}>
        {t('Terms of use')}
      </Text>
      {/* The table's English text drops the blank after "and". */}
      {` ${t(' and ').trim()} `}
      <Text testID="legal-policies" style={link} onPress={onPolicies}>
        {t('Privacy policy')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'center', marginTop: perfectSize(14) },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
