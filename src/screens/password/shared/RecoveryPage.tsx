import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { RightsFooter, ScreenBackground } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { StepBar, type StepGlyph } from '../../../ui/account/StepBar';
import { HelpLine } from './HelpLine';
import { PageTitle } from './PageTitle';

type Props = {
  testID: string;
  /** The bar at the top. */
  header: ReactNode;
  title: string;
  /** The flow's steps, their colours and those of the connectors between them. */
  glyphs: StepGlyph[];
  steps: string[];
  connectors: string[];
  hint: string;
  hintColour?: string;
  onSupport: () => void;
  /** The rights line scrolls with the page instead of standing at its foot. */
  footerInside?: boolean;
  /** The card's content, above the help line. */
  children: ReactNode;
};

/** The frame of the recovery pages: title, steps, hint, and the white card with the help line. */
export function RecoveryPage(props: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <ScreenBackground>
      {props.header}
      <ScrollView
        testID={props.testID}
        style={props.footerInside ? styles.tallBody : styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle text={props.title} />
        <StepBar
          glyphs={props.glyphs}
          steps={props.steps}
          connectors={props.connectors}
          width={props.glyphs.length > 2 ? '30%' : '60%'}
          layout="fixed"
          span
        />
        <Text style={[styles.hint, { color: props.hintColour ?? palette.descriptintitle }]}>
          {t(props.hint)}
        </Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          {props.children}
          <HelpLine onSupport={props.onSupport} />
        </View>
        {props.footerInside && <RightsFooter />}
      </ScrollView>
      {!props.footerInside && (
        <View style={styles.footer}>
          <RightsFooter />
        </View>
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14) },
  tallBody: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  hint: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: perfectSize(12),
  },
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  footer: { flex: 0.1, justifyContent: 'center' },
});
