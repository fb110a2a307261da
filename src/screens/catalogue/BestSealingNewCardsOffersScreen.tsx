import type { ScreenProps } from '../../core/navigation/types';
import { Placeholder } from '../Placeholder';

// Stand-in until the screen itself lands.
export function BestSealingNewCardsOffersScreen({
  route,
}: ScreenProps<'BestSealingNewCardsOffers'>) {
  return <Placeholder route={route} />;
}
