import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalAPI, url } from '../../core/api';
import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { RightsFooter, ScreenBackground, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { textOf } from '../registration/shared/codes';
import { StepBar } from '../registration/shared/StepBar';
import { useLive } from '../signin/shared';
import { forgetpassword } from './reset/forgetPassword';
import { checkExpiredRequest, linkCheckOutcome, resetLinkPieces } from './reset/resetLink';
import { EnglishLogoBand } from './shared/EnglishLogoBand';
import { HelpLine } from './shared/HelpLine';
import { TRY_AGAIN_SHORTLY } from './shared/messages';
import { PageTitle } from './shared/PageTitle';

/**
 * The reset link is on its way. Opened by the link itself, the page checks the link once and
 * moves on to the new password or to the link-error page.
 */
export function EmailVerificationResetPassScreen({
  navigation,
  route,
}: ScreenProps<'EmailVerificationResetPass'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const live = useLive();
  const params = route.params as { userName?: unknown; linkPath?: unknown } | undefined;
  const userName = textOf(params?.userName);
  const linkPath = textOf(params?.linkPath) || route.path || '';

  useEffect(() => {
    const pieces = resetLinkPieces(linkPath);
    if (!pieces) return;
    void (async () => {
      try {
        const answer = await globalAPI.post(url.restPassword, checkExpiredRequest(pieces));
        if (!live.current) return;
        const outcome = linkCheckOutcome(answer.data);
        if (outcome === 'valid') navigation.push('SetNewPassword', { path: linkPath });
        else if (outcome === 'expired') navigation.push('AppLinkErrorMessage');
      } catch (error) {
        logFailure('reset link check failed', url.restPassword, failureStatus(error));
      }
    })();
    // Once per opening: going back to the page does not check the link again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function resendVerifiCation() {
    // Opened by the link, the page knows no address to send to.
    if (userName === '') return;
    const outcome = await forgetpassword(userName);
    if (outcome === 'sent') toastNotfication('ok', 'mailSent');
    else toastNotfication('error', TRY_AGAIN_SHORTLY);
  }

  const text = [styles.text, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }];
  const link = [styles.link, { color: palette.console }];
  return (
    <ScreenBackground>
      <EnglishLogoBand />
      <ScrollView testID="screen-EmailVerificationResetPass" style={styles.body}>
        <PageTitle text="Email Verification" />
        <StepBar
          glyphs={[MessageIcon, LockIcon, CheckIcon]}
          steps={[palette.green, palette.orderHistory, palette.orderHistory]}
          connectors={[palette.orderHistory, palette.orderHistory]}
          width="30%"
          layout="fixed"
        />
        <Text style={[styles.hint, { color: palette.green }]}>{t('hint11')}</Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <Text style={text}>{t('An email has been sent to')}</Text>
          <Text
            testID="reset-sent-address"
            style={[styles.address, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
          >
            {userName}
          </Text>
          <Text style={[text, styles.gap]}>{t('To reset your password')}</Text>
          <Text style={text}>
            {t('Please click on the verification link from Korvalia via email')}
          </Text>
          <Text style={[text, styles.gap]}>
            {t(
              "Be sure to check all email files if you can't find the verification message in your inbox",
            )}
          </Text>
          <Text style={[text, styles.gap]}>
            {t('If you do not receive the message, you can ')}
            <Text
              testID="reset-resend"
              accessibilityRole="link"
              style={link}
              onPress={() => void resendVerifiCation()}
            >
              {` ${t('Resend Link')} `}
            </Text>
          </Text>
          <HelpLine onSupport={() => navigation.push('ContactUs')} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14) },
  hint: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: perfectSize(12),
  },
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 22 },
  gap: { marginTop: perfectSize(10) },
  address: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginTop: perfectSize(4) },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
  footer: { flex: 0.1, justifyContent: 'center' },
});
