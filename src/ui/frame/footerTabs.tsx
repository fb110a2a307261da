import { Entypo, Feather, Ionicons, MaterialCommunityIcons } from '../glyphs';
import type { ReactElement } from 'react';

import type { RouteName } from '../../core/navigation/types';
import { CategoriesTapIcon } from '../../icons';

const GLYPH_SIZE = 25;

export type FooterTab = {
  /** The `view` value that makes this tab the active one. */
  key: string;
  /** Translation key of the label. */
  label: string;
  route: RouteName;
  /** Pressing the active tab does nothing, except for tabs that reopen their screen. */
  inertWhenActive: boolean;
  glyph(color: string): ReactElement;
};

/** The five main tabs, first at the reading start. */
export const footerTabs: readonly FooterTab[] = [
  {
    key: 'view1',
    label: 'Home',
    route: 'Home',
    inertWhenActive: true,
    glyph: (color) => <Entypo name="home" size={GLYPH_SIZE} color={color} />,
  },
  {
    key: 'view2',
    label: 'Search',
    route: 'Search',
    // A new search starts from the search screen itself.
    inertWhenActive: false,
    glyph: (color) => <Ionicons name="search-sharp" size={GLYPH_SIZE} color={color} />,
  },
  {
    key: 'view3',
    label: 'Cart',
    route: 'Cart',
    inertWhenActive: true,
    glyph: (color) => (
      <MaterialCommunityIcons name="cart-outline" size={GLYPH_SIZE} color={color} />
    ),
  },
  {
    key: 'view4',
    label: 'Categories',
    route: 'Categories',
    inertWhenActive: true,
    glyph: (color) => <CategoriesTapIcon color={color} />,
  },
  {
    key: 'view5',
    label: 'Menu',
    route: 'MainMenu',
    inertWhenActive: true,
    glyph: (color) => <Feather name="menu" size={GLYPH_SIZE} color={color} />,
  },
];
