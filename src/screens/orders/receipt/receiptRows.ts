import {
  listOf,
  type BundleReceiptLineRecord,
  type OrderReceiptRecord,
  type ReceiptLineRecord,
} from '../../../core/records';

/** A row of the receipt list: a bundle with its open flag, or a product line. */
export type ReceiptRow =
  | { type: 'bundle'; flag: boolean; line: BundleReceiptLineRecord }
  | { type: 'product'; line: ReceiptLineRecord };

/** The bundle lines first, all closed, then the product lines, each in the answer's order. */
export function receiptRows(receipt: OrderReceiptRecord): ReceiptRow[] {
  const bundles = listOf<BundleReceiptLineRecord>(receipt.bundlePurchaseModelList);
  const products = listOf<ReceiptLineRecord>(receipt.bulkPurchaseModelList);
  return [
    ...bundles.map((line): ReceiptRow => ({ type: 'bundle', flag: false, line })),
    ...products.map((line): ReceiptRow => ({ type: 'product', line })),
  ];
}

/** Opens the bundle at `place` and closes every other one; product rows stay as they are. */
export function handelShow(rows: readonly ReceiptRow[], place: number): ReceiptRow[] {
  return rows.map((row, index) =>
    row.type === 'bundle' ? { ...row, flag: index === place } : row,
  );
}

/** Whether the cards of a line are QR pictures: inside a bundle the bundle decides for them. */
export function showsQr(line: ReceiptLineRecord, bundleIsQr?: boolean): boolean {
  return bundleIsQr === undefined ? line.isQrCode === true : bundleIsQr === true;
}

/** The number of cards the summary counts: every line's own count, bundles as bundles. */
export function receiptQuantity(receipt: OrderReceiptRecord): number {
  const count = (lines: { numberOfItems?: unknown }[]) =>
    lines.reduce((sum, line) => sum + (Number(line.numberOfItems) || 0), 0);
  return (
    count(listOf(receipt.bulkPurchaseModelList)) + count(listOf(receipt.bundlePurchaseModelList))
  );
}
