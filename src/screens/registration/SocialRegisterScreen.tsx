import { logRequestFailure, failureStatus, logFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import {
  ActionButton,
  FormInput,
  RightsFooter,
  ScreenBackground,
  toastNotfication,
} from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmailInUseModal } from '../../ui/account/EmailInUseModal';
import {
  fullNameRule,
  mobileNumberRule,
  noCountryErrors,
} from '../../ui/account/RegisterFormSchema';
import { StoreCountryMenu } from './register/StoreCountryMenu';
import { useStoreCountries } from './register/useStoreCountries';
import { socialRegistration } from './shared/registrationRequests';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { LegalLine } from './shared/LegalLine';
import { StepBar } from '../../ui/account/StepBar';
import { dropToken, heldToken } from '../../ui/account/social/identityTokens';

export const SocialRegisterFormSchema = yup.object({
  fullName: fullNameRule,
  username: yup.string().required('Email is required').email(emailFormatKey),
  mobileNumber: mobileNumberRule,
});

type Values = { username: string; fullName: string; mobileNumber: string };
const MENU_CLOSE_MS = 500;

/** Completes an account from a provider's identity: what the provider did not give, and the country. */
export function SocialRegisterScreen({ navigation, route }: ScreenProps<'SocialRegister'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const dispatch = useAppDispatch();
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const [identity] = useState(() => ({
    username: shownText(params.username),
    fullName: shownText(params.fullName),
    provider: shownText(params.provider),
    providerId: shownText(params.providerId),
  }));
  const hasMail = identity.username !== '';
  const { stores, chosen, choose } = useStoreCountries(currentStore);
  const [menuOpen, setMenuOpen] = useState(false);
  const [typedMobile, setTypedMobile] = useState('');
  const [typedName, setTypedName] = useState('');
  const [typedEmail, setTypedEmail] = useState('');
  const [serverAnswer, setServerAnswer] = useState<Record<string, unknown>>({});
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

  const form = useFormik<Values>({
    initialValues: { username: identity.username, fullName: identity.fullName, mobileNumber: '' },
    validationSchema: SocialRegisterFormSchema,
    validate: (values) => noCountryErrors(values.mobileNumber, chosen),
    onSubmit: (values) => socialRegister(values),
  });

  const chooseCountry = (countryIndex: number, storeIndex: number) => {
    const next = choose(countryIndex, storeIndex);
    if (form.values.mobileNumber !== '') {
      void form.setFieldValue('mobileNumber', `${next.chosen?.phoneCode ?? ''}${typedMobile}`);
    }
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(() => setMenuOpen(false), MENU_CLOSE_MS);
  };

  async function registrationEvents(record: Record<string, unknown>) {
    await trackSafely('facebook', 'logCompletedRegistration', {
      fb_registration_method: record.username,
    });
    await trackSafely('firebase', 'logSignUp', { method: identity.provider });
  }

  async function socialRegister(values: Values) {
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
      if (identity.provider === 'APPLE') {
        dispatch(SavAppleLogin(true));
        dispatch(SavAppleCredential(record));
      }
      dispatch(setSocial(true));
      dispatch(setSocialType(identity.provider));
      await saveItem(AsyncKeys.userCountry, chosen.id);
      dispatch(setCountry(chosen));
      const result = await request(socialRegistration(hasMail), body);
      setLoading(false);
      if (!result.ok) return logRequestFailure('social registration failed', result.failure);
      const outcome = result.value;
      if (outcome.kind === 'toMobile' || outcome.kind === 'toEmail') dropToken(identity.providerId);
      switch (outcome.kind) {
        case 'toMobile': {
          const next = { ...record, ...outcome.set };
          await saveItem(AsyncKeys.user, next);
          navigation.push('ConformationCodeRegister', { user: next });
          if (outcome.events === 'engagement') {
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
        case 'toEmail': {
          const next = { ...record, ...outcome.set };
          await saveItem(AsyncKeys.user, next);
          navigation.push('AccountDataAdded', { user: next });
          await registrationEvents(next);
          break;
        }
        case 'fieldErrors':
          if (outcome.keepRecord) await saveItem(AsyncKeys.user, record);
          setServerAnswer(outcome.answer);
          setServerShown(true);
          if (outcome.modal) setModal({ email: values.username });
          break;
        case 'inUse':
          setModal({ email: values.username, message: outcome.message });
          break;
        case 'wrongPassword':
          toastNotfication('error', 'Username or Password not vaild');
          break;
        default:
          setServerShown(false);
      }
    } catch (error) {
      // The device refused to keep the record or the country.
      logFailure('social registration failed', 'storage', failureStatus(error));
    } finally {
      setLoading(false);
    }
  }

  const ruleError = (field: keyof Values) =>
    form.errors[field] !== undefined && (form.touched[field] === true || form.submitCount > 0)
      ? form.errors[field]
      : undefined;
  const serverError = (field: string) =>
    typeof serverAnswer[field] === 'string' ? (serverAnswer[field] as string) : undefined;
  const shown = (field: keyof Values) => {
    if (serverShown && field === 'username') return serverError('mailInvalid');
    if (serverShown && field === 'mobileNumber') return serverError('mobileNumber');
    return ruleError(field);
  };
  const align = readingAlign(rtl);
  const hideServer = () => setServerShown(false);

  return (
    <ScreenBackground>
      <AccountHeaderBand onClose={() => navigation.push('Home')} />
      <ScrollView
        testID="screen-SocialRegister"
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Create Your Korvalia Account')}
        </Text>
        <Text style={[styles.hint, { color: palette.descriptintitle, textAlign: align }]}>
          {t('Please enter your Name, Email and Mobile Number in case not show below')}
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
          <View testID="social-name">
            <FormInput
              label="Name"
              placeholder={identity.fullName}
              editable
              value={typedName}
              onChangeText={(typed: string) => {
                setTypedName(typed);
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
                void form.setFieldValue('username', typed);
              }}
              onBlur={() => void form.setFieldTouched('username', true)}
              onTouchStart={hideServer}
              onFocus={hideServer}
              error={shown('username')}
              errormessage={shown('username')}
            />
          </View>
          <StoreCountryMenu
            stores={stores}
            chosen={chosen}
            open={menuOpen}
            onToggle={() => setMenuOpen((open) => !open)}
            onChoose={chooseCountry}
          />
          <View testID="social-mobile">
            <FormInput
              label="Mobile Number"
              placeholder="00000000000"
              keyboardType="number-pad"
              phone
              editable
              country={
                chosen ? ((language === 'en' ? chosen.nameEn : chosen.nameAr) ?? '') : undefined
              }
              code={chosen?.phoneCode}
              value={typedMobile}
              onChangeText={(typed: string) => {
                setTypedMobile(typed);
                void form.setFieldValue('mobileNumber', `${chosen?.phoneCode ?? ''}${typed}`);
              }}
              onBlur={() => void form.setFieldTouched('mobileNumber', true)}
              onTouchStart={hideServer}
              onFocus={hideServer}
              error={shown('mobileNumber')}
              errormessage={shown('mobileNumber')}
            />
          </View>
          <View testID="social-submit">
            <ActionButton
              label={t('Verify')}
              loading={loading}
              disable={loading}
              onPress={() => form.handleSubmit()}
              style={[styles.button, { backgroundColor: palette.primary }]}
            />
          </View>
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
  hint: { fontFamily: fonts.medium, fontSize: 14, marginTop: perfectSize(6) },
  card: { borderRadius: 10, padding: perfectSize(14), marginBottom: perfectSize(14) },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: perfectSize(8),
  },
});
