/*
 * Finishes an account that began with a provider's sign-in, asking for the missing details and a
 * country. The identity is read once from the route and seeds the form, so values from the
 * provider can be submitted without typing. On submit, one record is built for the store, device
 * storage and the next screen, and the identity token is added only to the request body. Whether
 * the provider gave an e-mail address decides both the request used and whether the address can be
 * edited. The kind of the answer then picks the next screen or the error to show.
 */
import { logRequestFailure, thrownStatus, logFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { request, shownText } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { trackSafely } from '../../core/platform/analytics';
import { AsyncKeys, saveItem } from '../../core/storage/AsyncKeys';
import {
  SavAppleCredential,
  SavAppleLogin,
  setCountry,
  setSocial,
  setSocialType,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { emailFormatKey } from '../../locales/sharedKeys';
import { FormInput, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import {
  fullNameRule,
  mobileNumberRule,
  noCountryErrors,
} from '../../ui/account/RegisterFormSchema';
import { dropToken, heldToken } from '../../ui/account/social/identityTokens';
import { AccountFormPage, FormSubmit } from './register/AccountFormPage';
import { StoreCountryMobileField } from './register/StoreCountryMobileField';
import { useShownErrors } from './register/useShownErrors';
import { useStoreCountryPicker } from './register/useStoreCountryPicker';
import type { InUse } from './shared/InUseNotice';
import { socialRegistration } from './shared/registrationRequests';

/**
 * Formik reports one message per field: an empty address gives the required message, and the
 * format message appears once there is text. The name and mobile rules are shared with the e-mail
 * registration.
 */
export const SocialRegisterFormSchema = yup.object({
  fullName: fullNameRule,
  username: yup.string().required('Email is required').email(emailFormatKey),
  mobileNumber: mobileNumberRule,
});

type Values = { username: string; fullName: string; mobileNumber: string };

/** Completes an account from a provider's identity: what the provider did not give, and the country. */
export function SocialRegisterScreen({ navigation, route }: ScreenProps<'SocialRegister'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const dispatch = useAppDispatch();
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);
  // The route may carry no params; the empty object keeps the reads below from throwing. Values
  // are typed unknown, so each passes through shownText before use.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initializer runs on the first render only, so the identity stays fixed while the screen is
  // mounted, even if the route params change.
  const [identity] = useState(() => ({
    username: shownText(params.username),
    fullName: shownText(params.fullName),
    provider: shownText(params.provider),
    providerId: shownText(params.providerId),
  }));
  // Steers three things that must agree: the locked e-mail field, the choice of request and the
  // hasMail flag in the record.
  const hasMail = identity.username !== '';
  const picker = useStoreCountryPicker(currentStore);
  const { chosen } = picker;
  // This text, not the form's mobileNumber, goes into the record; the calling code travels
  // separately as phoneCode.
  const [typedMobile, setTypedMobile] = useState('');
  // Holds only what the user types. The input can thus stay empty, with the provider's name as its
  // placeholder, while the form already has that name as its value.
  const [typedName, setTypedName] = useState('');
  const [typedEmail, setTypedEmail] = useState('');
  const [inUse, setInUse] = useState<InUse | undefined>();
  const [loading, setLoading] = useState(false);

  const form = useFormik<Values>({
    initialValues: { username: identity.username, fullName: identity.fullName, mobileNumber: '' },
    validationSchema: SocialRegisterFormSchema,
    // Adds the check that needs the picker's country, which the schema cannot see; Formik merges
    // both sets of errors.
    validate: (values) => noCountryErrors(values.mobileNumber, chosen),
    onSubmit: (values) => socialRegister(values),
  });
  const { shown, showServer, hideServer } = useShownErrors(form);

  // Sends the two events in turn, the second after the first has resolved. The toEmail answer uses
  // it, and so does toMobile when its events value is not 'engagement'.
  async function registrationEvents(record: Record<string, unknown>) {
    await trackSafely('facebook', 'logCompletedRegistration', {
      fb_registration_method: record.username,
    });
    await trackSafely('firebase', 'logSignUp', { method: identity.provider });
  }

  async function socialRegister(values: Values) {
    // Without a country there is no phoneCode or id to send, so the submit ends before loading or
    // the store changes.
    if (!chosen) return;
    setLoading(true);
    try {
      const record: Record<string, unknown> = {
        username: values.username,
        fullName: values.fullName,
        mobileNumber: typedMobile,
        isLogin: false,
        provider: identity.provider,
        providerId: identity.providerId,
        phoneCode: chosen.phoneCode,
        hasMail,
        selectedCountry: chosen.id,
        referralCode: null,
      };
      // The provider's token lets the server check who signed in; it is sent, never kept.
      const body = { ...record, identityToken: heldToken(identity.providerId) };
      // The match is exact and case-sensitive. The store receives record, not body, so the token
      // stays out of it.
      if (identity.provider === 'APPLE') {
        dispatch(SavAppleLogin(true));
        dispatch(SavAppleCredential(record));
      }
      // These dispatches and the country write come before the request, so they remain in place
      // even if the server then refuses.
      dispatch(setSocial(true));
      dispatch(setSocialType(identity.provider));
      await saveItem(AsyncKeys.userCountry, chosen.id);
      dispatch(setCountry(chosen));
      const result = await request(socialRegistration(hasMail), body);
      // The spinner stops with the answer; the storage writes and analytics awaited below do not
      // prolong it.
      setLoading(false);
      if (!result.ok) return logRequestFailure('social registration failed', result.failure);
      const outcome = result.value;
      // Only the two outcomes that move on release the token. After any other one it is left in
      // place, so a corrected form can be sent again with it. Dropping it before the storage write
      // means a failed write does not keep it.
      if (outcome.kind === 'toMobile' || outcome.kind === 'toEmail') dropToken(identity.providerId);
      switch (outcome.kind) {
        case 'toMobile': {
          // The later spread wins: record has isLogin false, so an answer whose set held isLogin
          // true would give next.isLogin true. Storage, navigation and events all use this merged
          // copy.
          const next = { ...record, ...outcome.set };
          await saveItem(AsyncKeys.user, next);
          navigation.push('ConformationCodeRegister', { user: next });
          if (outcome.events === 'engagement') {
            // The login call is awaited before the event is recorded, which keeps the profile
            // ahead of the event.
            await trackSafely('clevertap', 'onUserLogin', {
              Name: next.fullName,
              Email: next.username,
              'MSG-email': true,
              'MSG-push': true,
              'MSG-sms': true,
              'MSG-whatsapp': true,
              Language: language,
            });
            await trackSafely('clevertap', 'recordEvent', 'Register', {
              'Register Option': 'social',
              Status: 'account create',
            });
          } else await registrationEvents(next);
          break;
        }
        // Differs from toMobile in its target: this goes straight to AccountDataAdded, without the
        // code screen.
        case 'toEmail': {
          const next = { ...record, ...outcome.set };
          await saveItem(AsyncKeys.user, next);
          navigation.push('AccountDataAdded', { user: next });
          await registrationEvents(next);
          break;
        }
        case 'fieldErrors':
          if (outcome.keepRecord) await saveItem(AsyncKeys.user, record);
          showServer(outcome.answer);
          // Field errors and the notice can appear together; in this case the notice gets no
          // server message.
          if (outcome.modal) setInUse({ email: values.username });
          break;
        case 'inUse':
          setInUse({ email: values.username, message: outcome.message });
          break;
        case 'wrongPassword':
          toastNotfication('error', 'Username or Password not vaild');
          break;
        default:
          hideServer();
      }
    } catch (error) {
      // The device refused to keep the record or the country.
      logFailure('social registration failed', 'storage', thrownStatus(error));
    } finally {
      // Also reached after the early return for a failed request and after a throw, so loading
      // cannot stay on.
      setLoading(false);
    }
  }

  const align = readingAlign(rtl);

  return (
    <AccountFormPage
      navigation={navigation}
      testID="screen-SocialRegister"
      title={t('Create Your Korvalia Account')}
      inUse={inUse}
      onInUseDismiss={() => setInUse(undefined)}
      intro={
        <Text style={[styles.hint, { color: palette.descriptintitle, textAlign: align }]}>
          {t('Please enter your Name, Email and Mobile Number in case not show below')}
        </Text>
      }
    >
      <View testID="social-name">
        <FormInput
          label="Name"
          placeholder={identity.fullName}
          editable
          value={typedName}
          onChangeText={(typed: string) => {
            setTypedName(typed);
            // Clearing the box falls back to the provider's name. With "Ann" given, typing "Bo"
            // submits "Bo", and deleting it submits "Ann" again, matching the placeholder on view.
            void form.setFieldValue('fullName', typed === '' ? identity.fullName : typed);
          }}
          onBlur={() => void form.setFieldTouched('fullName', true)}
          error={shown('fullName')}
          errormessage={shown('fullName')}
        />
      </View>
      <View testID="social-email">
        <FormInput
          label="Email"
          placeholder={identity.username}
          keyboardType="email-address"
          editable={!hasMail}
          value={hasMail ? '' : typedEmail}
          onChangeText={(typed: string) => {
            setTypedEmail(typed);
            // No fallback is needed here: the field is editable only when the provider gave no
            // address, so an emptied box simply fails the required rule.
            void form.setFieldValue('username', typed);
          }}
          onBlur={() => void form.setFieldTouched('username', true)}
          onTouchStart={hideServer}
          onFocus={hideServer}
          error={shown('username')}
          errormessage={shown('username')}
        />
      </View>
      <StoreCountryMobileField
        picker={picker}
        form={form}
        typed={typedMobile}
        onTyped={setTypedMobile}
        testID="social-mobile"
        error={shown('mobileNumber')}
        onTouch={hideServer}
      />
      <FormSubmit
        testID="social-submit"
        label={t('Verify')}
        loading={loading}
        onPress={() => form.handleSubmit()}
      />
    </AccountFormPage>
  );
}

/**
 * Static layout only; the hint's colour and alignment are added at render from the current look.
 */
const styles = StyleSheet.create({
  hint: { fontFamily: fonts.medium, fontSize: 14, marginTop: perfectSize(6) },
});
