import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function AppContactUSSeccussScreen({ route }: ScreenProps<'AppContactUSSeccuss'>) {
  return <Placeholder route={route} />;
}
