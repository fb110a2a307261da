import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function AboutUsScreen({ route }: ScreenProps<'AboutUS'>) {
  return <Placeholder route={route} />;
}
