import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ChangeCountryScreen({ route }: ScreenProps<'ChangeCountry'>) {
  return <Placeholder route={route} />;
}
