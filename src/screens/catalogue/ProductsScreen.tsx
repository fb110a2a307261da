import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ProductsScreen({ route }: ScreenProps<'Products'>) {
  return <Placeholder route={route} />;
}
