import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SetNewPasswordLoginScreen({ route }: ScreenProps<'SetNewPasswordLogin'>) {
  return <Placeholder route={route} />;
}
