import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ChangePasswordScreen({ route }: ScreenProps<'ChangePassword'>) {
  return <Placeholder route={route} />;
}
