import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function PointsScreen({ route }: ScreenProps<'Points'>) {
  return <Placeholder route={route} />;
}
