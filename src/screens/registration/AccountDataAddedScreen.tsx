import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function AccountDataAddedScreen({ route }: ScreenProps<'AccountDataAdded'>) {
  return <Placeholder route={route} />;
}
