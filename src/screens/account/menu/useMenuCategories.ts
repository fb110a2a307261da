import { useState } from 'react';

import { request, useLoad, valueOf, type ApiResult } from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
import type { CategoryRecord } from '../../../core/records';
import { AsyncKeys, getItem } from '../../../core/storage/AsyncKeys';
import { menuCategories } from '../accountRequests';

type MenuData = { storedStoreId: unknown; categories: CategoryRecord[] | undefined };

/** The stored store id, then the categories; a failed list leaves the id read all the same. */
async function loadMenu(): Promise<ApiResult<MenuData>> {
  const storedStoreId = await getItem(AsyncKeys.contryID);
  const answer = await request(menuCategories, {});
  if (!answer.ok) logRequestFailure('menu', answer.failure);
  const categories = answer.ok ? answer.value : undefined;
  return { ok: true, status: answer.ok ? answer.status : 0, value: { storedStoreId, categories } };
}

/**
 * The shopping categories of the menu and the stored store id, loaded when the menu opens and
 * again at each switch of language or theme. A failed answer keeps the list shown before.
 */
export function useMenuCategories(language: string, darkMode: boolean) {
  const menu = useLoad([language, darkMode], loadMenu);
  // Undefined until read: the support line waits for the stored value.
  const [shown, setShown] = useState<MenuData & { from?: MenuData }>({
    storedStoreId: undefined,
    categories: [],
  });
  const data = valueOf(menu);
  if (data && data !== shown.from) {
    setShown({
      from: data,
      storedStoreId: data.storedStoreId,
      categories: data.categories ?? shown.categories,
    });
  }
  return { categories: shown.categories ?? [], storedStoreId: shown.storedStoreId };
}
