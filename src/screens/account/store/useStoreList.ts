import { useEffect, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { StoreRecord } from '../../../core/records';

/** The stores of a "storeCurrencies" answer, or undefined when it is not a 200 list. */
export function storesOf(answer: { status: number; data: unknown }): StoreRecord[] | undefined {
  if (answer.status !== 200 || !Array.isArray(answer.data)) return undefined;
  return answer.data.filter(
    (s): s is StoreRecord => s !== null && typeof s === 'object' && s.id !== undefined,
  );
}

/**
 * The store list, loaded when the screen opens and again at each language switch, and whether the
 * first answer is still out; `onList` runs with each list that arrives. A failed answer keeps
 * what was shown.
 */
export function useStoreList(language: string, onList: (stores: StoreRecord[]) => void) {
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [pending, setPending] = useState(true);
  useEffect(() => {
    let live = true;
    globalAPI
      .post<unknown>(url.getStores, {})
      .then((answer) => {
        const list = storesOf(answer);
        if (!live || !list) return;
        setStores(list);
        onList(list);
      })
      .catch((error) => logFailure('stores', url.getStores, failureStatus(error)))
      .finally(() => live && setPending(false));
    return () => {
      live = false;
    };
    // Loaded again for a language switch only; the latest `onList` is the one wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
  return { stores, pending };
}
