import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function CategoriesScreen({ route }: ScreenProps<'Categories'>) {
  return <Placeholder route={route} />;
}
