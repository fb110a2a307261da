import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function FavouritesScreen({ route }: ScreenProps<'Favourites'>) {
  return <Placeholder route={route} />;
}
