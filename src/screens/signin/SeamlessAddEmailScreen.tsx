/*
 * Takes a name and an e-mail address, asks the server to mail a code to that address and opens the
 * code screen once it was sent. The mobile number, phone code and country arrive as route params,
 * identify the account in the request and are passed on, since the next screen needs them for its
 * own requests. Rule errors come from Formik and server errors from formErrors; shown() merges the
 * two for each field.
 */
import { logRequestFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { textOf, shownText as text } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import type { CountryRecord } from '../../core/records';
import { fonts } from '../../core/theme';
import { ActionButton, bindField } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { AddEmailSchema } from './email/AddEmailSchema';
import { SignInFrame } from './mobile/SignInFrame';
import { LinkedLine } from './email/LinkedLine';
import { sendFirstMailCode } from './email/mailRequests';
import { sendRegistrationEvents } from './email/registrationEvents';
import { TypedField, mainButton } from './email/TypedField';
import { MessageLine } from './mobile/MessageLine';

/**
 * Server answers may carry other keys and values that are not strings, so the values stay unknown
 * and pass through textOf before they are displayed.
 */
type FormErrors = Record<string, unknown> & { username?: unknown; fullName?: unknown };

/** The e-mail step for an account without an address: name and address, then a mailed code. */
export function SeamlessAddEmailScreen({ navigation, route }: ScreenProps<'SeamlessAddEmail'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const params = route.params ?? {};
  const mobileNumber = text(params.mobileNumber);
  const phoneCode = text(params.phoneCode);
  // The cast checks nothing at run time, so the country may be missing and its id is read with
  // optional chaining.
  const selectedCountry = params.selectedCountry as CountryRecord | undefined;
  const [formErrors, setFormErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  // Switches the address message to the variant with a link; set when the server answers
  // notAuthorised.
  const [isPressAble, setIsPressAble] = useState(false);

  const form = useFormik({
    initialValues: { username: '', fullName: '' },
    validationSchema: AddEmailSchema,
    onSubmit: (values) => submitHandler(values.username, values.fullName),
  });

  // Reached only with values the schema accepts. A failed request is logged and any status but 200
  // ends quietly; in both cases the customer stays on this form with the typed values intact.
  async function submitHandler(username: string, fullName: string) {
    setLoading(true);
    const road = { phoneCode, nationalNumber: mobileNumber, countryId: selectedCountry?.id };
    const result = await sendFirstMailCode(road, username, fullName, rtl);
    // Ends the loading state before the answer is examined, so each return below leaves the button
    // usable.
    setLoading(false);
    if (!result.ok) {
      logRequestFailure('add e-mail failed', result.failure);
      return;
    }
    if (result.status !== 200) return;
    const outcome = result.value;
    // The server's errors replace the earlier ones as a whole; they are not merged field by field.
    if (outcome.kind === 'formErrors') setFormErrors(outcome.formErrors);
    else if (outcome.kind === 'notAuthorised') {
      // This answer names no field, so its message is placed under the address.
      setFormErrors({ username: 'USER_NOT_AUTHORIZED' });
      setIsPressAble(true);
    } else if (outcome.kind === 'sent') {
      // Not awaited, so the code screen opens without waiting for the events.
      void sendRegistrationEvents(fullName, username, language);
      // The code screen takes the address it shows from response.email and the number from
      // mobilNumber, so these two keys must keep their spelling.
      navigation.push('SeamlessVerifyEmail', {
        email: username,
        fullName,
        formErrors,
        loading: false,
        isPressAble,
        phoneCode,
        selectedCountry,
        mailVerificationCode: '',
        messageUse: outcome.answer.mobileVerificationMessagesSent,
        response: outcome.answer,
        mobilNumber: mobileNumber,
      });
    }
  }

  const hasServerErrors = Object.keys(formErrors).length > 0;
  // Gives a field's message or undefined. An empty name shows "Name is required" after the field
  // was left or a submit was tried, but nothing before that. A rule message takes precedence over
  // a server message.
  const shown = (field: 'username' | 'fullName') => {
    const rule = form.errors[field];
    // Formik counts every submit attempt, including those stopped by validation, so one attempt
    // reveals the messages of both fields.
    const left = form.touched[field] === true || form.submitCount > 0;
    if (!(rule !== undefined && left) && !hasServerErrors) return undefined;
    return rule ?? textOf(formErrors[field]);
  };
  // Covers the untouched form, which Formik still reports as valid. Once only one field is filled,
  // validation finds the other one missing and isValid disables the button instead.
  const bothEmpty = form.values.username === '' && form.values.fullName === '';

  return (
    <SignInFrame testID="screen-SeamlessAddEmail" title="Registration almost done">
      <Text style={[styles.hint, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}>
        {t('Please enter your email to send the verification code')}
      </Text>
      <TypedField
        testID="add-email-input"
        email
        value={form.values.username}
        onChangeText={(typed) => {
          void form.setFieldValue('username', typed);
          // Server errors describe the address that was sent, so changing it makes them out of
          // date.
          setFormErrors({});
        }}
        onBlur={() => void form.setFieldTouched('username', true)}
        placeholder="Your Email"
      />
      {isPressAble ? (
        <MessageLine testID="add-email-message" message={textOf(formErrors.username)} withLink />
      ) : (
        <MessageLine testID="add-email-message" message={shown('username')} />
      )}
      <TypedField
        testID="add-name-input"
        {...bindField(form, 'fullName')}
        placeholder="First Name"
      />
      <MessageLine testID="add-name-message" message={shown('fullName')} />
      <ActionButton
        label={t('Send verification code')}
        loading={loading}
        disable={loading || bothEmpty || !form.isValid}
        onPress={() => form.handleSubmit()}
        style={[mainButton, { backgroundColor: palette.primary }]}
      />
      <LinkedLine
        testID="add-email-conditions"
        lead="By proceeding you accept"
        link="condition of use"
        onPress={() => navigation.push('Polices')}
        centred
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: fonts.medium, fontSize: 15 },
});
