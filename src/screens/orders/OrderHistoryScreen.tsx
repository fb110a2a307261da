import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function OrderHistoryScreen({ route }: ScreenProps<'OrderHistory'>) {
  return <Placeholder route={route} />;
}
