import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ChatScreen({ route }: ScreenProps<'Chat'>) {
  return <Placeholder route={route} />;
}
