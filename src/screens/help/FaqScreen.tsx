import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function FaqScreen({ route }: ScreenProps<'FAQ'>) {
  return <Placeholder route={route} />;
}
