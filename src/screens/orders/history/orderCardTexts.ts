import { listOf, type OrderRecord, type ReceiptLineRecord } from '../../../core/records';

/** The reference in runs of four characters, each followed by two blanks. */
export function referenceRuns(reference: unknown): string {
  if (typeof reference !== 'string' && typeof reference !== 'number') return '';
  const runs = String(reference).match(/.{1,4}/gu) ?? [];
  return runs.map((run) => `${run}  `).join('');
}

const nameOf = (record: unknown, rtl: boolean): string => {
  if (!record || typeof record !== 'object') return '';
  const name = (record as Record<string, unknown>)[rtl ? 'nameAr' : 'nameEn'];
  return typeof name === 'string' ? name : '';
};

/** A bill order's two lines: "category - (product)" and the first code's serial. */
export function billLines(order: OrderRecord, rtl: boolean): { title: string; serial: string } {
  const line = listOf<ReceiptLineRecord>(order.bulkPurchaseModelList)[0];
  const product = line?.product;
  const serial = listOf<{ serial?: unknown }>(line?.productItem)[0]?.serial;
  return {
    title: `${nameOf(product?.category, rtl)} - (${nameOf(product, rtl)})`,
    serial: typeof serial === 'string' || typeof serial === 'number' ? String(serial) : '',
  };
}

/** The card's picture paths: the bundles' first, then the products'. */
export function thumbnailPaths(order: OrderRecord): string[] {
  const bundles = listOf<{ backImagePath?: unknown }>(order.bundlePurchaseModelList).map(
    (line) => line.backImagePath,
  );
  const products = listOf<ReceiptLineRecord>(order.bulkPurchaseModelList).map(
    (line) => line.product?.backImagePath,
  );
  return [...bundles, ...products].filter(
    (path): path is string => typeof path === 'string' && path !== '',
  );
}
