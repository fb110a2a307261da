import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ProductScreen({ route }: ScreenProps<'Product'>) {
  return <Placeholder route={route} />;
}
