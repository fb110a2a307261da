import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SeamlessVerifyEmailScreen({ route }: ScreenProps<'SeamlessVerifyEmail'>) {
  return <Placeholder route={route} />;
}
