/*
 * Lets the customer choose a new password for the account named in a reset link. The link path
 * arrives as a route parameter and is taken apart at submit time; its pieces and the two typed
 * passwords form one request. The answer leads to the login page or to an error toast, and after a
 * toast the form stays open.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { request } from '../../core/api';
import { logRequestFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { toastNotfication } from '../../ui';
import { useLook } from '../../ui/useLook';
import { confirmPasswordRule, PasswordRule } from '../../ui/account/RegisterFormSchema';
import { newPasswordSet } from './passwordRequests';
import { newPasswordRequest, resetLinkPieces } from './reset/resetLink';
import { EnglishLogoBand } from './shared/EnglishLogoBand';
import { REQUEST_FAILED } from './shared/messages';
import { NewPasswordFields, type NewPasswordValues } from './shared/NewPasswordFields';
import { PageButton } from './shared/PageButton';
import { RecoveryPage } from './shared/RecoveryPage';
import { useSingleFlight } from '../../core/useSingleFlight';

/**
 * The confirmation rule is given the name of the field it is compared with, so renaming
 * `newPassword` means changing that string as well.
 */
const SetNewPasswordSchema = yup.object({
  newPassword: PasswordRule,
  confirmPassword: confirmPasswordRule('newPassword'),
});

/** The last step of recovery: the new password for the account of the reset link. */
export function SetNewPasswordScreen({ navigation, route }: ScreenProps<'SetNewPassword'>) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const once = useSingleFlight();
  const [loading, setLoading] = useState(false);
  // Typed as unknown, since a route parameter is not checked at run time; `resetLinkPieces` has to
  // decide whether it is a usable path.
  const path = (route.params as { path?: unknown } | undefined)?.path;

  async function restPassword(values: NewPasswordValues) {
    const pieces = resetLinkPieces(path);
    // Without usable pieces there is no account or request to name, so the submit ends before
    // `loading` is set and before anything is sent.
    if (!pieces) {
      toastNotfication('error', REQUEST_FAILED);
      return;
    }
    setLoading(true);
    const answer = await request(newPasswordSet, newPasswordRequest(values, pieces));
    setLoading(false);
    // A failed request is logged and reported first, as `answer.value` can be read only once `ok`
    // is true. Then `set` moves on, `usedBefore` gets its own message, and whatever else the
    // server said is shown as a mismatch.
    if (!answer.ok) {
      logRequestFailure('new password failed', answer.failure);
      toastNotfication('error', REQUEST_FAILED);
    } else if (answer.value === 'set') navigation.push('SetNewPasswordLogin');
    else if (answer.value === 'usedBefore')
      toastNotfication('error', "Use password didn't used before");
    else toastNotfication('error', 'Passwords doesnot match');
  }

  const form = useFormik<NewPasswordValues>({
    initialValues: { newPassword: '', confirmPassword: '' },
    validationSchema: SetNewPasswordSchema,
    // Returning the promise matters: Formik awaits it and regards the form as submitting until it
    // settles.
    onSubmit: (values) => once(() => restPassword(values)),
  });
  // Judged over the whole form, touched or not.
  const ready = form.isValid;

  return (
    <RecoveryPage
      testID="screen-SetNewPassword"
      header={<EnglishLogoBand />}
      title="Set your new password"
      glyphs={[MessageIcon, LockIcon, CheckIcon]}
      steps={[palette.green, palette.footerIconActive, palette.orderHistory]}
      connectors={[palette.footerIconActive, palette.orderHistory]}
      hint="hint10"
      onSupport={() => navigation.push('ContactUs')}
      footerInside
    >
      <NewPasswordFields form={form} busy={loading} />
      <PageButton
        testID="set-password-submit"
        label={t('Change Password')}
        loading={loading}
        colour={ready ? palette.primary : palette.deactiveButton}
        // Inert while a rule fails, in its own colour rather than the disabled grey.
        onPress={() => {
          // On an untouched form `ready` is still true, so the first press reaches Formik, which
          // validates, stores the errors and skips `onSubmit`. From then on presses do nothing
          // until typing clears the errors.
          if (ready) form.handleSubmit();
        }}
      />
    </RecoveryPage>
  );
}
