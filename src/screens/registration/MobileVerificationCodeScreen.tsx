import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function MobileVerificationCodeScreen({ route }: ScreenProps<'MobileVerificationCode'>) {
  return <Placeholder route={route} />;
}
