import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function WalletScreen({ route }: ScreenProps<'Wallet'>) {
  return <Placeholder route={route} />;
}
