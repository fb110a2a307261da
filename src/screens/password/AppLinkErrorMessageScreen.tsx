import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function AppLinkErrorMessageScreen({ route }: ScreenProps<'AppLinkErrorMessage'>) {
  return <Placeholder route={route} />;
}
