/*
 * Answers the checkout paths from fixtures: payment methods, coupon validation and gift occasions.
 * Each handler checks its input, then applies any forced variant or looks up the code or language.
 * Nothing is kept in the session state; the one thing that lasts between requests is the coupon
 * tracking counter.
 */
import { couponCodes, coupons, occasions, paymentMethods, savedCards } from '../fixtures/checkout';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

const token = (ctx: RequestContext) => ctx.headers['user-token'] || undefined;

/** The store's methods; a signed-in customer's card methods carry their saved cards. */
function webPaymentMethods(ctx: RequestContext) {
  // Only an explicit false passes, so a request that leaves the field out is refused too.
  if (ctx.body.isWeb !== false) return withStatus(400, { message: '"isWeb" must be false' });
  const withCards = token(ctx) !== undefined && ctx.variant !== 'noSavedCards';
  // Each method is copied before cards are attached, so the shared fixture never gains a
  // customer's saved cards.
  let list = paymentMethods.map((m) =>
    withCards && savedCards[m.id] ? { ...m, tapSavedCardList: savedCards[m.id] } : { ...m },
  );
  // Picks one wallet entry by its id, while noWallet below drops every method with the wallet
  // binding.
  if (ctx.variant === 'walletOnly') list = list.filter((m) => m.id === 99);
  if (ctx.variant === 'noWallet') list = list.filter((m) => m.dataBinding !== 'wallet');
  if (ctx.variant === 'empty') list = [];
  return { paymentMethods: list, vatPercentage: 15 };
}

/**
 * Lives in the module, not in the session, so a session reset does not restart the numbering.
 */
let trackingCount = 0;

function validateCoupon(ctx: RequestContext) {
  const code = ctx.body.couponCode;
  const order = ctx.body.order as { amount?: unknown; couponsItems?: unknown } | undefined;
  if (typeof code !== 'string' || code === '' || /\s/.test(code)) {
    return withStatus(400, { message: '"couponCode" must be a code without blanks' });
  }
  if (!order || typeof order.amount !== 'number' || !Array.isArray(order.couponsItems)) {
    return withStatus(400, { message: '"order" must carry "amount" and "couponsItems"' });
  }
  // Tested before the coupon lookup, so this code always gives the 500 once the request is well
  // formed.
  if (code.toUpperCase() === couponCodes.serverError) {
    return withStatus(500, { message: 'coupon service unavailable' });
  }
  // Codes match in any letter case: save10 finds SAVE10, and the answer carries the upper-case
  // form.
  const discount = coupons[code.toUpperCase()];
  // An unknown code or an order without items is a normal negative answer, not an error status,
  // and uses up no tracking number.
  if (!discount || order.couponsItems.length === 0) return { valid: false };
  trackingCount += 1;
  return {
    valid: true,
    tracking_id: `trk-${code.toUpperCase()}-${trackingCount}`,
    code: code.toUpperCase(),
    discount,
  };
}

function giftOccasions(ctx: RequestContext) {
  if (ctx.variant === 'empty') return {};
  // Any locale other than en, a missing one included, gets the Arabic names.
  return { ...occasions[ctx.body.locale === 'en' ? 'en' : 'ar'] };
}

export const checkoutPaths: AreaPaths = {
  webPaymentMethods,
  'validate-coupon': validateCoupon,
  'gift-occasions': giftOccasions,
};
