/*
 * Closes registration by showing the shared login page with four finished steps; `signIn` is set,
 * so a successful login opens a session, and wrong credentials are reported under a message key
 * specific to this route.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { CheckIcon, MessageIcon, MobileIcon, UserIcon } from '../../icons';
import { EmailLoginPage } from './login/EmailLoginPage';

/** The account is activated: the customer signs in with e-mail and password. */
export function LoginRegisterScreen({ navigation }: ScreenProps<'LoginRegister'>) {
  return (
    <EmailLoginPage
      route="LoginRegister"
      navigation={navigation}
      glyphs={[UserIcon, MessageIcon, MobileIcon, CheckIcon]}
      stepLayout="mirrored"
      firstLine="Account is activated successfully"
      secondLine="You can log in now"
      wrongKey="Username or Password not vaild"
      signIn
    />
  );
}
