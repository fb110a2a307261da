/*
 * Takes the customer's e-mail address and asks the server to send a reset link to it. Formik holds
 * the address and validates it against the schema; a valid submit passes it to `forgetpassword`,
 * whose outcome either opens the link-sent page with that address or raises an error toast. While
 * the request runs, `loading` locks the field and marks the button as busy.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { ScreenProps } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { emailFormatKey, sampleEmail } from '../../locales/sharedKeys';
import { bindField, FormInput, ScreenHeader, toastNotfication } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { useLive } from '../../core/useLive';
import { forgetpassword } from './passwordRequests';
import { REQUEST_FAILED, TRY_AGAIN_SHORTLY } from './shared/messages';
import { PageButton } from './shared/PageButton';
import { RecoveryPage } from './shared/RecoveryPage';
import { useSingleFlight } from '../../core/useSingleFlight';

/**
 * An empty value gives just the required message, because yup's `email` rule lets an empty string
 * pass.
 */
const ResetPasswordSchema = yup.object({
  userName: yup.string().required('Email is required').email(emailFormatKey),
});

/** The first step of recovery: the address the reset link goes to. */
export function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const live = useLive();
  const once = useSingleFlight();
  const [loading, setLoading] = useState(false);

  const form = useFormik({
    initialValues: { userName: '' },
    validationSchema: ResetPasswordSchema,
    onSubmit: ({ userName }) =>
      once(async () => {
        setLoading(true);
        const outcome = await forgetpassword(userName);
        // The customer may have left during the request. When `live.current` is false after the
        // wait, nothing more happens: no state change, no push onto a page they have moved on to
        // and no toast.
        if (!live.current) return;
        setLoading(false);
        // Everything other than `sent` keeps the form and its address; `refused` and a failed
        // request differ in the message alone.
        if (outcome === 'sent') navigation.push('EmailVerificationResetPass', { userName });
        else toastNotfication('error', outcome === 'refused' ? TRY_AGAIN_SHORTLY : REQUEST_FAILED);
      }),
  });
  // Keeps the error hidden until the field was touched or a submit was tried. At opening
  // `submitCount` is 0 and nothing shows; pressing the button on an empty field makes it 1 and the
  // required message appears.
  const shown =
    form.touched.userName === true || form.submitCount > 0 ? form.errors.userName : undefined;

  return (
    <RecoveryPage
      testID="screen-ResetPassword"
      header={<ScreenHeader onPress={() => navigation.back()} />}
      title="Reset Password"
      glyphs={[MessageIcon, LockIcon, CheckIcon]}
      steps={[palette.footerIconActive, palette.orderHistory, palette.orderHistory]}
      connectors={[palette.orderHistory, palette.orderHistory]}
      hint="hint7"
      onSupport={() => navigation.push('ContactUs')}
    >
      <View testID="reset-email">
        <FormInput
          label="Email"
          placeholder={sampleEmail}
          keyboardType="email-address"
          {...bindField(form, 'userName')}
          error={shown}
          errormessage={shown}
          editable={!loading}
        />
      </View>
      <Text style={[styles.note, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}>
        {t('hint9')}
      </Text>
      <PageButton
        testID="reset-send"
        label={t('Send Link')}
        loading={loading}
        onPress={() => form.handleSubmit()}
      />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: fonts.medium, fontSize: 13, marginBottom: perfectSize(4) },
});
