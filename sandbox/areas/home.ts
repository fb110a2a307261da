import { cleverTapUuid, heroImages, topBrands } from '../fixtures/home';
import { orders, ordersBetween } from '../fixtures/orders';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

// Fresh copies, so nothing a handler hands out can change the fixtures.
const copy = <T extends object>(list: T[]) => structuredClone(list);

const token = (ctx: RequestContext) => ctx.headers['user-token'];

// Without a token there is nobody to answer for; a guest must not look like a blocked customer.
const guest = () => withStatus(401, { message: 'user-token is required' });

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const homePaths: AreaPaths = {
  'top-brands': (ctx) => (ctx.variant === 'empty' ? [] : copy(topBrands)),

  'hero-images': (ctx) => (ctx.variant === 'empty' ? [] : copy(heroImages)),

  'generate-cleverTap-uuid': (ctx) => {
    const who = token(ctx);
    if (!who) return guest();
    return ctx.variant === 'noUuid' ? {} : { cleverTapUuid: cleverTapUuid(who) };
  },

  orderList: (ctx) => {
    if (!token(ctx)) return guest();
    if (ctx.variant === 'empty') return [];
    if (ctx.variant === 'billsOnly') return orders.filter((order) => order.serviceHub !== false);
    const size = positive(ctx.body.pageSize, 10);
    const page = positive(ctx.body.pageNumber, 1);
    return ordersBetween(ctx.body.dateFrom, ctx.body.dateTo).slice((page - 1) * size, page * size);
  },
};
