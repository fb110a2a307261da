import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function AppEmailVerificationCreateAccountScreen({
  route,
}: ScreenProps<'AppEmailVerificationCreateAccount'>) {
  return <Placeholder route={route} />;
}
