import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function BillServiceCatgoriesScreen({ route }: ScreenProps<'BillServiceCatgories'>) {
  return <Placeholder route={route} />;
}
