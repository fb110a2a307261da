import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SetNewPasswordScreen({ route }: ScreenProps<'SetNewPassword'>) {
  return <Placeholder route={route} />;
}
