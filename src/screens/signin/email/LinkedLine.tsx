import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

type Props = {
  /** Translation key of the lead text. */
  lead: string;
  /** Translation key of the link words, in the primary colour. */
  link: string;
  onPress: () => void;
  testID?: string;
  centred?: boolean;
};

/** A line of text ending in words that open another screen (conditions, customer service). */
export function LinkedLine({ lead, link, onPress, testID, centred }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={[
        styles.line,
        { color: palette.descriptintitle, textAlign: centred ? 'center' : readingAlign(rtl) },
      ]}
    >
      {`${t(lead).trim()} `}
      <Text style={{ color: palette.primary }}>{t(link).trim()}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.medium, fontSize: 14, marginTop: 8 },
});
