import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

type Props = {
  onSupport: () => void;
  /** The keys of the sentence and of its link, where a page has its own. */
  lead?: string;
  link?: string;
};

/** "For help, you can contact our customer service", the last words a link. */
export function HelpLine({
  onSupport,
  lead = 'For help, you can contact our ',
  link = 'customer service',
}: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  // One paragraph, so the sentence reads in order and wraps in either direction.
  return (
    <Text testID="help-line" style={[styles.line, { color: palette.descriptintitle }]}>
      {t(lead)}
      <Text
        testID="help-line-link"
        accessibilityRole="link"
        style={[styles.link, { color: palette.console }]}
        onPress={onSupport}
      >
        {` ${t(link).trim()} `}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginTop: perfectSize(14) },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
