/*
 * Sends the typed code to the server with the mobile number it was sent to, then follows the
 * answer: an error appears under the cells, an e-mail step opens one of two further screens, and a
 * sign-in answer stores the customer and leaves the sign-in flow. Formik holds the code and its
 * rule errors, while formErrors holds messages raised by the answer. The number lives in the
 * useResendAndEdit control, which also receives this screen's setters, so both work on the same
 * error, link and loading state.
 */
import { logRequestFailure, logFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { settingValue } from '../../core/records';
import { Store, useAppDispatch, useAppSelector } from '../../core/store';
import { fonts } from '../../core/theme';
import { ActionButton } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { LinkedLine } from './email/LinkedLine';
import { CodeCells } from '../../ui/codeEntry/CodeCells';
import { validateMobileCode } from './mobile/codeValidation';
import { MessageLine } from './mobile/MessageLine';
import { completeMobileSignIn, sendSignInEvents } from './mobile/mobileSignIn';
import { SignInFrame } from './mobile/SignInFrame';
import { VerificationCodeSchema } from '../../ui/codeEntry/VerificationCodeSchema';
import {
  EditSendButton,
  NumberEditRow,
  ResendLine,
  ResendPopUp,
  useResendAndEdit,
  type CodeScreenErrors,
  type ResendStart,
} from './resend';
import {
  WELCOME_MS,
  pendingScreenOf,
  resetToHome,
  resumeAboveHome,
} from '../../core/session/signInCompletion';
import { WelcomeBackModal } from '../../ui/account/WelcomeBackModal';

/** The mobile code check: where the customer becomes signed in. */
export function SeamlesVerifyMobileScreen({
  navigation,
  route,
}: ScreenProps<'SeamlesVerifyMobile'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settingsReducer.settings);

  const [loading, setLoading] = useState(false);
  // Messages raised by an answer, kept apart from Formik's rule errors; an empty object means
  // there are none.
  const [formErrors, setFormErrors] = useState<CodeScreenErrors>({});
  // While true, the code message is drawn with its link. A withLink answer sets it and the next
  // edit of the code clears it.
  const [isPressAble, setIsPressAble] = useState(false);
  const [welcome, setWelcome] = useState(false);
  const params = route.params as ResendStart | undefined;

  // The number and phone code to check are read from here and not from the route, because the
  // customer can change the number on this screen.
  const control = useResendAndEdit({
    params,
    setFormErrors,
    setIsPressAble,
    setLoading,
    channelChoice: settingValue(settings, 'isOptionalResendOtpPlatformsActive'),
  });

  const form = useFormik({
    initialValues: { mobileVerificationCode: '' },
    validationSchema: VerificationCodeSchema,
    // Formik calls this only after the schema has accepted the code, so submitVerify does not
    // check the format again.
    onSubmit: (values) => submitVerify(values.mobileVerificationCode),
  });
  const code = form.values.mobileVerificationCode;

  // An answer belongs to the code that was sent, so typing drops it. The whole object is replaced,
  // which also clears an error shown in the number row.
  const onChangeCode = (text: string) => {
    setFormErrors({});
    setIsPressAble(false);
    void form.setFieldValue('mobileVerificationCode', text);
  };

  // Replaces the whole error object, so a message for another field disappears when a code error
  // is set.
  const codeError = (message: string) => setFormErrors({ mobileVerificationCode: message });

  // Runs one check from request to navigation. Each early return sits inside the try, so the
  // finally block ends the loading state on every path.
  async function submitVerify(typed: string) {
    setLoading(true);
    try {
      const result = await validateMobileCode(typed, control.phoneCode, control.mobileNumber);
      if (!result.ok) {
        logRequestFailure('mobile code check', result.failure);
        // A failed request shows the same text as a rejected code; only the log entry tells the
        // two apart.
        codeError('WRONG_VERIFICATION_CODE');
        return;
      }
      if (result.status !== 200) return;
      const outcome = result.value;
      if (outcome.kind === 'codeError') {
        codeError(outcome.message);
        // With a link in the message the resend button is hidden as well, so the link is the way
        // forward that is offered.
        if (outcome.withLink) {
          setIsPressAble(true);
          control.setHideResendButton(true);
        }
      } else if (outcome.kind === 'emailStep') {
        // The spread comes first so that the control's values win: if the route brought one number
        // and the customer edited it, the edited one travels on. Spreading undefined params adds
        // nothing.
        const onward = {
          ...params,
          mobileNumber: control.mobileNumber,
          phoneCode: control.phoneCode,
          selectedCountry: control.selectedCountry,
          oldmobileNumber: control.oldmobileNumber,
          isActive: control.isActive,
          response: outcome.answer,
        };
        if (outcome.hasEmail) {
          // The next screen reads the number under the key mobilNumber, while SeamlessAddEmail
          // reads mobileNumber, so this branch has to add the second spelling.
          navigation.push('SeamlessVerifyEmail', { ...onward, mobilNumber: control.mobileNumber });
        } else {
          navigation.push('SeamlessAddEmail', onward);
        }
      } else if (outcome.kind === 'signIn') {
        // A falsy result ends the flow here: no welcome, no navigation and no events.
        if (!(await completeMobileSignIn(dispatch, outcome.customer))) return;
        // Read straight from the store after the await, because a value selected during render
        // would date from before the sign-in.
        const pending = pendingScreenOf(Store.getState().storeReducer.screen);
        if (pending) {
          // A pending screen is resumed at once, without the welcome modal; only the route to Home
          // shows it.
          resumeAboveHome(navigation, pending, dispatch);
        } else {
          setWelcome(true);
          // The modal stays for WELCOME_MS and is taken down before the stack is reset.
          setTimeout(() => {
            setWelcome(false);
            resetToHome(navigation);
          }, WELCOME_MS);
        }
        // Sent on both routes and not awaited, so neither navigation nor the end of loading waits
        // for it.
        void sendSignInEvents(outcome.customer.email);
      }
    } catch {
      // The sign-in that follows a valid code failed on this device.
      logFailure('mobile code check', 'sign-in');
      codeError('WRONG_VERIFICATION_CODE');
    } finally {
      setLoading(false);
    }
  }

  // Shared by the code cells and the button, so both close the keyboard before submitting.
  const verify = () => {
    Keyboard.dismiss();
    form.handleSubmit();
  };

  const ruleMessage = form.errors.mobileVerificationCode;
  const serverMessage = formErrors.mobileVerificationCode;
  // A rule error shows once the field was touched, a server message at once, and the rule wins if
  // both exist. With no rule error and WRONG_VERIFICATION_CODE from the server, the server text
  // shows; with an untouched rule error and no server text, nothing does.
  const message =
    (ruleMessage && form.touched.mobileVerificationCode) || serverMessage
      ? (ruleMessage ?? serverMessage)
      : undefined;
  // Only the exact value 'sms' selects the first sentence; every other value gives the WhatsApp
  // one.
  const sentVia =
    settingValue(settings, 'otpPlatform') === 'sms'
      ? 'Verification code has been sent to your mobile number'
      : 'Verification code has been sent via WhatsApp';
  // Without "as const" the direction would widen to string, which the style types reject.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: readingAlign(rtl) } as const;

  // The button tests for an empty code as well as isValid, because Formik reports a form as valid
  // until its first validation has found an error.
  return (
    <SignInFrame
      testID="screen-SeamlesVerifyMobile"
      overlays={
        <>
          <ResendPopUp
            isVisable={control.sheetShown}
            onClose={control.closeSheet}
            onSubmmit={control.submitSheet}
          />
          {/* The modal must not push Home: this screen resets the stack itself. */}
          {welcome && <WelcomeBackModal navigation={navigation} push={false} />}
        </>
      }
    >
      <View style={[styles.sentVia, row]}>
        <Text style={[styles.text, styles.shrink, align, { color: palette.descriptintitle }]}>
          {t(sentVia)}
        </Text>
        <EditSendButton
          testID="number"
          editing={control.edit}
          onEdit={control.startEdit}
          onSend={() => control.form.handleSubmit()}
          sendDisabled={control.editloder || !control.form.isValid}
          loading={control.editloder}
        />
      </View>
      <NumberEditRow control={control} formErrors={formErrors} />
      <Text style={[styles.text, align, { color: palette.descriptintitle }]}>
        {t('Please enter the verification code')}
      </Text>
      <CodeCells
        value={code}
        onChangeText={onChangeCode}
        onBlur={() => void form.setFieldTouched('mobileVerificationCode', true)}
        onSubmit={verify}
      />
      {isPressAble ? (
        <MessageLine testID="code-message" message={serverMessage} withLink />
      ) : (
        <MessageLine testID="code-message" message={message} />
      )}
      <ResendLine
        control={control}
        maxMessages={settingValue(settings, 'maxMobileVerficationMessage')}
      />
      <ActionButton
        label={t('Verify')}
        onPress={verify}
        loading={loading}
        disable={loading || code === '' || !form.isValid}
        style={[styles.button, { backgroundColor: palette.primary }]}
      />
      <LinkedLine
        testID="help-line"
        lead="For help please contact with"
        link="Customer service"
        onPress={() => navigation.push('ContactUs')}
        centred
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  sentVia: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  text: { fontFamily: fonts.regular, fontSize: 15 },
  button: {
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
});
