import type { ScreenProps } from '../../core/navigation/types';
import { CheckIcon, MessageIcon } from '../../icons';
import { EmailLoginPage } from './login/EmailLoginPage';

/** The password is changed: a login with the new one leads home; the session stays as it was. */
export function ChangePasswordLoginScreen({ navigation }: ScreenProps<'ChangePasswordLogin'>) {
  return (
    <EmailLoginPage
      route="ChangePasswordLogin"
      navigation={navigation}
      glyphs={[MessageIcon, CheckIcon]}
      stepLayout="fixed"
      firstLine="Password changed successfully"
      secondLine="You can now login with the new password"
      wrongKey="Username or Phone not vaild"
      signIn={false}
    />
  );
}
