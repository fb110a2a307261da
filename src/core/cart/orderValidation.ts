import { endpoint, request, url, type ApiResult } from '../api';
import {
  answerRecord,
  sameId,
  type CartLineRecord,
  type ConfirmOrderAction,
  type ConfirmOrderRequest,
  type ConfirmOrderResponse,
  type LineErrorRecord,
  type OrderProductLine,
  type ProductRecord,
  type ValidProductEntry,
} from '../records';

// The order check that the cart, the reorder button and the reservation share.

export const NOT_AVAILABLE = 'not Available';
export const CARD_NOT_AVAILABLE = 'The Card not avaliable';
export const PRICE_VAT_UPDATED = 'Price-VAT updated';

type OrderedLine = Pick<ProductRecord, 'id' | 'purchasableType'> & { quantity?: unknown };

export function orderProductLines(lines: readonly OrderedLine[]): OrderProductLine[] {
  return lines.map((line) => ({
    productId: line.id,
    quantity: line.quantity as number,
    purchasableType: line.purchasableType,
  }));
}

export function confirmOrderBody(
  lines: readonly OrderedLine[],
  action: ConfirmOrderAction,
): ConfirmOrderRequest {
  return { orderProducts: orderProductLines(lines), action, couponCode: '', paymentFees: null };
}

/** The answer as a record (a bare text or a list is an empty one). */
export function orderAnswer(data: unknown): ConfirmOrderResponse {
  return answerRecord(data) as ConfirmOrderResponse;
}

/** The order check; every 2xx answer reads, as an empty record when it is none. */
export const orderCheck = endpoint<ConfirmOrderRequest, ConfirmOrderResponse>(
  url.confirmOrder,
  orderAnswer,
);

export function requestOrderCheck(
  lines: readonly OrderedLine[],
  action: ConfirmOrderAction,
): Promise<ApiResult<ConfirmOrderResponse>> {
  return request(orderCheck, confirmOrderBody(lines, action));
}

/** The answer's line verdicts; entries that are no records are left out. */
export function answerEntries(answer: ConfirmOrderResponse): ValidProductEntry[] {
  const list = answer.validPrductsList;
  return Array.isArray(list)
    ? list.filter((e): e is ValidProductEntry => e !== null && typeof e === 'object')
    : [];
}

/** A verdict that names a reason (null, and a missing message, mean the line can be ordered). */
function refused(entry: ValidProductEntry): boolean {
  return entry.validationMessageEn !== null && entry.validationMessageEn !== undefined;
}

export function anyOrderable(entries: readonly ValidProductEntry[]): boolean {
  return entries.some((entry) => !refused(entry));
}

/** One mark per refused line, in answer order. */
export function lineErrors(
  entries: readonly ValidProductEntry[],
  language: string,
): LineErrorRecord[] {
  return entries.filter(refused).map((entry) => ({
    id: entry.id,
    error:
      entry.validationMessageEn === NOT_AVAILABLE
        ? CARD_NOT_AVAILABLE
        : String((language === 'en' ? entry.validationMessageEn : entry.validationMessageAr) ?? ''),
  }));
}

/** The line's own price field: the offer price of an offer product, else the price. */
function priceField(line: ProductRecord): 'individualPriceAfter' | 'individualPrice' {
  return line.productWithOffer === true && line.purchasableType !== 'bundle'
    ? 'individualPriceAfter'
    : 'individualPrice';
}

const known = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export type Repricing = {
  /** The lines to replace, each by its copy, in answer order. */
  changes: { line: CartLineRecord; copy: CartLineRecord }[];
  /** One record per answer entry: "Price-VAT updated" for a changed line, else empty. */
  marks: LineErrorRecord[];
};

/**
 * What the server's current prices change in `cart` (the cart as it is when the answer comes).
 * An entry whose line has left the cart changes nothing; a copy keeps everything of the line
 * but the changed price or VAT, so a quantity changed meanwhile stays. A price or VAT the
 * server left out is not a change.
 */
export function repricing(
  entries: readonly ValidProductEntry[],
  cart: readonly CartLineRecord[],
): Repricing {
  let working = [...cart];
  const changes: Repricing['changes'] = [];
  const marks = entries.map((entry): LineErrorRecord => {
    const line = working.find((l) => sameId(l?.id, entry.id));
    if (!line) return {};
    const field = priceField(line);
    const price = known(entry.productPrice) && line[field] !== entry.productPrice;
    const vat = known(entry.vatAmount) && line.vat !== entry.vatAmount;
    if (!price && !vat) return {};
    const copy: CartLineRecord = {
      ...line,
      ...(price ? { [field]: entry.productPrice } : {}),
      ...(vat ? { vat: entry.vatAmount } : {}),
    };
    changes.push({ line, copy });
    // Later entries see the line where the cart will hold it: at the end, changed.
    working = [...working.filter((l) => !sameId(l?.id, line.id)), copy];
    return { id: line.id, error: PRICE_VAT_UPDATED };
  });
  return { changes, marks };
}
