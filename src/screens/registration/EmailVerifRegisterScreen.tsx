import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function EmailVerifRegisterScreen({ route }: ScreenProps<'EmailVerifRegister'>) {
  return <Placeholder route={route} />;
}
