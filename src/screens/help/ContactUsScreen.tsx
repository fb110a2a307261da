/*
 * Collects a name, e-mail, mobile number, reason and problem text and sends them as one ticket.
 * Formik holds and checks four of these values; the chosen reason and the digits typed into the
 * mobile box live in separate state and are joined to them later. For a signed-in customer the
 * details come from the user record, appear as placeholders and can't be edited, so only the
 * reason and the comment change. A truthy result from `sendTicket` opens the success screen,
 * anything else shows a toast.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import type { CountryRecord } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { sampleEmail } from '../../locales/sharedKeys';
import {
  ActionButton,
  bindField,
  FooterTabBar,
  FormInput,
  RightsFooter,
  ScreenBackground,
  ScreenHeader,
  toastNotfication,
} from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import {
  ContactSchema,
  contactReasons,
  handelReason,
  lockedFieldErrors,
  startingValues,
  type ContactValues,
} from './contact/contactSchema';
import { ProblemBox } from './contact/ProblemBox';
import { ReasonList } from './contact/ReasonList';
import { sendTicket } from './contact/supportRequests';

type Field = keyof ContactValues;

/**
 * A null or undefined country, a missing code and a code that isn't a string all give '', which
 * the callers treat as "no code".
 */
function phoneCodeOf(country: unknown): string {
  const code = (country as CountryRecord | null)?.phoneCode;
  return typeof code === 'string' ? code : '';
}

/** The stored number as it reads after the code box: the box already shows its calling code. */
function afterCodeBox(number: string, boxCode: string): string {
  // With box code '966', '966512345678' reads '512345678', while a number that starts differently
  // is shown whole.
  return boxCode !== '' && number.startsWith(boxCode) ? number.slice(boxCode.length) : number;
}

/** The support form: the customer's details, a reason and the problem, sent as a ticket. */
export function ContactUsScreen({ navigation }: ScreenProps<'ContactUs'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin === true);
  const user = useAppSelector((s) => s.userdataReducer.user);
  const store = useAppSelector((s) => s.storeReducer.countryID);
  const userCountry = useAppSelector((s) => s.userdataReducer.userContry);
  // Worked out on the first render only, so a later change of the user record doesn't overwrite a
  // form that is already open.
  const [initial] = useState(() => startingValues(isLogin, user));
  // Faults in the stored details. Those fields can't be edited here, so a fault found now blocks
  // sending for as long as the screen stays mounted.
  const [locked] = useState(() => (isLogin ? lockedFieldErrors(initial) : {}));
  // The function is passed uncalled, so React builds the list once and later renders keep the
  // customer's choice.
  const [reasons, setReasons] = useState(contactReasons);
  // The digits as typed, without a calling code; the form value of the same field carries the code
  // in front.
  const [typedMobile, setTypedMobile] = useState('');
  const [loading, setLoading] = useState(false);

  const storePhoneCode = phoneCodeOf(
    (store as { mainCountryPerStore?: unknown } | null)?.mainCountryPerStore,
  );
  const boxCode = phoneCodeOf(userCountry);

  // Formik merges the schema's errors with those of `validate`, and calls `onSubmit` only when
  // both find nothing.
  const form = useFormik<ContactValues>({
    initialValues: initial,
    validationSchema: ContactSchema,
    // Without a current store there is no calling code to put in front: a typed number fails.
    validate: (values) =>
      !isLogin && storePhoneCode === '' && values.mobileNumber !== ''
        ? { mobileNumber: 'MobileNumber must containnes numbers only' }
        : {},
    onSubmit: (values) => contactUs(values),
  });

  async function contactUs(values: ContactValues) {
    setLoading(true);
    try {
      // The reason isn't a Formik value, so it is looked up at sending time; the first one stands
      // in if no flag is set.
      const chosen = reasons.find((reason) => reason.flag) ?? reasons[0];
      const sent = await sendTicket({ ...values, type: chosen.type });
      if (sent) navigation.push('AppContactUSSeccuss');
      else toastNotfication('error', 'Something went wrong!');
    } finally {
      // In `finally`, so that a throwing request also frees the button, which is disabled while
      // `loading` is true.
      setLoading(false);
    }
  }

  // Locked faults show at once, since the customer never touches those fields. Other errors wait
  // until the field was touched or a submit was tried, so a fresh form opens without messages.
  const shown = (field: Field) =>
    (field !== 'comment' ? locked[field] : undefined) ??
    (form.errors[field] !== undefined && (form.touched[field] === true || form.submitCount > 0)
      ? form.errors[field]
      : undefined);
  // Counts errors that aren't shown yet: typing a name checks the whole form, so an empty e-mail
  // already greys the button although its message is still hidden.
  const invalid = Object.keys(form.errors).length > 0 || Object.keys(locked).length > 0;
  // The binding is spread first so that the keys after it win. The value is blanked for a
  // signed-in customer because a text input shows its placeholder only while it is empty.
  const field = (name: Field) => ({
    ...bindField(form, name),
    value: isLogin ? '' : form.values[name],
    error: shown(name),
    errormessage: shown(name),
    editable: !isLogin,
  });

  return (
    <ScreenBackground>
      <ScreenHeader onPress={() => navigation.back()} />
      <ScrollView
        testID="screen-ContactUs"
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          style={[styles.title, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
        >
          {t('Contact Us')}
        </Text>
        <View style={[styles.card, { backgroundColor: palette.white }]}>
          <View testID="contact-name">
            <FormInput
              label="Name"
              {...field('fullName')}
              placeholder={isLogin ? initial.fullName : t('Full Name')}
            />
          </View>
          <View testID="contact-email">
            <FormInput
              label="Email"
              keyboardType="email-address"
              {...field('email')}
              placeholder={isLogin ? initial.email : sampleEmail}
            />
          </View>
          <View testID="contact-mobile">
            <FormInput
              label="Mobile Number"
              keyboardType="number-pad"
              phone
              code={boxCode}
              {...field('mobileNumber')}
              value={isLogin ? '' : typedMobile}
              onChangeText={(typed: string) => {
                // Both copies must change together. With store code '00966', typing '512345678'
                // keeps those nine digits in the box and puts '00966512345678' in the form.
                setTypedMobile(typed);
                void form.setFieldValue('mobileNumber', `${storePhoneCode}${typed}`);
              }}
              placeholder={isLogin ? afterCodeBox(initial.mobileNumber, boxCode) : '00000000000'}
            />
          </View>
          <ReasonList
            reasons={reasons}
            onChoose={(type) => setReasons((current) => handelReason(current, type))}
          />
          <ProblemBox {...bindField(form, 'comment')} error={shown('comment')} />
          <View testID="contact-send" style={styles.send}>
            <ActionButton
              label={t('Send')}
              loading={loading}
              disable={loading}
              // Inert while the last check found a fault; the colour tells the customer so.
              onPress={() => {
                // No check has run on a fresh form, so the first press gets through;
                // `handleSubmit` then checks everything and raises `submitCount`, which brings out
                // the messages.
                if (!invalid && !loading) form.handleSubmit();
              }}
              style={[
                styles.button,
                { backgroundColor: invalid ? palette.deactiveButton : palette.primary },
              ]}
            />
          </View>
        </View>
        <RightsFooter />
      </ScrollView>
      <FooterTabBar navigation={navigation} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.83, paddingHorizontal: perfectSize(14) },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginVertical: perfectSize(14),
  },
  card: { borderRadius: 10, padding: perfectSize(14), marginBottom: perfectSize(14) },
  send: { marginTop: perfectSize(16) },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
