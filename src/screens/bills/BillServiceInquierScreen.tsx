import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function BillServiceInquierScreen({ route }: ScreenProps<'BillServiceInquier'>) {
  return <Placeholder route={route} />;
}
