import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { RightsFooter, ScreenBackground } from '../../../ui';
import { AccountHeaderBand } from '../../../ui/account/AccountHeaderBand';
import { StepBar } from '../../../ui/account/StepBar';
import { readingAlign, useLook } from '../../../ui/useLook';

type Props = {
  /** The scroll view's test id. */
  testID: string;
  /** The step bar as this page marks it. */
  steps: ComponentProps<typeof StepBar>;
  /** The line under the steps, translated, in its own colour. */
  hint: string;
  hintColor: string;
  /** The page's card, under the line. */
  children: ReactNode;
  /** Sheets and notices laid over the page. */
  overlays?: ReactNode;
};

/** The pages of the e-mail step: title, steps, a line of where the account stands, the card. */
export function MailStepPage({ testID, steps, hint, hintColor, children, overlays }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const align = readingAlign(rtl);
  return (
    <ScreenBackground>
      <AccountHeaderBand />
      <ScrollView testID={testID} style={styles.body}>
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Creat new Korvalia account')}
        </Text>
        <StepBar {...steps} />
        <Text style={[styles.hint, { color: hintColor, textAlign: align }]}>{hint}</Text>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
      {overlays}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, marginTop: perfectSize(14) },
  hint: { fontFamily: fonts.medium, fontSize: 15, marginBottom: perfectSize(10) },
  footer: { flex: 0.1, justifyContent: 'center' },
});
