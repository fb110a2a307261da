import type { RouteName } from '../../../core/navigation/types';
import { isAbsoluteAddress, isResellerAddress, resellerDomain } from './resellerLink';

/** What pressing a banner leads to. */
export type BannerTarget =
  | { kind: 'outside'; address: string }
  | { kind: 'screen'; route: RouteName; params: Record<string, unknown> }
  | { kind: 'merchant'; categoryId: string; merchantId: number }
  | { kind: 'none' };

const NONE: BannerTarget = { kind: 'none' };

const listViews: Record<string, string> = {
  offers: 'view3',
  'get-bundles': 'view4',
  newCards: 'view1',
};

/**
 * Reads a banner's link. Addresses of the reseller site open outside the app; any other
 * absolute address leads nowhere. Paths "/first/second/third" name a screen of the app
 * by their first segment, compared letter for letter.
 */
export function bannerTarget(link: unknown, domain: string = resellerDomain()): BannerTarget {
  if (typeof link !== 'string' || link === '') return NONE;
  if (isAbsoluteAddress(link.trim())) {
    const address = link.trim();
    return isResellerAddress(address, domain) ? { kind: 'outside', address } : NONE;
  }
  const [, first, second, third] = link.split('/');
  if (first === undefined) return NONE;

  const view = Object.prototype.hasOwnProperty.call(listViews, first)
    ? listViews[first]
    : undefined;
  if (view) return { kind: 'screen', route: 'BestSealingNewCardsOffers', params: { view } };

  // Without its id or text a link cannot open its screen with anything to show.
  if (!second) return NONE;
  switch (first) {
    case 'category':
      return {
        kind: 'screen',
        route: 'Marchants',
        params: { categoryID: second, redirectUrl: true },
      };
    case 'search':
      return { kind: 'screen', route: 'Search', params: { searchText: second, redirectUrl: true } };
    case 'merchant': {
      const merchantId = third !== undefined && /^\d+$/.test(third) ? Number(third) : NaN;
      return Number.isFinite(merchantId)
        ? { kind: 'merchant', categoryId: second, merchantId }
        : NONE;
    }
    default:
      return NONE;
  }
}
