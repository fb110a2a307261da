import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ReceiptScreen({ route }: ScreenProps<'Receipt'>) {
  return <Placeholder route={route} />;
}
