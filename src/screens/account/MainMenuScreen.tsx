import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function MainMenuScreen({ route }: ScreenProps<'MainMenu'>) {
  return <Placeholder route={route} />;
}
