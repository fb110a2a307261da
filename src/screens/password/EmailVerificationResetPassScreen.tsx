import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function EmailVerificationResetPassScreen({
  route,
}: ScreenProps<'EmailVerificationResetPass'>) {
  return <Placeholder route={route} />;
}
