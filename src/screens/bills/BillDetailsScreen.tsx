import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function BillDetailsScreen({ route }: ScreenProps<'BillDetails'>) {
  return <Placeholder route={route} />;
}
