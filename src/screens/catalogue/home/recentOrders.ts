import { recordsOf } from '../../../core/api';
import { imageUrl, type LooseRecord } from '../../../core/records';

/** An entry of the "orderList" answer, as far as the home strip reads it. */
export interface RecentOrder {
  id?: number | string;
  orderDate?: string;
  grandTotal?: number | string;
  serviceHub?: boolean;
  bulkPurchaseModelList?: { product?: { backImagePath?: string } & LooseRecord }[];
  bundlePurchaseModelList?: { backImagePath?: string }[];
  [field: string]: unknown;
}

const STRIP_SIZE = 6;

/** Product orders only: an order must say it is not a bill payment. At most six, in order. */
export function recentOrdersOf(answer: unknown): RecentOrder[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return recordsOf<RecentOrder>(answer)
    .filter((order) => order.serviceHub === false)
    .slice(0, STRIP_SIZE);
}

/** The order's picture: its first product line's, or its first bundle line's without products. */
export function orderPicture(order: RecentOrder, imagePath: unknown): string {
  const products = Array.isArray(order.bulkPurchaseModelList) ? order.bulkPurchaseModelList : [];
  const bundles = Array.isArray(order.bundlePurchaseModelList) ? order.bundlePurchaseModelList : [];
  const path =
    products.length > 0 ? products[0]?.product?.backImagePath : bundles[0]?.backImagePath;
  return imageUrl(imagePath, path);
}

/** The date part of "2024-05-02 13:45:10". */
export function orderDay(orderDate: unknown): string {
  return typeof orderDate === 'string' ? orderDate.split(' ')[0] : '';
}
