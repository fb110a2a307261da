import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function ArticleScreen({ route }: ScreenProps<'Article'>) {
  return <Placeholder route={route} />;
}
