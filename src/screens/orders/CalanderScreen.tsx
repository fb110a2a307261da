import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function CalanderScreen({ route }: ScreenProps<'Calander'>) {
  return <Placeholder route={route} />;
}
