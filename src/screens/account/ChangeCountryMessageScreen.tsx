import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ChangeCountryMessageScreen({ route }: ScreenProps<'ChangeCountryMessage'>) {
  return <Placeholder route={route} />;
}
