import { useEffect, useEffectEvent } from 'react';

import { request, useLoad } from '../../../core/api';
import type { StoreRecord } from '../../../core/records';
import { storeList } from '../accountRequests';

const NO_STORES: StoreRecord[] = [];

/**
 * The store list, loaded when the screen opens and again at each language switch, and whether the
 * first answer is still out; `onList` runs with each list that arrives. A failed answer keeps
 * what was shown.
 */
export function useStoreList(language: string, onList: (stores: StoreRecord[]) => void) {
  const asked = useLoad(language, () => request(storeList, {}));
  const arrived = asked.phase === 'ready' ? asked.value : undefined;

  const listed = useEffectEvent(onList);
  useEffect(() => {
    if (arrived) listed(arrived);
  }, [arrived]);
  return { stores: asked.latest ?? NO_STORES, pending: !asked.settled };
}
