/*
 * Checks the mailed code against the address currently shown; a valid one stores the customer,
 * shows the welcome modal and then opens the pending screen or Home. The address belongs to
 * useEmailChange, which starts from response.email and lets the customer change it. Its errors and
 * the code's errors share one formErrors object. The resend lock is used from two sides: a resend
 * takes it for a time, and a check answered as blocked blocks it.
 */
import { logRequestFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { CountryRecord, SignedInCustomer } from '../../core/records';
import { Store, useAppDispatch } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { ActionButton } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmailAddressBlock } from './email/EmailAddressBlock';
import { EmailCodeSchema } from './email/emailCodeSchemas';
import { SignInFrame } from './mobile/SignInFrame';
import { LinkedLine } from './email/LinkedLine';
import { resendMailCode, validateMailCode } from './email/mailRequests';
import { MailResendLine } from './email/MailResendLine';
import { mainButton } from './email/TypedField';
import { useEmailChange, type EmailScreenErrors } from './email/useEmailChange';
import { CodeCells } from '../../ui/codeEntry/CodeCells';
import { MessageLine } from './mobile/MessageLine';
import { sendSignInEvents } from './mobile/mobileSignIn';
import { useResendLock } from '../../ui/codeEntry/resendLock';
import {
  WELCOME_MS,
  pendingScreenOf,
  resetToHome,
  resumeAlone,
  storeSignedInCustomer,
} from '../../core/session/signInCompletion';
import { WelcomeBackModal } from '../../ui/account/WelcomeBackModal';
import { shownText as text } from '../../core/api';
import { useLive } from '../../core/useLive';

/** The last sign-in step: the code mailed to the address shown; a valid code signs in. */
export function SeamlessVerifyEmailScreen({
  navigation,
  route,
}: ScreenProps<'SeamlessVerifyEmail'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Falls back to an empty object so that reading the e-mail below cannot throw when no answer was
  // passed.
  const response = (params.response ?? {}) as Record<string, unknown>;
  const selectedCountry = params.selectedCountry as CountryRecord | undefined;
  // Identifies the account by its mobile number in both the check and the resend. The number is
  // read from mobilNumber, the spelling that both screens leading here use.
  const road = {
    phoneCode: text(params.phoneCode),
    nationalNumber: text(params.mobilNumber),
    countryId: selectedCountry?.id,
  };
  const [formErrors, setFormErrors] = useState<EmailScreenErrors>({});
  const [loading, setLoading] = useState(false);
  const [isPressAble, setIsPressAble] = useState(false);
  const [welcome, setWelcome] = useState(false);
  // The rendered line follows lock.locked, while the tap handler asks lock.isLocked() at the
  // moment of the tap.
  const lock = useResendLock();
  // Lets validateEmail find out, after its await, whether the screen is still there.
  const live = useLive();

  const address = useEmailChange({
    startEmail: text(response.email),
    setFormErrors,
  });

  // The starting code comes from the route; the add-e-mail screen passes an empty string.
  const form = useFormik({
    initialValues: { mailVerificationCode: text(params.mailVerificationCode) },
    validationSchema: EmailCodeSchema,
    onSubmit: (values) => validateEmail(values.mailVerificationCode),
  });
  const code = form.values.mailVerificationCode;

  // Has no early return, so the loading state ends after each kind of answer. A failed request is
  // only logged, and a status other than 200 changes nothing on the screen.
  async function validateEmail(typed: string) {
    setLoading(true);
    const result = await validateMailCode(road, typed, address.email);
    if (!result.ok) logRequestFailure('e-mail code failed', result.failure);
    // A code checked after the screen was left signs nobody in.
    else if (live.current && result.status === 200) {
      const outcome = result.value;
      if (outcome.kind === 'codeError') {
        setFormErrors({ mailVerificationCode: outcome.message });
        // The link and the block are separate flags: an answer may set one, both or neither.
        if (outcome.withLink) setIsPressAble(true);
        if (outcome.blocked) lock.block();
      } else if (outcome.kind === 'signIn') {
        // Awaited so that the button keeps its loading state until the customer has been stored.
        await signIn(outcome.customer);
      }
    }
    setLoading(false);
  }

  // If storing fails, nothing further happens: no modal, no navigation and no events.
  async function signIn(customer: SignedInCustomer) {
    if (!(await storeSignedInCustomer(dispatch, customer))) return;
    setWelcome(true);
    setTimeout(() => {
      setWelcome(false);
      // Read when the timer fires, so it sees the pending screen as it is after the welcome. The
      // mobile code screen reads it before the welcome and skips the modal if there is one.
      const pending = pendingScreenOf(Store.getState().storeReducer.screen);
      if (pending) resumeAlone(navigation, pending, dispatch);
      else resetToHome(navigation);
    }, WELCOME_MS);
    // Starts while the modal is still up and is not awaited, so it cannot delay the navigation.
    void sendSignInEvents(customer.email);
  }

  async function resSendMailActivtion() {
    if (lock.isLocked()) return;
    // Taken before the request is awaited; locking only after the answer would leave the line open
    // to more taps in the meantime.
    lock.lock();
    const result = await resendMailCode(road);
    // The line stays inert after a failure while the screen lives.
    if (!result.ok) return logRequestFailure('e-mail code resend failed', result.failure);
    // The answer is not examined; its status is enough for diagnosis.
    console.log(`e-mail code resend answered ${result.status}`);
    // Reached for any answered status, since only a failed request returns earlier.
    lock.unlockLater();
  }

  const ruleMessage = form.errors.mailVerificationCode;
  // A submit attempt counts like leaving the field, so a rule message can appear without a blur.
  const left = form.touched.mailVerificationCode === true || form.submitCount > 0;
  // Counts every key, so an address error opens the line below too. With only newEmail set and no
  // rule error, the result is still undefined and nothing shows.
  const hasServer = Object.keys(formErrors).length > 0;
  const codeMessage =
    (ruleMessage !== undefined && left) || hasServer
      ? (ruleMessage ?? formErrors.mailVerificationCode)
      : undefined;

  // The button looks at ruleMessage directly and also at the empty code, because no rule error
  // exists before the first validation.
  return (
    <SignInFrame
      testID="screen-SeamlessVerifyEmail"
      title="One step left"
      footerAlways
      overlays={welcome ? <WelcomeBackModal navigation={navigation} push={false} /> : null}
    >
      <EmailAddressBlock control={address} formErrors={formErrors} />
      <Text
        style={[styles.label, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
      >
        {t('Please enter the verification code')}
      </Text>
      <CodeCells
        value={code}
        onChangeText={(typed) => {
          // Editing the code also clears a server message shown in the address block, as both read
          // the same object.
          void form.setFieldValue('mailVerificationCode', typed);
          setFormErrors({});
        }}
        onBlur={() => void form.setFieldTouched('mailVerificationCode', true)}
        onSubmit={() => {
          Keyboard.dismiss();
          form.handleSubmit();
        }}
      />
      {isPressAble ? (
        <MessageLine testID="code-message" message={formErrors.mailVerificationCode} withLink />
      ) : (
        <MessageLine testID="code-message" message={codeMessage} />
      )}
      <MailResendLine resendShow={!lock.locked} onPress={() => void resSendMailActivtion()} />
      <ActionButton
        label={t('Verify your email').trim()}
        loading={loading}
        disable={loading || code === '' || ruleMessage !== undefined}
        onPress={() => form.handleSubmit()}
        style={[mainButton, { backgroundColor: palette.primary }]}
      />
      <LinkedLine
        testID="email-help-line"
        lead="For help please contact with"
        link="Customer service"
        onPress={() => navigation.push('ContactUs')}
        centred
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, fontSize: 15, marginTop: perfectSize(6) },
});
