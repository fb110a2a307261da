/*
 * Closes password recovery by showing the shared login page with three finished steps; `signIn` is
 * set, so logging in with the new password opens a session and does more than lead to `Home`.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { CheckIcon, LockIcon, MessageIcon } from '../../icons';
import { EmailLoginPage } from './login/EmailLoginPage';

/** The new password is set: the customer signs in with it. */
export function SetNewPasswordLoginScreen({ navigation }: ScreenProps<'SetNewPasswordLogin'>) {
  return (
    <EmailLoginPage
      route="SetNewPasswordLogin"
      navigation={navigation}
      glyphs={[MessageIcon, LockIcon, CheckIcon]}
      stepLayout="fixed"
      firstLine="New password has been set successfully"
      secondLine="You can now login with the new password"
      wrongKey="Username or Phone not vaild"
      signIn
    />
  );
}
