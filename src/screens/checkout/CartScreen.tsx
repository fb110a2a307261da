import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function CartScreen({ route }: ScreenProps<'Cart'>) {
  return <Placeholder route={route} />;
}
