import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function BundleReceiptScreen({ route }: ScreenProps<'BundleReceipt'>) {
  return <Placeholder route={route} />;
}
