import { endpoint, isRecord, recordOf, recordsOf, url, type EmptyBody } from '../../../core/api';
import type { CategoryRecord, MerchantRecord } from '../../../core/records';

/** The store's shopping categories: only a 200 list is one. */
export const getCategories = endpoint<EmptyBody, Partial<CategoryRecord>[]>(
  url.getCategories,
  (data, status) =>
    status === 200 && Array.isArray(data) ? recordsOf<Partial<CategoryRecord>>(data) : undefined,
);

export type CategoryMerchants = {
  merchants: Partial<MerchantRecord>[];
  /** The category the answer describes; empty when it names none. */
  category: Partial<CategoryRecord>;
};

/** One category's merchants and the category itself: only a 200 record is one. */
export const getMarchents = endpoint<{ categoryId: unknown }, CategoryMerchants>(
  url.getMarchents,
  (data, status) => {
    if (status !== 200 || !isRecord(data)) return undefined;
    const merchants = recordsOf<Partial<MerchantRecord>>(recordOf(data.seoListDTO).listData);
    return { merchants, category: recordOf(data.categoryModel) };
  },
);
