import { useFailureLog } from '../../../core/api';
import { useLayoutEffect } from 'react';

import { request, useLoad, valueOf, type ApiResult } from '../../../core/api';
import { usePaging, type PageAnswer } from '../../../core/paging/usePaging';
import type { ProductRecord } from '../../../core/records';
import {
  bestSellersPage,
  getBundles,
  getNewCards,
  getOffers,
  getTopSelling,
  getTopSellingPage,
} from './listRequests';
import type { ListName } from './tabs';

type Lists = Record<ListName, readonly ProductRecord[]>;
type Others = Omit<Lists, 'bestSellers'>;

/** One empty record per list: a placeholder card until the first load ends. */
const PLACEHOLDER: readonly ProductRecord[] = [{} as ProductRecord];
const PLACEHOLDERS: Others = { newCards: PLACEHOLDER, offers: PLACEHOLDER, bundles: PLACEHOLDER };
/** After a failed first load every tab shows its empty state. */
const NOTHING: Others = { newCards: [], offers: [], bundles: [] };

type FirstLoad = Others & { bestSellers: ProductRecord[] };

/** The four lists, one request after another; the first failure ends the chain. */
async function loadLists(): Promise<ApiResult<FirstLoad>> {
  const newCards = await request(getNewCards, {});
  if (!newCards.ok) return newCards;
  const offers = await request(getOffers, {});
  if (!offers.ok) return offers;
  const bundles = await request(getBundles, {});
  if (!bundles.ok) return bundles;
  const top = await request(getTopSelling, bestSellersPage(1));
  if (!top.ok) return top;
  const value = {
    newCards: newCards.value,
    offers: offers.value,
    bundles: bundles.value,
    bestSellers: top.value,
  };
  return { ok: true, value, status: top.status };
}

/** A further best-sellers page, or unusable. */
async function nextPage(page: number): Promise<PageAnswer<ProductRecord>> {
  const answer = await request(getTopSellingPage, bestSellersPage(page));
  return answer.ok ? answer.value : null;
}

/**
 * The four lists, loaded one request after another when the screen opens, and the best
 * sellers' further pages. A failure ends the chain and every tab shows its empty state.
 */
export function useTabbedLists() {
  const firstLoad = useLoad('tabbed lists', loadLists);
  useFailureLog('tabbed lists', firstLoad);
  const bestSellers = usePaging<ProductRecord>(PLACEHOLDER);
  const { start } = bestSellers;
  const loaded = valueOf(firstLoad);
  const failed = firstLoad.phase === 'failed';

  // Before the lists are drawn, so the best sellers never show a placeholder out of its look.
  useLayoutEffect(() => {
    if (loaded) start(loaded.bestSellers, { ask: nextPage });
    else if (failed) start([]);
  }, [loaded, failed, start]);

  const others: Others = loaded ?? (failed ? NOTHING : PLACEHOLDERS);
  const lists: Lists = {
    newCards: others.newCards,
    offers: others.offers,
    bundles: others.bundles,
    bestSellers: bestSellers.items,
  };
  return {
    lists,
    loading: firstLoad.phase === 'loading' || bestSellers.loading,
    // Before the first load ends the list shows its placeholder, whose end is no real end.
    nextBestSellers: bestSellers.reachEnd,
  };
}
