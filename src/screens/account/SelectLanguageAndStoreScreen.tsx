import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SelectLanguageAndStoreScreen({ route }: ScreenProps<'SelectLanguageAndStore'>) {
  return <Placeholder route={route} />;
}
