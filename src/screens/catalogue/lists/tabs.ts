/** The four tabs in their order on screen, by the `view` that opens each. */
export const TABS = [
  { view: 'view1', label: 'New Cards' },
  { view: 'view2', label: 'Best Selling' },
  { view: 'view3', label: 'Offers Of The Day' },
  { view: 'view4', label: 'Bundle Deels' },
] as const;

export type ListName = 'newCards' | 'bestSellers' | 'offers' | 'bundles';

/** The list a tab shows; new cards for any other value, an absent one included. */
export function listOfTab(view: unknown): ListName {
  switch (view) {
    case 'view4':
      return 'bundles';
    case 'view3':
      return 'offers';
    case 'view2':
      return 'bestSellers';
    default:
      return 'newCards';
  }
}

/** The empty state's picture and text of a tab. */
export function emptyStateOf(view: unknown): { picture: 'new' | 'offer'; text: string } {
  return {
    picture: view === 'view1' ? 'new' : 'offer',
    text:
      view === 'view3'
        ? 'Offers and discounts are not available at this time Stay tuned for great deals soon'
        : 'New cards are coming soon! Please try again later',
  };
}
