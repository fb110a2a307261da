/*
 * Activates an account by SMS code, with the message counter and resend beside the form. The count
 * is loaded on opening through the same helper that a resend uses, and the newest counted answer
 * decides both the counter and the resend limit. Submitting a valid code asks the server: a
 * blocked user or a wrong code gives a toast, and an account that is already verified is sent to
 * Login.
 */
import { logRequestFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { request, useLoad, valueOf, shownText } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { LogoSmallText } from '../../icons';
import { RightsFooter, ScreenBackground, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { CodeForm } from './activation/CodeForm';
import {
  MESSAGE_LIMIT,
  VerificationCodeSchema,
  accountIdentifier,
  counterText,
  maximumEntry,
} from './activation/mobileActivation';
import { ResendArea } from './activation/ResendArea';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { activationCount, activationSms, smsActivation } from './shared/registrationRequests';

/**
 * Joined by a no-break space, so the toast cannot wrap between the words; a lookup by this text
 * must use the same character.
 */
const INVALID_CODE = 'Invalid\u00a0Code';

/** The count of messages sent; at opening a count of 0 asks for a first code. */
async function counterRequest(
  identifier: string | undefined,
  opening: boolean,
  isCurrent: () => boolean = () => true,
) {
  // Both uses begin by reading the count, since the decision to request a first code rests on it.
  const result = await request(activationCount, { userName: identifier, messagesSent: true });
  if (!result.ok) logRequestFailure('activation counter failed', result.failure);
  // No first code for a screen already left.
  else if (opening && result.value.counted && result.value.sent === 0 && isCurrent()) {
    // Reached when the caller is opening, the server really counted, and the count is 0. An
    // opening that finds 2 sends nothing.
    const first = await request(activationSms, { userName: identifier, newActivation: true });
    if (!first.ok) logRequestFailure('activation counter failed', first.failure);
  }
  // The result is the count read before any first code was requested, so it can still say 0 after
  // one was. A failure is logged and returned, not thrown, and callers must check ok.
  return result;
}

/** A plainer SMS activation: the code, its counter and the resend. */
export function MobileVerificationCodeScreen({
  navigation,
  route,
}: ScreenProps<'MobileVerificationCode'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // A missing user becomes an empty record, so the identifier and number lookups below have an
  // object to read from.
  const user = (route.params?.user ?? {}) as Record<string, unknown>;
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  // Fixed at the first render; later settings do not change the maximum in the counter.
  const [maximum] = useState(() => maximumEntry(settings));
  // Stays undefined until askCount gets a counted answer, and from then on replaces the opening
  // count.
  const [resent, setResent] = useState<{ sent: number | undefined; counted: boolean }>();
  const [loading, setLoading] = useState(false);
  const identifier = accountIdentifier(user);
  const opening = useLoad(['activation count', identifier], (isCurrent) =>
    counterRequest(identifier, true, isCurrent),
  );
  // With 1 from the opening and 2 from a later request, the page shows 2.
  const shown = resent ?? valueOf(opening);
  // An answer that was not counted is treated as unknown, not as 0, so no counter appears and the
  // next resend press acts as an opening.
  const count = shown?.counted ? shown.sent : undefined;

  // A resend before any count came counts as the opening one.
  const askCount = async (asOpening: boolean) => {
    const result = await counterRequest(identifier, asOpening);
    // A failed or uncounted answer leaves the shown count as it was and gives no toast.
    if (!result.ok || !result.value.counted) return;
    setResent(result.value);
    // A request made in place of the opening one stays silent on success, like the opening itself.
    if (!asOpening) toastNotfication('ok', 'otpSent');
  };

  const form = useFormik({
    initialValues: { verficationCode: '' },
    validationSchema: VerificationCodeSchema,
    // Runs after the schema has accepted the code; Formik holds back a submit that fails
    // validation.
    onSubmit: (values) => activate(values.verficationCode),
  });

  async function activate(code: string) {
    setLoading(true);
    const result = await request(smsActivation, { verficationCode: code, userName: identifier });
    // Cleared before the failure check, so every way out of this function leaves the form usable
    // again.
    setLoading(false);
    if (!result.ok) return logRequestFailure('mobile activation failed', result.failure);
    const outcome = result.value;
    if (outcome === 'blocked') toastNotfication('error', 'userBlocked');
    else if (outcome === 'invalid') toastNotfication('error', INVALID_CODE);
    else if (outcome === 'alreadyVerified') {
      toastNotfication('error', 'CUSTOMER ALREADY VERIFIED');
      // Nothing is left to activate here, so the customer goes on to sign in.
      navigation.navigate('Login');
    }
  }

  // Shown after the field was left or a submit was tried, not while the code is first being typed.
  const codeError =
    form.errors.verficationCode !== undefined &&
    (form.touched.verficationCode === true || form.submitCount > 0)
      ? form.errors.verficationCode
      : undefined;
  // Zero is a known count and gets a counter; undefined alone hides it.
  const counter = count === undefined ? undefined : counterText(count, maximum);
  const align = readingAlign(rtl);
  return (
    <ScreenBackground>
      <AccountHeaderBand logo={<LogoSmallText />} />
      <ScrollView
        testID="screen-MobileVerificationCode"
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Mobile Number Verification')}
        </Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <Text style={[styles.text, { color: palette.descriptintitle, textAlign: align }]}>
            {t('Your verification code has been sent to')}
          </Text>
          <Text
            testID="activation-number"
            style={[styles.number, { color: palette.CategoryTitle, textAlign: align }]}
          >
            {shownText(user.mobileNumber)}
          </Text>
          <Text style={[styles.text, { color: palette.descriptintitle, textAlign: align }]}>
            {t(
              "You'll find the code inside your mobile messages Please enter the 5 digit verification code",
            )}
          </Text>
        </View>
        <CodeForm
          code={form.values.verficationCode}
          onChangeCode={(typed) => void form.setFieldValue('verficationCode', typed)}
          onBlur={() => void form.setFieldTouched('verficationCode', true)}
          error={codeError}
          counter={
            counter === undefined ? undefined : { text: counter, atLimit: count === MESSAGE_LIMIT }
          }
          loading={loading}
          needsFive={false}
          onSubmit={() => form.handleSubmit()}
        />
        <ResendArea
          atLimit={count !== undefined && count >= MESSAGE_LIMIT}
          inOneRow={false}
          onResend={() => void askCount(count === undefined)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

/**
 * The footer stands outside the scroll view and keeps its place while the page scrolls; body and
 * footer divide the height in the ratio 0.81 to 0.1.
 */
const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14) },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginVertical: perfectSize(14),
  },
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 22, marginTop: perfectSize(6) },
  number: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    marginVertical: perfectSize(6),
  },
  footer: { flex: 0.1, justifyContent: 'center' },
});
