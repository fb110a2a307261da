import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function RegisterScreen({ route }: ScreenProps<'Register'>) {
  return <Placeholder route={route} />;
}
