/*
 * Shows the dead end of a password reset link, with a warning card and two ways on. It keeps no
 * state and sends no request, so all that a tap does is push: the retry button opens the request
 * form and the help line opens the contact page. Because both use push, this page stays underneath
 * them in the stack.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { WarnIcon } from '../../icons';
import { RightsFooter, ScreenBackground } from '../../ui';
import { useLook } from '../../ui/useLook';
import { EnglishLogoBand } from './shared/EnglishLogoBand';
import { HelpLine } from './shared/HelpLine';
import { PageButton } from './shared/PageButton';
import { PageTitle } from './shared/PageTitle';

/** The reset link has expired: the customer asks for a new one. */
export function AppLinkErrorMessageScreen({ navigation }: ScreenProps<'AppLinkErrorMessage'>) {
  // This t covers the card texts and the button label. The title is passed as a plain string and
  // the help line gets its keys, so neither goes through the t here.
  const { t } = useTranslation();
  const { palette } = useLook();
  return (
    <ScreenBackground>
      <EnglishLogoBand />
      <View testID="screen-AppLinkErrorMessage" style={styles.body}>
        <View>
          <PageTitle text="Something went wrong!" centred />
          <View style={[styles.card, { backgroundColor: palette.white }]}>
            <WarnIcon />
            <Text style={[styles.bold, { color: palette.CategoryTitle }]}>{t('hint2')}</Text>
            <Text style={[styles.text, { color: palette.descriptintitle }]}>{t('hint3')}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          {/* A new request form on top; nothing is popped. */}
          <PageButton
            testID="link-error-retry"
            label={t('Try Again')}
            onPress={() => navigation.push('ResetPassword')}
          />
          <HelpLine lead="hint4" link="hint5" onSupport={() => navigation.push('ContactUs')} />
        </View>
      </View>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

/**
 * The flex values weigh the body against the footer at 0.81 to 0.1, about eight to one. Inside the
 * body, space-between holds the title and card at the top and the retry block at the bottom,
 * whatever the height of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14), justifyContent: 'space-between' },
  card: {
    marginTop: perfectSize(10),
    borderRadius: 10,
    padding: perfectSize(20),
    alignItems: 'center',
    gap: perfectSize(10),
  },
  bold: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 17, textAlign: 'center' },
  text: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', lineHeight: 22 },
  bottom: { paddingBottom: perfectSize(10) },
  footer: { flex: 0.1, justifyContent: 'center' },
});
