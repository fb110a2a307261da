import { useEffect, useEffectEvent, useState } from 'react';

import { request, useLoad } from '../../../core/api';
import type { StoreRecord } from '../../../core/records';
import { storeList } from '../accountRequests';

/**
 * The store list, loaded when the screen opens and again at each language switch, and whether the
 * first answer is still out; `onList` runs with each list that arrives. A failed answer keeps
 * what was shown.
 */
export function useStoreList(language: string, onList: (stores: StoreRecord[]) => void) {
  const asked = useLoad(language, () => request(storeList, {}));
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [settled, setSettled] = useState(false);
  const arrived = asked.phase === 'ready' ? asked.value : undefined;
  if (arrived && arrived !== stores) setStores(arrived);
  if (!settled && asked.phase !== 'loading') setSettled(true);

  const listed = useEffectEvent(onList);
  useEffect(() => {
    if (arrived) listed(arrived);
  }, [arrived]);
  return { stores, pending: !settled };
}
