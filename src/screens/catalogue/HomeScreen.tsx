import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function HomeScreen({ route }: ScreenProps<'Home'>) {
  return <Placeholder route={route} />;
}
