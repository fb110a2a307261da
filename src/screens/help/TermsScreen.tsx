import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function TermsScreen({ route }: ScreenProps<'Terms'>) {
  return <Placeholder route={route} />;
}
