import { cleverTapUuid, heroImages, topBrands } from '../fixtures/home';
import { withStatus, type AreaPaths, type RequestContext } from '../types';

// Fresh copies, so nothing a handler hands out can change the fixtures.
const copy = <T extends object>(list: T[]) => structuredClone(list);

const token = (ctx: RequestContext) => ctx.headers['user-token'];

// Without a token there is nobody to answer for; a guest must not look like a blocked customer.
const guest = () => withStatus(401, { message: 'user-token is required' });

export const homePaths: AreaPaths = {
  'top-brands': (ctx) => (ctx.variant === 'empty' ? [] : copy(topBrands)),

  'hero-images': (ctx) => (ctx.variant === 'empty' ? [] : copy(heroImages)),

  'generate-cleverTap-uuid': (ctx) => {
    const who = token(ctx);
    if (!who) return guest();
    return ctx.variant === 'noUuid' ? {} : { cleverTapUuid: cleverTapUuid(who) };
  },
};
