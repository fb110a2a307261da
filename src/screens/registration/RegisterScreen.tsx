import { logRequestFailure, failureStatus, logFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { trackSafely } from '../../core/platform/analytics';
import { AsyncKeys, saveItem } from '../../core/storage/AsyncKeys';
import { setCountry, setUser, useAppDispatch, useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { sampleEmail } from '../../locales/sharedKeys';
import {
  ActionButton,
  bindField,
  FormInput,
  RightsFooter,
  ScreenBackground,
  toastNotfication,
} from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmailInUseModal } from '../../ui/account/EmailInUseModal';
import { PasswordStrengthHints } from '../../ui/account/PasswordStrengthHints';
import {
  RegisterFormSchema,
  noCountryErrors,
  type RegisterValues,
} from '../../ui/account/RegisterFormSchema';
import { buildRegisterRequest, storedUserRecord } from './register/registerRequest';
import { StoreCountryMenu } from './register/StoreCountryMenu';
import type { MenuCountry } from './register/storeCountries';
import { useStoreCountries } from './register/useStoreCountries';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { LegalLine } from './shared/LegalLine';
import { StepBar } from '../../ui/account/StepBar';
import {
  AppleSocial,
  FacebookSignUP,
  GoogleSingUp,
  twitterSignUp,
} from '../../ui/account/social/providerFlows';
import { SocialButton } from '../../ui/account/social/SocialButton';
import { request } from '../../core/api';
import { emailRegistration } from './shared/registrationRequests';

const MENU_CLOSE_MS = 500;
type ServerAnswer = Record<string, unknown>;

/** E-mail registration: the account form, its country and number, and the server's answer. */
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const dispatch = useAppDispatch();
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);
  const { stores, chosen, choose } = useStoreCountries(currentStore);
  const [menuOpen, setMenuOpen] = useState(false);
  const [hintsShown, setHintsShown] = useState(false);
  const [typedMobile, setTypedMobile] = useState('');
  const [serverAnswer, setServerAnswer] = useState<ServerAnswer>({});
  const [serverShown, setServerShown] = useState(false);
  const [modal, setModal] = useState<
    { email: string; message?: { en: string; ar: string } } | undefined
  >();
  const [loading, setLoading] = useState(false);
  const menuTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = menuTimer;
    return () => clearTimeout(timer.current);
  }, []);

  const form = useFormik<RegisterValues>({
    initialValues: {
      username: '',
      fullName: '',
      password: '',
      confirmPassword: '',
      mobileNumber: '',
    },
    validationSchema: RegisterFormSchema,
    validate: (values) => noCountryErrors(values.mobileNumber, chosen),
    onSubmit: (values) => register(values),
  });

  // The rules test the calling code with the digits typed, once something was typed.
  const mobileValue = (typed: string, country: MenuCountry | undefined) =>
    `${country?.phoneCode ?? ''}${typed}`;

  const chooseCountry = (countryIndex: number, storeIndex: number) => {
    const next = choose(countryIndex, storeIndex);
    if (form.values.mobileNumber !== '')
      void form.setFieldValue('mobileNumber', mobileValue(typedMobile, next.chosen));
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(() => setMenuOpen(false), MENU_CLOSE_MS);
  };

  async function register(values: RegisterValues) {
    if (!chosen) return;
    setLoading(true);
    try {
      const body = buildRegisterRequest(values, typedMobile, chosen);
      const record = storedUserRecord(body);
      await saveItem(AsyncKeys.userCountry, chosen.id);
      dispatch(setCountry(chosen));
      const result = await request(emailRegistration, body);
      setLoading(false);
      if (!result.ok) return logRequestFailure('register failed', result.failure);
      const outcome = result.value;
      switch (outcome.kind) {
        case 'registered':
          await saveItem(AsyncKeys.user, record);
          dispatch(setUser(record));
          navigation.push('AccountDataAdded', { user: record });
          void trackSafely('facebook', 'logEvent', 'CompletedRegistration', {
            RegistrationMethod: values.fullName,
          });
          break;
        case 'fieldErrors':
          toastNotfication('error', outcome.toast);
          if (outcome.keepRecord) await saveItem(AsyncKeys.user, record);
          setServerAnswer(outcome.answer);
          setServerShown(true);
          break;
        case 'inUse':
          setModal({ email: values.username, message: outcome.message });
          break;
        default:
          setServerShown(false);
      }
    } catch (error) {
      // The device refused to keep the record or the country.
      logFailure('register failed', 'storage', failureStatus(error));
    } finally {
      setLoading(false);
    }
  }

  const ruleError = (field: keyof RegisterValues) =>
    form.errors[field] !== undefined && (form.touched[field] === true || form.submitCount > 0)
      ? form.errors[field]
      : undefined;
  const serverError = (field: 'mailInvalid' | 'mobileNumber') =>
    typeof serverAnswer[field] === 'string' ? (serverAnswer[field] as string) : undefined;
  const shown = (field: keyof RegisterValues) => {
    if (serverShown && field === 'username') return serverError('mailInvalid');
    if (serverShown && field === 'mobileNumber') return serverError('mobileNumber');
    return ruleError(field);
  };
  const input = (field: keyof RegisterValues) => ({
    ...bindField(form, field),
    error: shown(field),
    errormessage: shown(field),
    editable: true,
  });
  const align = readingAlign(rtl);
  const countryName = chosen
    ? ((language === 'en' ? chosen.nameEn : chosen.nameAr) ?? '')
    : undefined;

  return (
    <ScreenBackground>
      <AccountHeaderBand
        onLogo={() => navigation.navigate('Home')}
        onClose={() => navigation.push('Home')}
      />
      <ScrollView testID="screen-Register" style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Create your new Korvalia account')}
        </Text>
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
        <StepBar
          layout="mirrored"
          steps={[
            palette.footerIconActive,
            palette.orderHistory,
            palette.orderHistory,
            palette.orderHistory,
          ]}
          connectors={[palette.orderHistory, palette.orderHistory, palette.orderHistory]}
          width="20%"
        />
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <View testID="register-name">
            <FormInput label="Name" placeholder={t('Full Name')} {...input('fullName')} />
          </View>
          <View testID="register-email">
            <FormInput
              label="Email"
              placeholder={sampleEmail}
              keyboardType="email-address"
              {...input('username')}
              onTouchStart={() => setServerShown(false)}
              onFocus={() => setServerShown(false)}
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
          <StoreCountryMenu
            stores={stores}
            chosen={chosen}
            open={menuOpen}
            onToggle={() => setMenuOpen((open) => !open)}
            onChoose={chooseCountry}
          />
          <View testID="register-mobile">
            <FormInput
              label="Mobile Number"
              placeholder="00000000000"
              keyboardType="number-pad"
              phone
              country={countryName}
              code={chosen?.phoneCode}
              {...input('mobileNumber')}
              value={typedMobile}
              onChangeText={(typed: string) => {
                setTypedMobile(typed);
                void form.setFieldValue('mobileNumber', mobileValue(typed, chosen));
              }}
              onTouchStart={() => setServerShown(false)}
              onFocus={() => setServerShown(false)}
            />
          </View>
          <View testID="register-submit">
            <ActionButton
              label={t('Create Account')}
              loading={loading}
              disable={loading}
              onPress={() => form.handleSubmit()}
              style={[styles.button, { backgroundColor: palette.primary }]}
            />
          </View>
          <Text style={[styles.label, styles.centred, { color: palette.descriptintitle }]}>
            {t('Already have an account?')}
          </Text>
          <ActionButton
            label={t('Login')}
            onPress={() => navigation.push('Login')}
            style={[
              styles.button,
              { backgroundColor: palette.white, borderColor: palette.primary },
            ]}
            styleLabel={[styles.outlineLabel, { color: palette.primary }]}
          />
          <LegalLine
            onTerms={() => navigation.push('Terms')}
            onPolicies={() => navigation.push('Polices')}
          />
        </View>
        <RightsFooter />
      </ScrollView>
      {modal && (
        <EmailInUseModal
          navigation={navigation}
          email={modal.email}
          showMessage={modal.message !== undefined}
          message={modal.message ?? {}}
          onClose={(show) => {
            if (!show) setModal(undefined);
          }}
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, marginTop: perfectSize(14) },
  social: { marginTop: perfectSize(12) },
  card: { borderRadius: 10, padding: perfectSize(14), marginBottom: perfectSize(14) },
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: perfectSize(6) },
  centred: { textAlign: 'center', marginTop: perfectSize(12) },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(8),
  },
  outlineLabel: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
});
