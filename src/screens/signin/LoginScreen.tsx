import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function LoginScreen({ route }: ScreenProps<'Login'>) {
  return <Placeholder route={route} />;
}
