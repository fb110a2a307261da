import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SearchScreen({ route }: ScreenProps<'Search'>) {
  return <Placeholder route={route} />;
}
