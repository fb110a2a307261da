import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ConformationCodeRegisterScreen({ route }: ScreenProps<'ConformationCodeRegister'>) {
  return <Placeholder route={route} />;
}
