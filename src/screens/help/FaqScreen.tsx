import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts } from '../../core/theme';
import { useLook } from '../../ui/useLook';
import { HelpAccordion } from './accordion/HelpAccordion';
import { data as faqData } from './content/faqData';

/** Questions 1 to 6 end with an open sentence that the support link completes. */
const LINKED_ANSWERS = 6;

/** The frequently asked questions; most answers end with a link to the contact form. */
export function FaqScreen({ navigation }: ScreenProps<'FAQ'>) {
  const { language, palette } = useLook();
  return (
    <HelpAccordion
      testID="screen-FAQ"
      title="FAQ"
      table={faqData}
      bodyLook="bold"
      afterBody={(position) =>
        position < LINKED_ANSWERS ? (
          <Text
            testID="faq-support-link"
            accessibilityRole="link"
            style={[styles.link, { color: palette.console }]}
            onPress={() => navigation.push('ContactUs')}
          >
            {language === 'ar' ? 'خدمة عملاء كورفاليا' : 'Korvalia support.'}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
