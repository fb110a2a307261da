/*
 * Supplies the home page's shortcut tiles as data: a translation key, a picture and the action a
 * press runs. The settings decide only whether the bill tile leads the row; the four list tiles
 * are fixed and share one route, told apart by their `view` parameter.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { BestSellsIcone, BundlesIcone, NewCardsIcon, OffersIcone } from '../../../icons';
import { billPaymentOn } from './homeSwitches';

const billPicture: ImageSourcePropType = require('./bill.gif');

export type ShortcutTile = {
  /** Translation key of the name. */
  name: string;
  /**
   * A function, so an element is made only when a tile is drawn.
   */
  picture(): ReactElement;
  open(navigation: Pick<StackOperations, 'navigate' | 'push'>): void;
};

const billTile: ShortcutTile = {
  name: 'BillTitle',
  // `styles` is declared at the end of the module; reading it inside the function delays that
  // until after loading. A ready-made element here would throw.
  picture: () => <Image source={billPicture} style={styles.bill} />,
  open: (navigation) => navigation.navigate('BillServiceCatgories'),
};

const listTiles: readonly ShortcutTile[] = [
  {
    name: 'Bundle Deels',
    picture: () => <BundlesIcone />,
    open: (navigation) => navigation.push('BestSealingNewCardsOffers', { view: 'view4' }),
  },
  {
    name: 'Offers Of The Day',
    picture: () => <OffersIcone />,
    open: (navigation) => navigation.push('BestSealingNewCardsOffers', { view: 'view3' }),
  },
  {
    name: 'Best Selling',
    picture: () => <BestSellsIcone />,
    open: (navigation) => navigation.push('BestSealingNewCardsOffers', { view: 'view2' }),
  },
  {
    name: 'New Cards',
    picture: () => <NewCardsIcon />,
    open: (navigation) => navigation.push('BestSealingNewCardsOffers', { view: 'view1' }),
  },
];

/** The tiles of the strip, in order; the bill tile only while bill payment is on. */
export function shortcutTiles(settings: unknown): readonly ShortcutTile[] {
  // The spread builds a new array and leaves the shared `listTiles` untouched.
  return billPaymentOn(settings) ? [billTile, ...listTiles] : listTiles;
}

const styles = StyleSheet.create({
  bill: { width: 32, height: 32 },
});
