/*
 * Serves two moments of the password reset: the wait after the e-mail is sent, and the opening of
 * the link from that e-mail. The route's params or path decide which one applies. A link path is
 * cut into pieces and sent to the server for a check, and an effect turns the verdict into
 * navigation. Without a verdict the page stays as it is and offers to send the e-mail again.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useRequest, shownText } from '../../core/api';
import { logRequestFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { forgetpassword, resetLinkCheck } from './passwordRequests';
import { checkExpiredRequest, resetLinkPieces } from './reset/resetLink';
import { EnglishLogoBand } from './shared/EnglishLogoBand';
import { TRY_AGAIN_SHORTLY } from './shared/messages';
import { RecoveryPage } from './shared/RecoveryPage';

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
  // Both params are typed unknown because their content is not guaranteed, so each passes through
  // shownText before use.
  const params = route.params as { userName?: unknown; linkPath?: unknown } | undefined;
  const userName = shownText(params?.userName);
  // A linkPath param comes first, then the route's own path. The || operator also skips an empty
  // string, so a blank param still falls through to route.path.
  const linkPath = shownText(params?.linkPath) || route.path || '';

  // Once per opening: going back to the page does not check the link again.
  const pieces = resetLinkPieces(linkPath);
  // When the path yields no pieces, the hook gets null in place of a request.
  const check = useRequest(resetLinkCheck, pieces ? checkExpiredRequest(pieces) : null);
  // Verdict and failure belong to different phases, so at most one of them is set. While the check
  // is in neither phase both are undefined, and the two effects below do nothing.
  const verdict = check.phase === 'ready' ? check.value : undefined;
  const failure = check.phase === 'failed' ? check.failure : undefined;
  // An effect event sees the latest navigation and linkPath without listing them as dependencies.
  // The effect can then depend on the verdict alone, and a later render with the same verdict does
  // not push a second page. The new-password page gets the full path, not the pieces.
  const follow = useEffectEvent((outcome: typeof verdict) => {
    if (outcome === 'valid') navigation.push('SetNewPassword', { path: linkPath });
    else if (outcome === 'expired') navigation.push('AppLinkErrorMessage');
  });
  useEffect(() => follow(verdict), [verdict]);
  // A check that fails says nothing about the link, so it is logged and the customer stays here
  // instead of being sent to the link-error page.
  useEffect(() => {
    if (failure) logRequestFailure('reset link check failed', failure);
  }, [failure]);

  async function resendVerifiCation() {
    // Opened by the link, the page knows no address to send to.
    if (userName === '') return;
    // Every outcome other than 'sent' ends in the same message to try again shortly.
    const outcome = await forgetpassword(userName);
    if (outcome === 'sent') toastNotfication('ok', 'mailSent');
    else toastNotfication('error', TRY_AGAIN_SHORTLY);
  }

  // The paragraphs share this array. Where one needs a gap, the array is nested in another, which
  // React Native flattens, with the later style winning.
  const text = [styles.text, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }];
  return (
    <RecoveryPage
      testID="screen-EmailVerificationResetPass"
      header={<EnglishLogoBand />}
      title="Email Verification"
      glyphs={[MessageIcon, LockIcon, CheckIcon]}
      steps={[palette.green, palette.orderHistory, palette.orderHistory]}
      connectors={[palette.orderHistory, palette.orderHistory]}
      hint="hint11"
      hintColour={palette.green}
      onSupport={() => navigation.push('ContactUs')}
    >
      <Text style={text}>{t('An email has been sent to')}</Text>
      <Text
        testID="reset-sent-address"
        style={[styles.address, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
      >
        {userName}
      </Text>
      <Text style={[text, styles.gap]}>{t('To reset your password')}</Text>
      <Text style={text}>{t('Please click on the verification link from Korvalia via email')}</Text>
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
          style={[styles.link, { color: palette.console }]}
          onPress={() => void resendVerifiCation()}
        >
          {` ${t('Resend Link')} `}
        </Text>
      </Text>
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 22 },
  gap: { marginTop: perfectSize(10) },
  address: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, marginTop: perfectSize(4) },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
});
