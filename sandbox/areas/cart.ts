import { providerById } from '../fixtures/bills';
import { productById, type Product } from '../fixtures/products';
import { settingsFor } from '../fixtures/settings';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

/** The actions "confirmOrder" knows. */
const ACTIONS = ['validateQuantity', 'vatCalculation', 'reserveOrder'];

/** Top-ups and eSIM plans can be bought while out of stock. */
const BUYABLE_SOLD_OUT = new Set([3, 4]);

export const STOCK_MESSAGES = {
  notAvailable: { en: 'not Available', ar: 'غير متوفر' },
  fewLeft: { en: 'Only 2 cards left in stock', ar: 'متبقي بطاقتان فقط في المخزون' },
  lineLimit: { en: 'Quantity above the allowed limit', ar: 'الكمية أكبر من الحد المسموح به' },
};

/**
 * The switches of a forced variant: a comma-separated list such as "outOfStock:102,price:101",
 * "maxPayment", "error" (or "refused") or "vatStatus:201". Each product switch names the product
 * it applies to.
 */
export type CartSwitches = {
  outOfStock: Set<string>;
  fewLeft: Set<string>;
  price: Set<string>;
  vat: Set<string>;
  maxPayment: boolean;
  error: boolean;
  vatStatus?: number;
};

export function cartSwitches(variant: string | undefined): CartSwitches {
  const switches: CartSwitches = {
    outOfStock: new Set(),
    fewLeft: new Set(),
    price: new Set(),
    vat: new Set(),
    maxPayment: false,
    error: false,
  };
  for (const part of (variant ?? '').split(',')) {
    const [name, value = ''] = part.trim().split(':');
    if (name === 'outOfStock' || name === 'fewLeft' || name === 'price' || name === 'vat') {
      switches[name].add(value);
    } else if (name === 'priceVat') {
      switches.price.add(value);
      switches.vat.add(value);
    } else if (name === 'maxPayment') {
      switches.maxPayment = true;
    } else if (name === 'error' || name === 'refused') {
      switches.error = true;
    } else if (name === 'vatStatus') {
      switches.vatStatus = Number(value);
    }
  }
  return switches;
}

type OrderLine = { productId: unknown; quantity: unknown; purchasableType: unknown };

/** What is wrong with the body, naming the field; undefined when it is a proper order. */
function bodyProblem(body: Record<string, unknown>): string | undefined {
  if (!ACTIONS.includes(body.action as string))
    return `"action" must be one of ${ACTIONS.join(', ')}`;
  if (body.couponCode !== '') return '"couponCode" must be ""';
  if (body.paymentFees !== null) return '"paymentFees" must be null';
  if (!Array.isArray(body.orderProducts)) return '"orderProducts" must be a list';
  for (const [i, line] of (body.orderProducts as OrderLine[]).entries()) {
    if (!line || typeof line !== 'object') return `"orderProducts[${i}]" must be a record`;
    if (line.productId === undefined) return `"orderProducts[${i}].productId" is missing`;
    if (!Number.isInteger(line.quantity) || (line.quantity as number) < 1) {
      return `"orderProducts[${i}].quantity" must be a whole number of 1 or more`;
    }
    if (line.purchasableType !== 'product' && line.purchasableType !== 'bundle') {
      return `"orderProducts[${i}].purchasableType" must be "product" or "bundle"`;
    }
  }
  return undefined;
}

/** The price of one card as the server holds it now. */
function currentPrice(product: Product): number {
  return product.productWithOffer && product.purchasableType !== 'bundle'
    ? product.individualPriceAfter
    : product.individualPrice;
}

const cents = (value: number) => Math.round(value * 100) / 100;

type Verdict = {
  id: unknown;
  validationMessageEn: string | null;
  validationMessageAr: string | null;
  productPrice: number;
  vatAmount: number;
};

function verdict(line: OrderLine, switches: CartSwitches, perLine: number): Verdict {
  const product = productById(line.productId);
  const key = String(line.productId);
  const message = (m: { en: string; ar: string } | null) => ({
    validationMessageEn: m ? m.en : null,
    validationMessageAr: m ? m.ar : null,
  });
  // A bill provider is always payable; its amount is the inquired bill's, not a price.
  if (!product && providerById(line.productId)) {
    return { id: line.productId, ...message(null), productPrice: 0, vatAmount: 0 };
  }
  if (!product) {
    return {
      id: line.productId,
      ...message(STOCK_MESSAGES.notAvailable),
      productPrice: 0,
      vatAmount: 0,
    };
  }
  const soldOut = !product.avaiable && !BUYABLE_SOLD_OUT.has(product.productType);
  const reason =
    switches.outOfStock.has(key) || soldOut
      ? STOCK_MESSAGES.notAvailable
      : switches.fewLeft.has(key)
        ? STOCK_MESSAGES.fewLeft
        : Number(line.quantity) > perLine
          ? STOCK_MESSAGES.lineLimit
          : null;
  return {
    id: product.id,
    ...message(reason),
    // A price or VAT switched on has risen since the cart was filled.
    productPrice: cents(currentPrice(product) + (switches.price.has(key) ? 5 : 0)),
    vatAmount: cents(product.vat + (switches.vat.has(key) ? 0.75 : 0)),
  };
}

/**
 * "confirmOrder": the line verdicts with current prices and VAT; an order above the store's
 * maximum payment is refused with `{error, maxPayment}`.
 */
function confirmOrder(ctx: RequestContext) {
  const problem = bodyProblem(ctx.body);
  if (problem) return withStatus(400, { message: problem });
  const switches = cartSwitches(ctx.variant);
  const settings = settingsFor(Number(ctx.body.storeCurrencyId), ctx.origin).applicationSettings;
  const setting = (name: string) =>
    Number(settings.find((e) => e.propertyName === name)?.propertyValue);
  const lines = ctx.body.orderProducts as OrderLine[];
  const list = lines.map((line) => verdict(line, switches, setting('maxProductQuantity')));
  const total = cents(
    list.reduce((sum, e, i) => sum + (e.productPrice + e.vatAmount) * Number(lines[i].quantity), 0),
  );
  if (switches.error) return { error: 'ORDER_REFUSED' };
  if (switches.maxPayment || total > setting('maxPayment')) {
    return { error: 'ORDER_EXCEEDS_MAX_PAYMENT', maxPayment: setting('maxPayment') };
  }
  if (ctx.body.action === 'vatCalculation') {
    const vat = cents(list.reduce((sum, e, i) => sum + e.vatAmount * Number(lines[i].quantity), 0));
    const answer = { validPrductsList: list, totalVat: vat, totalPrice: cents(total - vat) };
    return switches.vatStatus ? withStatus(switches.vatStatus, answer) : answer;
  }
  return { validPrductsList: list };
}

export const cartPaths: AreaPaths = {
  confirmOrder,
};
