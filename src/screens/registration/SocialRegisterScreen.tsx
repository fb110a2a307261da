import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SocialRegisterScreen({ route }: ScreenProps<'SocialRegister'>) {
  return <Placeholder route={route} />;
}
