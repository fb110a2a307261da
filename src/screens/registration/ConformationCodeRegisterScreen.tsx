/*
 * Runs the mobile activation step of a registration. Opening it loads how many codes were sent and
 * requests a first one if that count is 0; the typed code then passes the form's schema before it
 * goes to the server. An accepted code leads to LoginRegister, or for a social registration to
 * Login after a wait. Resending refreshes the count, and a changed number is written to the store,
 * to storage and to this screen's own state, so that the three agree.
 */
import { logRequestFailure } from '../../core/log/failure';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord, request, useLoad, valueOf } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import type { UserRecord } from '../../core/records';
import { AsyncKeys, getItem, saveItem } from '../../core/storage/AsyncKeys';
import {
  setSocial,
  setSocialType,
  setUser,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { EditPencil } from './shared/EditPencil';
import { RightsFooter, ScreenBackground, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { ChangeNumberSheet } from './activation/ChangeNumberSheet';
import { CodeForm } from './activation/CodeForm';
import {
  MESSAGE_LIMIT,
  VerificationCodeSchema,
  accountIdentifier,
  counterText,
  maximumEntry,
  numberWithCode,
  resendIdentifier,
} from './activation/mobileActivation';
import { ResendArea } from './activation/ResendArea';
import { useStoreCountryPicker } from './register/useStoreCountryPicker';
import {
  accountActivation,
  activationCount,
  activationSms,
  registrationNumberChange,
} from './shared/registrationRequests';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { StepBar } from '../../ui/account/StepBar';

/**
 * Pause between an accepted code and the sign-in page on the social road, in milliseconds.
 */
const SOCIAL_LOGIN_MS = 5000;
/**
 * The two words are joined by a no-break space, so they stay on one line. A plain space would make
 * it a different string for anything that looks the text up.
 */
const INVALID_CODE = 'Invalid\u00a0Code';

/** The mobile step of account creation: the SMS code, its resend, and a change of number. */
export function ConformationCodeRegisterScreen({
  navigation,
  route,
}: ScreenProps<'ConformationCodeRegister'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const dispatch = useAppDispatch();
  // Opening the screen without a user gives an empty record, so the helpers that derive the
  // identifier and number still receive an object.
  const user = (route.params?.user ?? {}) as UserRecord & { userNameEncrypted?: unknown };
  const storeUser = useAppSelector((s) => s.userdataReducer.user);
  const isSocial = useAppSelector((s) => s.userdataReducer.isSocial === true);
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const currentStore = useAppSelector((s) => s.storeReducer.countryID);
  // Worked out once on the first render; settings that arrive or change later do not alter the
  // maximum shown in the counter.
  const [maximum] = useState(() => maximumEntry(settings));
  const [codeTouched, setCodeTouched] = useState(false);
  // Undefined means no resend has finished yet. The wrapping object keeps that apart from a resend
  // whose count came back unknown, which is an object with sent undefined.
  const [resent, setResent] = useState<{ sent: number | undefined }>();
  // The record from storage, the last source tried for the displayed number.
  const [stored, setStored] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState(false);
  const picker = useStoreCountryPicker(currentStore);
  const [fieldMessage, setFieldMessage] = useState<string | undefined>();
  // The number of the account being activated, as its opener handed it on (a changed number
  // replaces it); records of the registration road keep the calling code apart.
  const [accountNumber, setAccountNumber] = useState(() => numberWithCode(user));
  const identifier = accountIdentifier(user);

  // The count as the screen opens; none sent yet asks for a first code.
  const opening = useLoad(['activation count', identifier], async (isCurrent) => {
    // The count is read before a code is requested, because its value decides whether one is
    // needed: with sent 0 a first code is requested, with sent 1 or more reopening the screen
    // sends nothing new.
    const result = await request(activationCount, { userName: identifier, messagesSent: true });
    if (!result.ok) logRequestFailure('activation counter failed', result.failure);
    // No first code for a screen already left.
    else if (result.value.counted && result.value.sent === 0 && isCurrent()) {
      // newActivation marks the opening code; the resend below leaves the flag out.
      const first = await request(activationSms, { userName: identifier, newActivation: true });
      if (!first.ok) logRequestFailure('activation counter failed', first.failure);
    }
    // This is the count from before the first code, so an opening that found 0 goes on showing 0
    // until a resend reads it again.
    return result;
  });
  // The mobile step shows as begun once the count came, or the customer turned to the code.
  const counted = valueOf(opening)?.counted === true;
  const requested = codeTouched || counted;
  // A finished resend outranks the opening count, even when its own count is unknown. With an
  // opening count of 1 and a resend reporting 2, this gives 2; with a resend reporting undefined,
  // the counter disappears instead of falling back to 1.
  const count = resent ? resent.sent : counted ? valueOf(opening)?.sent : undefined;

  useEffect(() => {
    void getItem<Record<string, unknown>>(AsyncKeys.user).then((record) =>
      setStored(isRecord(record) ? record : null),
    );
  }, []);

  const form = useFormik({
    initialValues: { verficationCode: '' },
    validationSchema: VerificationCodeSchema,
    // Formik calls this only when the schema accepts the code, so activate does no checking of its
    // own.
    onSubmit: (values) => activate(values.verficationCode),
  });

  async function activate(code: string) {
    setLoading(true);
    const result = await request(accountActivation, {
      verficationCode: code,
      userName: identifier,
    });
    // Released before the result is examined, so the early return on failure cannot leave the form
    // stuck in its loading state.
    setLoading(false);
    // A request that failed is no refused code: nothing to tell.
    if (!result.ok) return logRequestFailure('mobile activation failed', result.failure);
    // Two outcomes are refusals. Whatever else comes back counts as activated and goes on to the
    // social or the ordinary branch.
    const { outcome, fields } = result.value;
    if (outcome === 'blocked') toastNotfication('error', 'userBlocked');
    else if (outcome === 'invalid') toastNotfication('error', INVALID_CODE);
    else if (isSocial) {
      // The wait belongs to the activation: it still leads to the sign-in if the screen is left.
      setTimeout(() => navigation.push('Login'), SOCIAL_LOGIN_MS);
      // The social flags are cleared at once, not after the wait, so the store no longer marks the
      // customer as social by the time Login opens.
      dispatch(setSocial(false));
      dispatch(setSocialType(''));
    } else {
      // The fields from the activation answer become the params of the next page.
      navigation.push('LoginRegister', fields);
    }
  }

  async function resend() {
    // Resending uses its own identifier, not the one that activates; the code request and the
    // count after it must share it, or the counter would describe another account.
    const id = resendIdentifier(user);
    const first = await request(activationSms, { userName: id });
    if (!first.ok) return logRequestFailure('activation resend failed', first.failure);
    // An answer other than 200 ends the resend quietly: no toast, and the old counter stays.
    if (first.status !== 200) return;
    const counter = await request(activationCount, { userName: id, messagesSent: true });
    if (!counter.ok) return logRequestFailure('activation resend failed', counter.failure);
    // Success is announced once both requests have been answered, so a failed count suppresses the
    // toast even though the code request went through.
    toastNotfication('ok', 'otpSent');
    setResent(counter.value);
  }

  async function changeNumber(entered: string) {
    // Without a chosen country the code is empty and the number is sent as typed.
    const phoneCode = picker.chosen?.phoneCode ?? '';
    // The server receives code and number separately. With phoneCode '20' and '201001234567'
    // entered, the national part is '1001234567'.
    const national = phoneCode !== '' ? entered.replace(phoneCode, '') : entered;
    // The store's user may be something other than an object. Null passes this typeof test too,
    // which is why the later uses guard against an absent owner.
    const owner = typeof storeUser === 'object' ? storeUser : undefined;
    const result = await request(registrationNumberChange, {
      userName: owner?.userName,
      phoneCode,
      mobileNumber: national,
    });
    if (!result.ok) return logRequestFailure('number change failed', result.failure);
    if (result.value === 'changed') {
      // The record keeps the number as entered, calling code included, unlike the national part
      // sent in the request.
      const record = { ...(owner ?? {}), mobileNumber: entered };
      dispatch(setUser(record));
      // Awaited before the toast and the closing of the sheet, so success is announced after the
      // write to storage.
      await saveItem(AsyncKeys.user, record);
      toastNotfication('ok', 'Mobile number changed successfully');
      setSheet(false);
      setStored(record);
      // accountNumber is the first source of the displayed number, so without this line the page
      // would go on showing the one it was opened with.
      setAccountNumber(entered);
    } else if (result.value === 'inUse') {
      // The refused number is kept nowhere.
      setFieldMessage('Mobile is already used');
    }
  }

  // The opener's record first: the one in the store may be another registration's.
  const shownNumber =
    accountNumber ||
    (isSocial
      ? ''
      : numberWithCode(typeof storeUser === 'object' ? storeUser : null) || numberWithCode(stored));
  // Compared with undefined because 0 is a real count and must still show a counter.
  const counter = count === undefined ? undefined : counterText(count, maximum);
  const atLimit = count === MESSAGE_LIMIT;
  // The schema's message waits until the field was left or a submit was tried, so a half-typed
  // code is not reported during the first entry.
  const codeError =
    form.errors.verficationCode !== undefined &&
    (form.touched.verficationCode === true || form.submitCount > 0)
      ? form.errors.verficationCode
      : undefined;
  const align = readingAlign(rtl);
  const mobileStep = requested ? palette.footerIconActive : palette.orderHistory;

  return (
    <ScreenBackground>
      <AccountHeaderBand />
      <ScrollView
        testID="screen-ConformationCodeRegister"
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Creat new Korvalia account')}
        </Text>
        <StepBar
          layout="mirrored"
          steps={[palette.green, palette.green, mobileStep, palette.orderHistory]}
          connectors={[palette.green, palette.footerIconActive, palette.orderHistory]}
          width="20%"
        />
        <Text
          testID="activation-hint"
          style={[styles.hint, { color: palette.descriptintitle, textAlign: align }]}
        >
          {t(requested ? 'Waiting for mobile number verification' : 'Email verified successfully')}
        </Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <Text style={[styles.subtitle, { color: palette.CategoryTitle, textAlign: align }]}>
            {t('Mobile Number Verification')}
          </Text>
          <Text style={[styles.text, { color: palette.descriptintitle, textAlign: align }]}>
            {t('Your verification code has been sent to')}
          </Text>
          <View style={[styles.numberRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Text
              testID="activation-number"
              style={[styles.number, { color: palette.CategoryTitle }]}
            >
              {shownNumber}
            </Text>
            <EditPencil
              testID="activation-edit-number"
              onPress={() => {
                // The message lives in this screen and outlasts the sheet. Clearing it first keeps
                // a refusal from an earlier number out of the newly opened sheet.
                setFieldMessage(undefined);
                setSheet(true);
              }}
            />
          </View>
          <Text style={[styles.text, { color: palette.descriptintitle, textAlign: align }]}>
            {t(
              "You'll find the code inside your mobile messages Please enter the 6 digit verification code",
            )}
          </Text>
          <CodeForm
            code={form.values.verficationCode}
            onChangeCode={(typed) => void form.setFieldValue('verficationCode', typed)}
            onTouch={() => setCodeTouched(true)}
            onBlur={() => void form.setFieldTouched('verficationCode', true)}
            error={codeError}
            counter={counter === undefined ? undefined : { text: counter, atLimit }}
            loading={loading}
            needsFive
            onSubmit={() => form.handleSubmit()}
          />
          <ResendArea
            atLimit={atLimit}
            inOneRow={language === 'ar'}
            onResend={() => void resend()}
          />
        </View>
        <RightsFooter />
      </ScrollView>
      {sheet && (
        <ChangeNumberSheet
          stores={picker.stores}
          chosen={picker.chosen}
          menuOpen={picker.menuOpen}
          onToggleMenu={picker.toggleMenu}
          onChooseCountry={picker.chooseCountry}
          loading={loading}
          fieldMessage={fieldMessage}
          onTouchField={() => setFieldMessage(undefined)}
          onSubmit={(entered) => void changeNumber(entered)}
          onClose={() => setSheet(false)}
        />
      )}
    </ScreenBackground>
  );
}

/**
 * Static parts only; colours and text direction are added during render because they depend on the
 * current look.
 */
const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, marginTop: perfectSize(14) },
  hint: { fontFamily: fonts.medium, fontSize: 15, marginBottom: perfectSize(10) },
  card: { borderRadius: 10, padding: perfectSize(16), marginBottom: perfectSize(14) },
  subtitle: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 17,
    marginBottom: perfectSize(6),
  },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 22, marginTop: perfectSize(6) },
  numberRow: { alignItems: 'center', marginVertical: perfectSize(6) },
  number: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    marginHorizontal: perfectSize(4),
  },
});
