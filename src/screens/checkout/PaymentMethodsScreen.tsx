import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function PaymentMethodsScreen({ route }: ScreenProps<'PaymentMethods'>) {
  return <Placeholder route={route} />;
}
