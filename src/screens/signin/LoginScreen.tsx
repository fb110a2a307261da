/*
 * Takes a mobile number, validates it with Formik, requests a one-time code and opens the
 * verification screen once it was sent. The number is held twice: as typed in state for the input,
 * and with the calling code in front in the form, where the schema checks it. The country follows
 * the current store until the customer picks one, and without its calling code nothing is sent.
 * Server messages are kept apart from the form's rule errors, and typing or opening the picker
 * clears them.
 */
import { logRequestFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { isRecord, recordOf, textOf, useLoad, valueOf } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import type { CountryRecord } from '../../core/records';
import { useAppDispatch, useAppSelector, type CurrentStore } from '../../core/store';
import { fonts } from '../../core/theme';
import { ActionButton } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { requestMobileCode } from './mobile/codeRequest';
import { CountryCodePicker } from './mobile/CountryCodePicker';
import { loadCountries } from './mobile/countryLists';
import { MessageLine } from './mobile/MessageLine';
import { MobileNumberSchema } from './mobile/MobileNumberSchema';
import { NumberRow } from './mobile/NumberRow';
import { nationalNumber, withoutPhoneCode } from './mobile/phoneNumber';
import { SignInFrame } from './mobile/SignInFrame';

type FieldErrors = { mobileNumber?: string };

/**
 * One shared array, so the picker gets the same reference on each render until the list has
 * loaded.
 */
const NO_COUNTRIES: CountryRecord[] = [];

/**
 * Gives undefined when the store names no main country as a record; the calling code is then the
 * empty string.
 */
function mainCountry(store: unknown): CountryRecord | undefined {
  const main = recordOf(store).mainCountryPerStore;
  return isRecord(main) ? (main as CountryRecord) : undefined;
}

/** Mobile-number sign-in: asks for a number and has a one-time code sent to it. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);

  const [selectedCountry, setSelectedCountry] = useState(() => mainCountry(currentStore));
  const [phoneCode, setPhoneCode] = useState(() => textOf(selectedCountry?.phoneCode) ?? '');
  const [mobileNumber, setMobileNumber] = useState('');
  const [showCountries, setShowCountries] = useState(false);
  const [loading, setLoading] = useState(false);
  const [formErrors, setFormErrors] = useState<FieldErrors>({});
  // True only after a "not authorised" answer; it swaps the plain message line for the one with a
  // link.
  const [isPressAble, setIsPressAble] = useState(false);

  const form = useFormik({
    initialValues: { mobileNumber: phoneCode },
    validationSchema: MobileNumberSchema,
    onSubmit: (values) => submitHandler(values.mobileNumber),
  });

  // The form starts again from the code and the screen's number whenever the screen sets them.
  const restart = (code: string, number: string) => {
    // resetForm also clears the errors, the touched marks and the submit count, so a restart hides
    // a rule message until the field is left or sent again.
    setPhoneCode(code);
    setMobileNumber(number);
    form.resetForm({ values: { mobileNumber: `${code}${number}` } });
  };

  // Until the customer picks a country the screen follows the current store: the store list
  // may answer after the screen opened, and only then is there a calling code to send.
  const picked = useRef(false);
  // Holds the store already applied. On the first effect run it equals the current store, so the
  // initial state is left as it is.
  const shownStore = useRef(currentStore);
  // Kept apart from currentStore: followStore returns early after a pick, so a later store change
  // does not load another country list.
  const [listStore, setListStore] = useState<CurrentStore>(currentStore);
  const countryList = useLoad(listStore, () => loadCountries(dispatch, listStore));
  const countries = valueOf(countryList) ?? NO_COUNTRIES;
  // As an effect event it reads the latest mobileNumber without making it a dependency, so typing
  // does not run the effect. Digits already typed are kept and only the code before them changes.
  const followStore = useEffectEvent((store: CurrentStore) => {
    if (picked.current || shownStore.current === store) return;
    shownStore.current = store;
    const main = mainCountry(store);
    setSelectedCountry(main);
    restart(textOf(main?.phoneCode) ?? '', mobileNumber);
    setListStore(store);
  });
  useEffect(() => followStore(currentStore), [currentStore]);

  const onChangeText = (text: string) => {
    setMobileNumber(text);
    setFormErrors({});
    setIsPressAble(false);
    // An emptied input stores '' and not the bare code, since the button tests for '' to disable
    // itself. With code 00966, typing 5 stores 009665.
    void form.setFieldValue('mobileNumber', text === '' ? '' : `${phoneCode}${text}`);
  };

  const openPicker = () => {
    setFormErrors({});
    setIsPressAble(false);
    // The typed number goes as soon as the picker opens, even if it is then closed without a
    // choice.
    restart(phoneCode, '');
    setShowCountries(true);
  };

  const onPick = (country: CountryRecord) => {
    // From here on followStore ignores store changes, so the customer's country is not
    // overwritten.
    picked.current = true;
    setSelectedCountry(country);
    restart(textOf(country.phoneCode) ?? '', '');
  };

  async function submitHandler(value: string) {
    setLoading(true);
    const national = nationalNumber(value, phoneCode);
    // A leading "0" went: the input shows the number as sent.
    if (national !== withoutPhoneCode(value, phoneCode)) restart(phoneCode, national);
    const result = await requestMobileCode(national, phoneCode, selectedCountry);
    // Cleared before the result is examined, so each of the returns below leaves the button usable
    // again.
    setLoading(false);
    if (!result.ok) {
      logRequestFailure('mobile code request', result.failure);
      return;
    }
    if (result.status !== 200) return;
    const outcome = result.value;
    if (outcome.kind === 'notAuthorised') {
      setFormErrors({ mobileNumber: 'USER_NOT_AUTHORIZED' });
      setIsPressAble(true);
    } else if (outcome.kind === 'fieldError') {
      setFormErrors({ mobileNumber: outcome.message });
    } else if (outcome.kind === 'sent') {
      // The input and the form take the number as the answer gives it, the same one the next
      // screen receives.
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
  }

  // No calling code yet: nothing to send that the server could take.
  const noCode = phoneCode === '';

  const send = () => {
    Keyboard.dismiss();
    // The number row's onSubmit also calls send, so the button's disabled state alone would not
    // stop a second request. handleSubmit validates first and reaches submitHandler only when the
    // schema passes.
    if (!noCode && !loading) form.handleSubmit();
  };

  const ruleMessage = form.errors.mobileNumber;
  const hasServerError = Object.keys(formErrors).length > 0;
  // A rule error waits until the field was touched, which sending also does. When a rule error and
  // a server message are both present, the rule's text is shown.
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
