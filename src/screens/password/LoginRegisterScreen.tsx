import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function LoginRegisterScreen({ route }: ScreenProps<'LoginRegister'>) {
  return <Placeholder route={route} />;
}
