import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function PrePaidCardScreen({ route }: ScreenProps<'PrePaidCard'>) {
  return <Placeholder route={route} />;
}
