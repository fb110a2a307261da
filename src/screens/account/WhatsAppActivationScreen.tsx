import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function WhatsAppActivationScreen({ route }: ScreenProps<'WhatsApp'>) {
  return <Placeholder route={route} />;
}
