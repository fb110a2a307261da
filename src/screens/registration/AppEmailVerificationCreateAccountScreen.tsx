/*
 * Tells a new customer that a verification mail was sent and to which address, with links to
 * resend it, reach support or read the legal pages. The address comes from the route's user rather
 * than from storage, and the same value is shown and used for the resend. The page does not check
 * whether the mail was confirmed; it leaves by the links or by the header's close button, which
 * pushes Home.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { LogoSmallText } from '../../icons';
import { RightsFooter, ScreenBackground, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { resendVerifiCation } from './shared/registrationRequests';
import { shownText } from '../../core/api';

/** A mail-sent page of its own for a new account, with the address it is given. */
export function AppEmailVerificationCreateAccountScreen({
  navigation,
  route,
}: ScreenProps<'AppEmailVerificationCreateAccount'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  // The initialiser runs on the first render alone, so the address stays the one the page was
  // opened with even if the route's params change later. Missing params or a missing user pass
  // undefined to shownText instead of throwing.
  const [address] = useState(() =>
    shownText((route.params?.user as { username?: unknown } | undefined)?.username),
  );
  // One alignment serves the whole card, so its title, paragraphs and links switch sides together
  // when the language's direction changes.
  const align = readingAlign(rtl);
  // Shared by the card's plain paragraphs; the palette and direction are known only at render
  // time, so they are laid over the static style here.
  const text = [styles.text, { color: palette.descriptintitle, textAlign: align }];
  // The two pressable lines in the card, resend and customer service, differ from the paragraphs
  // by this colour and the bolder font.
  const link = [styles.link, { color: palette.console, textAlign: align }];

  // The success toast depends on the answer of resendVerifiCation: a falsy result shows nothing
  // here. The language goes along with the address in the request.
  const resend = async () => {
    if (await resendVerifiCation(address, language)) toastNotfication('ok', 'mailSent');
  };

  return (
    <ScreenBackground>
      <AccountHeaderBand
        logo={<LogoSmallText />}
        closeAtLeft
        onClose={() => navigation.push('Home')}
      />
      <ScrollView
        testID="screen-AppEmailVerificationCreateAccount"
        style={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
            {t('Email Verification')}
          </Text>
          <Text style={text}>{t('An email has been sent to')}</Text>
          <Text
            testID="mail-sent-address"
            style={[styles.address, { color: palette.CategoryTitle, textAlign: align }]}
          >
            {address}
          </Text>
          <Text style={text}>{t('To Complete the email verification process')}</Text>
          <Text style={text}>
            {t('Please click on the verification link from Korvalia via email')}
          </Text>
          <Text style={text}>
            {t(
              "Be sure to check all email files if you can't find the verification message in your inbox",
            )}
          </Text>
          <Text style={text}>{t("You can Resend link if you didn't receive the mail ")}</Text>
          <Text testID="mail-sent-resend" style={link} onPress={() => void resend()}>
            {t('Resend mail')}
          </Text>
          <Text style={text}>{t('hint4')}</Text>
          <Text
            testID="mail-sent-support"
            style={link}
            onPress={() => navigation.push('ContactUs')}
          >
            {t('customer service')}
          </Text>
        </View>
        <View style={styles.links}>
          <Text
            style={[styles.small, { color: palette.CategoryTitle }]}
            onPress={() => navigation.push('Terms')}
          >
            {t('Terms of use')}
          </Text>
          <Text
            style={[styles.small, { color: palette.CategoryTitle }]}
            onPress={() => navigation.push('Polices')}
          >
            {t('Polices')}
          </Text>
          <Text
            style={[styles.small, { color: palette.CategoryTitle }]}
            onPress={() => navigation.push('ContactUs')}
          >
            {t('Contact Us')}
          </Text>
        </View>
        <RightsFooter />
        <View style={styles.gap} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The rights line scrolls with the content on this page, so body has no footer beside it to share
 * the height with, and gap leaves room below that line.
 */
const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14), paddingTop: perfectSize(14) },
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 17, marginBottom: perfectSize(8) },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 22, marginTop: perfectSize(6) },
  address: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginTop: perfectSize(4) },
  link: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, marginTop: perfectSize(4) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: perfectSize(10) },
  small: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 12 },
  gap: { height: perfectSize(40) },
});
