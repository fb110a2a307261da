/*
 * Lets a customer replace a known password with a new one. Formik holds the three values and runs
 * the yup schema first; values that pass go to the server in one request, whose answer ends in an
 * error toast or in a push to the login page. The loading flag spans the request and drives both
 * the fields and the button.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';

import { request } from '../../core/api';
import { logRequestFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { CheckIcon, LockIcon } from '../../icons';
import { bindField, FormInput, ScreenHeader, toastNotfication } from '../../ui';
import { useLook } from '../../ui/useLook';
import { confirmPasswordRule, PasswordRule } from '../../ui/account/RegisterFormSchema';
import type { ChangePasswordRequest } from './change/changePasswordAnswer';
import { passwordChange } from './passwordRequests';
import { REQUEST_FAILED } from './shared/messages';
import { NewPasswordFields } from './shared/NewPasswordFields';
import { PageButton } from './shared/PageButton';
import { RecoveryPage } from './shared/RecoveryPage';
import { useSingleFlight } from '../../core/useSingleFlight';

/**
 * The old password just has to be filled in here; whether it is the right one is for the server to
 * say. The confirmation rule is given the name of the field it refers to, so renaming newPassword
 * means changing that string too.
 */
const ChangePasswordSchema = yup.object({
  oldPassword: yup.string().required('Password is required'),
  newPassword: PasswordRule,
  confirmPassword: confirmPasswordRule('newPassword'),
});

/** A signed-in customer's new password; the server finds the account by the user token alone. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const once = useSingleFlight();
  const [loading, setLoading] = useState(false);

  // Three endings: a failed request is logged and gets a general message, a refusal inside a
  // successful answer is shown in the server's own words, and anything else moves on to the login
  // page. An ok answer alone therefore does not mean that the password was changed.
  async function changePasswd(values: ChangePasswordRequest) {
    setLoading(true);
    const answer = await request(passwordChange, {
      oldPassword: values.oldPassword,
      newPassword: values.newPassword,
      confirmPassword: values.confirmPassword,
    });
    // Cleared before the answer is read, so the form is usable again on each of the branches
    // below.
    setLoading(false);
    if (!answer.ok) {
      logRequestFailure('password change failed', answer.failure);
      toastNotfication('error', REQUEST_FAILED);
    } else if (answer.value.refusal) toastNotfication('error', answer.value.refusal);
    else navigation.push('ChangePasswordLogin');
  }

  const form = useFormik<ChangePasswordRequest>({
    initialValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
    validationSchema: ChangePasswordSchema,
    // The loading flag reaches the button with the next render, so a second press could come
    // before it; that is why the run also goes through once.
    onSubmit: (values) => once(() => changePasswd(values)),
  });
  // Holds the message back while the customer is still typing for the first time. An empty field
  // shows nothing at first; after a blur, or after a submit raises submitCount from 0 to 1, it
  // shows "Password is required".
  const current =
    form.touched.oldPassword === true || form.submitCount > 0 ? form.errors.oldPassword : undefined;

  // In the current-password field, error and errormessage come after the bindField spread, so the
  // value computed above wins over props of the same name.
  return (
    <RecoveryPage
      testID="screen-ChangePassword"
      header={<ScreenHeader onPress={() => navigation.back()} />}
      title="Change Password"
      glyphs={[LockIcon, CheckIcon]}
      steps={[palette.footerIconActive, palette.orderHistory]}
      connectors={[palette.orderHistory]}
      hint="hint10"
      onSupport={() => navigation.push('ContactUs')}
    >
      <View testID="current-password">
        <FormInput
          label="Current Password"
          placeholder="************"
          secureTextEntry
          {...bindField(form, 'oldPassword')}
          error={current}
          errormessage={current}
          editable={!loading}
        />
      </View>
      <NewPasswordFields form={form} busy={loading} />
      <PageButton
        testID="change-password-submit"
        label={t('Change Password')}
        loading={loading}
        onPress={() => form.handleSubmit()}
      />
    </RecoveryPage>
  );
}
