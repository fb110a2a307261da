import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function SelectCoupounScreen({ route }: ScreenProps<'SelectCoupoun'>) {
  return <Placeholder route={route} />;
}
