/*
 * Shows the e-mail registration form and carries out its submit. Formik holds the field values and
 * rule errors, the picker holds the country, and separate state holds the number as typed;
 * register joins all three into one request body. The chosen country is saved and put in the store
 * before the request goes out. The kind of the answer then decides between moving on, showing
 * field errors and raising the in-use notice.
 */
import { logRequestFailure, thrownStatus, logFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { request } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { trackSafely } from '../../core/platform/analytics';
import { AsyncKeys, saveItem } from '../../core/storage/AsyncKeys';
import { setCountry, setUser, useAppDispatch, useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { sampleEmail } from '../../locales/sharedKeys';
import { ActionButton, bindField, FormInput, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { PasswordStrengthHints } from '../../ui/account/PasswordStrengthHints';
import {
  RegisterFormSchema,
  noCountryErrors,
  type RegisterValues,
} from '../../ui/account/RegisterFormSchema';
import {
  AppleSocial,
  FacebookSignUP,
  GoogleSingUp,
  twitterSignUp,
} from '../../ui/account/social/providerFlows';
import { SocialButton } from '../../ui/account/social/SocialButton';
import { AccountFormPage, FormSubmit, formButton } from './register/AccountFormPage';
import { buildRegisterRequest, storedUserRecord } from './register/registerRequest';
import { StoreCountryMobileField } from './register/StoreCountryMobileField';
import { useShownErrors } from './register/useShownErrors';
import { useStoreCountryPicker } from './register/useStoreCountryPicker';
import type { InUse } from './shared/InUseNotice';
import { emailRegistration } from './shared/registrationRequests';

/** E-mail registration: the account form, its country and number, and the server's answer. */
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);
  const picker = useStoreCountryPicker(currentStore);
  // Undefined until a country is settled, so both the validation and register have to handle its
  // absence.
  const { chosen } = picker;
  // Kept beside the form's own mobileNumber: the rules test the form value, while the request
  // builder gets both the values and this text.
  const [typedMobile, setTypedMobile] = useState('');
  // Goes one way: the first touch or focus of the password field sets it, and nothing here sets it
  // back, so the hints stay once they have appeared.
  const [hintsShown, setHintsShown] = useState(false);
  // Undefined means no notice. An answer of kind inUse fills it, and dismissing the notice clears
  // it again.
  const [inUse, setInUse] = useState<InUse | undefined>();
  const [loading, setLoading] = useState(false);

  const form = useFormik<RegisterValues>({
    initialValues: {
      username: '',
      fullName: '',
      password: '',
      confirmPassword: '',
      mobileNumber: '',
    },
    validationSchema: RegisterFormSchema,
    // Formik runs this together with the schema and merges the errors of both. It lives here
    // because the schema sees only the form values, while the country is kept in the picker.
    validate: (values) => noCountryErrors(values.mobileNumber, chosen),
    onSubmit: (values) => register(values),
  });
  // ruleError feeds the error flag of the password hints; shown gives the text under the inputs.
  const { ruleError, shown, showServer, hideServer } = useShownErrors(form);

  async function register(values: RegisterValues) {
    // Leaves before loading is set, so the button does not start to spin, and narrows chosen to a
    // real country for the calls below.
    if (!chosen) return;
    setLoading(true);
    try {
      // Both objects are made before the first await, and record is derived from body, so what is
      // stored later comes from the same submit as what was sent.
      const body = buildRegisterRequest(values, typedMobile, chosen);
      const record = storedUserRecord(body);
      // The country is stored first and dispatched second, both ahead of the request, so the
      // choice stays even when the server refuses the account. If the write throws, the catch
      // below takes over and no request is sent.
      await saveItem(AsyncKeys.userCountry, chosen.id);
      dispatch(setCountry(chosen));
      const result = await request(emailRegistration, body);
      // Ends the spinner as soon as the answer is in, before the storage writes and navigation
      // that follow.
      setLoading(false);
      // A failed request is only logged here: form values, notice and field errors stay as they
      // were, and the user can submit again.
      if (!result.ok) return logRequestFailure('register failed', result.failure);
      const outcome = result.value;
      switch (outcome.kind) {
        case 'registered':
          // The write comes before the store and the navigation. If it throws, control jumps to
          // the catch and neither of them happens.
          await saveItem(AsyncKeys.user, record);
          dispatch(setUser(record));
          navigation.push('AccountDataAdded', { user: record });
          void trackSafely('facebook', 'logEvent', 'CompletedRegistration', {
            RegistrationMethod: values.fullName,
          });
          break;
        // The toast comes with the field messages. keepRecord is the answer's own flag for whether
        // the record is stored although the form was refused.
        case 'fieldErrors':
          toastNotfication('error', outcome.toast);
          if (outcome.keepRecord) await saveItem(AsyncKeys.user, record);
          showServer(outcome.answer);
          break;
        case 'inUse':
          // Takes the address from the submitted values, not from the live form, so later typing
          // does not change what the notice shows.
          setInUse({ email: values.username, message: outcome.message });
          break;
        default:
          // A kind not handled above leaves the user on the form and takes away server errors from
          // an earlier attempt.
          hideServer();
      }
    } catch (error) {
      // The device refused to keep the record or the country.
      logFailure('register failed', 'storage', thrownStatus(error));
    } finally {
      // Needed for the paths that throw before the answer arrives, such as a failed country write;
      // without it the button would keep loading. After an answer it merely repeats the earlier
      // reset.
      setLoading(false);
    }
  }

  // Builds the shared props of one field. Props written after the spread win, which is how the
  // e-mail and password inputs set their own touch and focus handlers.
  const input = (field: keyof RegisterValues) => ({
    ...bindField(form, field),
    error: shown(field),
    errormessage: shown(field),
    editable: true,
  });
  const align = readingAlign(rtl);

  // The e-mail and mobile fields hide server errors when touched, since those messages belong to
  // the values last sent. The social buttons bypass this form: each starts its provider's flow
  // with the navigation object.
  return (
    <AccountFormPage
      navigation={navigation}
      testID="screen-Register"
      title={t('Create your new Korvalia account')}
      onLogo={() => navigation.navigate('Home')}
      inUse={inUse}
      onInUseDismiss={() => setInUse(undefined)}
      intro={
        <>
          <View testID="register-social" style={styles.social}>
            <SocialButton
              icon=""
              signup
              navigation={navigation}
              onPress={() => void GoogleSingUp(navigation)}
            />
            <SocialButton
              icon="face"
              signup
              navigation={navigation}
              onPress={() => void FacebookSignUP(navigation)}
            />
            <SocialButton
              icon="twitter"
              signup
              navigation={navigation}
              onPress={() => void twitterSignUp(navigation)}
            />
            <SocialButton
              icon="apple"
              signup
              navigation={navigation}
              onPress={() => void AppleSocial(navigation)}
            />
          </View>
          <Text style={[styles.label, styles.centred, { color: palette.descriptintitle }]}>
            {t('or')}
          </Text>
        </>
      }
    >
      <View testID="register-name">
        <FormInput label="Name" placeholder={t('Full Name')} {...input('fullName')} />
      </View>
      <View testID="register-email">
        <FormInput
          label="Email"
          placeholder={sampleEmail}
          keyboardType="email-address"
          {...input('username')}
          onTouchStart={hideServer}
          onFocus={hideServer}
        />
      </View>
      <View testID="register-password">
        <FormInput
          label="Password"
          placeholder="************"
          secureTextEntry
          {...input('password')}
          onTouchStart={() => setHintsShown(true)}
          onFocus={() => setHintsShown(true)}
        >
          <PasswordStrengthHints
            password={form.values.password}
            shown={hintsShown}
            error={ruleError('password') !== undefined}
          />
        </FormInput>
      </View>
      <View testID="register-confirm">
        <FormInput
          label="Confirm Password"
          placeholder={t('Re-enter Password')}
          secureTextEntry
          {...input('confirmPassword')}
        />
      </View>
      <Text style={[styles.label, { color: palette.descriptintitle, textAlign: align }]}>
        {t('Country')}
      </Text>
      <StoreCountryMobileField
        picker={picker}
        form={form}
        typed={typedMobile}
        onTyped={setTypedMobile}
        testID="register-mobile"
        error={shown('mobileNumber')}
        onTouch={hideServer}
      />
      <FormSubmit
        testID="register-submit"
        label={t('Create Account')}
        loading={loading}
        onPress={() => form.handleSubmit()}
        edge={styles.edged}
      />
      <Text style={[styles.label, styles.centred, { color: palette.descriptintitle }]}>
        {t('Already have an account?')}
      </Text>
      <ActionButton
        label={t('Login')}
        onPress={() => navigation.push('Login')}
        style={[
          formButton.filled,
          styles.edged,
          { backgroundColor: palette.white, borderColor: palette.primary },
        ]}
        styleLabel={[styles.outlineLabel, { color: palette.primary }]}
      />
    </AccountFormPage>
  );
}

/**
 * Sizes are worked out once, when the module loads. Colours and text alignment depend on the
 * current look, so the component adds them inline.
 */
const styles = StyleSheet.create({
  social: { marginTop: perfectSize(12) },
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: perfectSize(6) },
  centred: { textAlign: 'center', marginTop: perfectSize(12) },
  edged: { borderWidth: 1 },
  outlineLabel: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
});
