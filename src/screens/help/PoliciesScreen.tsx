import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function PoliciesScreen({ route }: ScreenProps<'Polices'>) {
  return <Placeholder route={route} />;
}
