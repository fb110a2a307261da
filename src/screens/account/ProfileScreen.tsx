import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ProfileScreen({ route }: ScreenProps<'Profile'>) {
  return <Placeholder route={route} />;
}
