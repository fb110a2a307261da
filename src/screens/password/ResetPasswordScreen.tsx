import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  return <Placeholder route={route} />;
}
