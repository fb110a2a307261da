import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { failureStatus, logFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import type { CountryRecord } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { fonts } from '../../core/theme';
import { ActionButton } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { codeRequestOutcome, requestMobileCode } from './mobile/codeRequest';
import { CountryCodePicker } from './mobile/CountryCodePicker';
import { loadCountries } from './mobile/countryLists';
import { MessageLine } from './mobile/MessageLine';
import { MobileNumberSchema } from './mobile/MobileNumberSchema';
import { NumberRow } from './mobile/NumberRow';
import { nationalNumber, withoutPhoneCode } from './mobile/phoneNumber';
import { SignInFrame } from './mobile/SignInFrame';

type FieldErrors = { mobileNumber?: string };

function mainCountry(store: unknown): CountryRecord | undefined {
  const main = (store as { mainCountryPerStore?: unknown } | null)?.mainCountryPerStore;
  return main !== null && typeof main === 'object' ? (main as CountryRecord) : undefined;
}

/** Mobile-number sign-in: asks for a number and has a one-time code sent to it. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);

  const [selectedCountry, setSelectedCountry] = useState(() => mainCountry(currentStore));
  const [phoneCode, setPhoneCode] = useState(() =>
    typeof selectedCountry?.phoneCode === 'string' ? selectedCountry.phoneCode : '',
  );
  const [mobileNumber, setMobileNumber] = useState('');
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [showCountries, setShowCountries] = useState(false);
  const [loading, setLoading] = useState(false);
  const [formErrors, setFormErrors] = useState<FieldErrors>({});
  const [isPressAble, setIsPressAble] = useState(false);

  const form = useFormik({
    initialValues: { mobileNumber: phoneCode },
    validationSchema: MobileNumberSchema,
    onSubmit: (values) => submitHandler(values.mobileNumber),
  });

  // The form starts again from the code and the screen's number whenever the screen sets them.
  const restart = (code: string, number: string) => {
    setPhoneCode(code);
    setMobileNumber(number);
    form.resetForm({ values: { mobileNumber: `${code}${number}` } });
  };

  // Until the customer picks a country the screen follows the current store: the store list
  // may answer after the screen opened, and only then is there a calling code to send.
  const picked = useRef(false);
  const shownStore = useRef(currentStore);
  useEffect(() => {
    if (picked.current) return;
    if (shownStore.current !== currentStore) {
      shownStore.current = currentStore;
      const main = mainCountry(currentStore);
      setSelectedCountry(main);
      restart(typeof main?.phoneCode === 'string' ? main.phoneCode : '', mobileNumber);
    }
    let live = true;
    void loadCountries(dispatch, currentStore).then((list) => live && setCountries(list));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store is the only trigger
  }, [currentStore]);

  const onChangeText = (text: string) => {
    setMobileNumber(text);
    setFormErrors({});
    setIsPressAble(false);
    void form.setFieldValue('mobileNumber', text === '' ? '' : `${phoneCode}${text}`);
  };

  const openPicker = () => {
    setFormErrors({});
    setIsPressAble(false);
    restart(phoneCode, '');
    setShowCountries(true);
  };

  const onPick = (country: CountryRecord) => {
    picked.current = true;
    setSelectedCountry(country);
    restart(typeof country.phoneCode === 'string' ? country.phoneCode : '', '');
  };

  async function submitHandler(value: string) {
    setLoading(true);
    const national = nationalNumber(value, phoneCode);
    // A leading "0" went: the input shows the number as sent.
    if (national !== withoutPhoneCode(value, phoneCode)) restart(phoneCode, national);
    try {
      const answer = await requestMobileCode(national, phoneCode, selectedCountry);
      if (answer.status !== 200) return;
      const outcome = codeRequestOutcome(answer.data, phoneCode, national);
      if (outcome.kind === 'notAuthorised') {
        setFormErrors({ mobileNumber: 'USER_NOT_AUTHORIZED' });
        setIsPressAble(true);
      } else if (outcome.kind === 'fieldError') {
        setFormErrors({ mobileNumber: outcome.message });
      } else if (outcome.kind === 'sent') {
        restart(phoneCode, outcome.national);
        navigation.push('SeamlesVerifyMobile', {
          mobileNumber: outcome.national,
          oldmobileNumber: outcome.onRecord,
          phoneCode,
          selectedCountry,
          mobileVerificationMessagesSent: outcome.messagesSent,
          isActive: outcome.isActive,
        });
      }
    } catch (error) {
      logFailure('mobile code request', 'v2/generate-mobile-otp', failureStatus(error));
    } finally {
      setLoading(false);
    }
  }

  // No calling code yet: nothing to send that the server could take.
  const noCode = phoneCode === '';

  const send = () => {
    Keyboard.dismiss();
    if (!noCode && !loading) form.handleSubmit();
  };

  const ruleMessage = form.errors.mobileNumber;
  const hasServerError = Object.keys(formErrors).length > 0;
  const message =
    (ruleMessage && form.touched.mobileNumber) || hasServerError
      ? (ruleMessage ?? formErrors.mobileNumber)
      : undefined;

  return (
    <SignInFrame
      testID="screen-Login"
      overlays={
        showCountries && (
          <CountryCodePicker countries={countries} onSelect={onPick} onClose={setShowCountries} />
        )
      }
    >
      <Text style={[styles.hint, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}>
        {t('enter your mobile number to send verification code')}
      </Text>
      <NumberRow
        phoneCode={phoneCode}
        country={selectedCountry}
        value={mobileNumber}
        onChangeText={onChangeText}
        onBlur={() => void form.setFieldTouched('mobileNumber', true)}
        onSubmit={send}
        onPressCode={openPicker}
        error={message !== undefined || isPressAble}
      />
      {isPressAble ? (
        <MessageLine testID="number-message" message={formErrors.mobileNumber} withLink />
      ) : (
        <MessageLine testID="number-message" message={message} />
      )}
      <ActionButton
        label={t('Send verification code')}
        onPress={send}
        loading={loading}
        // Also while a request runs, so one press sends one code.
        disable={loading || noCode || form.values.mobileNumber === '' || !form.isValid}
        style={[styles.button, { backgroundColor: palette.primary }]}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: fonts.regular, fontSize: 15 },
  button: {
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
