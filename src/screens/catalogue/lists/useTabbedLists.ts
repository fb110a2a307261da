import { useCallback, useEffect, useRef, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { ProductRecord } from '../../../core/records';
import type { ListName } from './tabs';

export const PAGE_SIZE = 20;

type Lists = Record<ListName, ProductRecord[]>;

/** One empty record per list: a placeholder card until the first load ends. */
const PLACEHOLDERS: Lists = {
  newCards: [{} as ProductRecord],
  bestSellers: [{} as ProductRecord],
  offers: [{} as ProductRecord],
  bundles: [{} as ProductRecord],
};

const asList = (data: unknown): ProductRecord[] => (Array.isArray(data) ? data : []);

/**
 * The four lists, loaded one request after another when the screen opens (a failure ends the
 * chain and every list keeps its placeholder), and the best sellers' further pages.
 */
export function useTabbedLists() {
  const [lists, setLists] = useState<Lists>(PLACEHOLDERS);
  const [loading, setLoading] = useState(true);
  const page = useRef(1);
  const asking = useRef(false);
  const firstDone = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    (async () => {
      try {
        const newCards = await globalAPI.post(url.newCard, {});
        const offers = await globalAPI.post(url.offer, {});
        const bundles = await globalAPI.post(url.bundle, {});
        const bestSellers = await globalAPI.post(url.topSelling, {
          pageNumber: 1,
          pageSize: PAGE_SIZE,
        });
        if (!live.current) return;
        setLists({
          newCards: asList(newCards.data),
          offers: asList(offers.data),
          bundles: asList(bundles.data),
          bestSellers: asList(bestSellers.data),
        });
        setLoading(false);
        firstDone.current = true;
      } catch (error) {
        logFailure('tabbed lists', 'first load', failureStatus(error));
      }
    })();
    return () => {
      live.current = false;
    };
  }, []);

  /** Asks for the page after the last one held; an empty page changes nothing. */
  const nextBestSellers = useCallback(async () => {
    // One page at a time: an end reached again meanwhile would ask for the same page twice.
    // Before the first load ends the list shows its placeholder, whose end is no real end.
    if (asking.current || !firstDone.current) return;
    asking.current = true;
    setLoading(true);
    try {
      const answer = await globalAPI.post(url.topSelling, {
        pageNumber: page.current + 1,
        pageSize: PAGE_SIZE,
      });
      if (!live.current) return;
      setLoading(false);
      const more = asList(answer.data);
      if (answer.status === 200 && more.length > 0) {
        page.current += 1;
        setLists((now) => ({ ...now, bestSellers: [...now.bestSellers, ...more] }));
      }
    } catch {
      // The cards leave the loading look; the next end of the list asks again.
      if (live.current) setLoading(false);
    } finally {
      asking.current = false;
    }
  }, []);

  return { lists, loading, nextBestSellers, pageCount: () => page.current };
}
