import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function MarchantsScreen({ route }: ScreenProps<'Marchants'>) {
  return <Placeholder route={route} />;
}
