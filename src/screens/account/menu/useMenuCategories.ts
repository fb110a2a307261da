import { useEffect, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { CategoryRecord } from '../../../core/records';
import { AsyncKeys, getItem } from '../../../core/storage/AsyncKeys';

/**
 * The shopping categories of the menu and the stored store id, loaded when the menu opens and
 * again at each switch of language or theme. A failed answer keeps the list shown before.
 */
export function useMenuCategories(language: string, darkMode: boolean) {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // Undefined until read: the support line waits for the stored value.
  const [storedStoreId, setStoredStoreId] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await getItem(AsyncKeys.contryID);
      if (!live) return;
      setStoredStoreId(stored);
      try {
        const answer = await globalAPI.post<unknown>(url.getCategories, {});
        if (live && answer.status === 200 && Array.isArray(answer.data)) {
          setCategories(
            answer.data.filter((c): c is CategoryRecord => c !== null && typeof c === 'object'),
          );
        }
      } catch (error) {
        logFailure('menu', url.getCategories, failureStatus(error));
      }
    })();
    return () => {
      live = false;
    };
  }, [language, darkMode]);

  return { categories, storedStoreId };
}
