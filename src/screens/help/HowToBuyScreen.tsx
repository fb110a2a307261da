import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function HowToBuyScreen({ route }: ScreenProps<'HowToBuy'>) {
  return <Placeholder route={route} />;
}
