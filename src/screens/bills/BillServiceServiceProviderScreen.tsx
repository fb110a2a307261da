import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function BillServiceServiceProviderScreen({
  route,
}: ScreenProps<'BillServiceServiceProvider'>) {
  return <Placeholder route={route} />;
}
