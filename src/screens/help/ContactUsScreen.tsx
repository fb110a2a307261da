import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ContactUsScreen({ route }: ScreenProps<'ContactUs'>) {
  return <Placeholder route={route} />;
}
