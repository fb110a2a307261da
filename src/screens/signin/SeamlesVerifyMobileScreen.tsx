import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SeamlesVerifyMobileScreen({ route }: ScreenProps<'SeamlesVerifyMobile'>) {
  return <Placeholder route={route} />;
}
