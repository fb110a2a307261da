import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SeamlessAddEmailScreen({ route }: ScreenProps<'SeamlessAddEmail'>) {
  return <Placeholder route={route} />;
}
