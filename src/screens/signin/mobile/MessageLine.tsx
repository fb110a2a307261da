import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useStack } from '../../../core/navigation';
import { fonts } from '../../../core/theme';
import { readingAlign, useLook } from '../../../ui/useLook';

type Props = {
  /** Translation key; nothing is drawn without one unless the link is on. */
  message?: string;
  /** The message ends in a "Customer service" link to `ContactUs`. */
  withLink?: boolean;
  testID?: string;
};

/** A field's one message line: a rule or server message, or a refusal with the service link. */
export function MessageLine({ message, withLink, testID }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const stack = useStack();
  const align = { textAlign: readingAlign(rtl) } as const;

  if (withLink) {
    return (
      <Text testID={testID} style={[styles.line, align, { color: palette.favouritAc }]}>
        {message ? `${t(message)} ` : ''}
        <Text
          testID="customer-service-link"
          style={{ color: palette.console }}
          onPress={() => stack.push('ContactUs')}
        >
          {t('Customer service')}
        </Text>
      </Text>
    );
  }
  if (!message) return null;
  return (
    <Text testID={testID} style={[styles.line, align, { color: palette.texterror }]}>
      {t(message)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular, fontSize: 15, marginTop: 6, marginHorizontal: 4 },
});
