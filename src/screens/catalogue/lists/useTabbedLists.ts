import { useEffect, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import { usePaging, type PageAnswer } from '../../../core/paging/usePaging';
import type { ProductRecord } from '../../../core/records';
import type { ListName } from './tabs';

export const PAGE_SIZE = 20;

type Lists = Record<ListName, readonly ProductRecord[]>;
type Others = Omit<Lists, 'bestSellers'>;

/** One empty record per list: a placeholder card until the first load ends. */
const PLACEHOLDER: readonly ProductRecord[] = [{} as ProductRecord];
const PLACEHOLDERS: Others = { newCards: PLACEHOLDER, offers: PLACEHOLDER, bundles: PLACEHOLDER };
/** After a failed first load every tab shows its empty state. */
const NOTHING: Others = { newCards: [], offers: [], bundles: [] };

const asList = (data: unknown): ProductRecord[] => (Array.isArray(data) ? data : []);

/** A further best-sellers page: its products on a 200 answer holding a list, else unusable. */
async function bestSellersPage(page: number): Promise<PageAnswer<ProductRecord>> {
  const answer = await globalAPI.post(url.topSelling, { pageNumber: page, pageSize: PAGE_SIZE });
  return answer.status === 200 && Array.isArray(answer.data) ? answer.data : null;
}

/**
 * The four lists, loaded one request after another when the screen opens, and the best
 * sellers' further pages. A failure ends the chain and every tab shows its empty state.
 */
export function useTabbedLists() {
  const [others, setOthers] = useState<Others>(PLACEHOLDERS);
  const [firstLoad, setFirstLoad] = useState(true);
  const bestSellers = usePaging<ProductRecord>(PLACEHOLDER);
  const { start } = bestSellers;

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const newCards = await globalAPI.post(url.newCard, {});
        const offers = await globalAPI.post(url.offer, {});
        const bundles = await globalAPI.post(url.bundle, {});
        const top = await globalAPI.post(url.topSelling, { pageNumber: 1, pageSize: PAGE_SIZE });
        if (!live) return;
        setOthers({
          newCards: asList(newCards.data),
          offers: asList(offers.data),
          bundles: asList(bundles.data),
        });
        start(asList(top.data), { ask: bestSellersPage });
      } catch (error) {
        logFailure('tabbed lists', 'first load', failureStatus(error));
        if (!live) return;
        setOthers(NOTHING);
        start([]);
      }
      setFirstLoad(false);
    })();
    return () => {
      live = false;
    };
  }, [start]);

  const lists: Lists = { ...others, bestSellers: bestSellers.items };
  return {
    lists,
    loading: firstLoad || bestSellers.loading,
    // Before the first load ends the list shows its placeholder, whose end is no real end.
    nextBestSellers: bestSellers.reachEnd,
  };
}
