import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ChangePasswordLoginScreen({ route }: ScreenProps<'ChangePasswordLogin'>) {
  return <Placeholder route={route} />;
}
