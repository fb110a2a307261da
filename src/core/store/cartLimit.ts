import { settingValue, type CartLineRecord } from '../records';
import { setADD_CART, setRESET_CART } from './actions';
import type { AppDispatch, RootState } from './createAppStore';

/** The most lines the settings let a cart hold, or undefined when they name no usable number. */
export function cartLineLimit(settings: unknown): number | undefined {
  const text = settingValue(settings, 'maxcartProducts');
  const limit = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(limit) && limit > 0 ? limit : undefined;
}

/**
 * Cuts a cart longer than the store allows (one kept from an earlier run, or from a store
 * with a higher limit) to the first lines that fit.
 */
export function fitCartToSettings({
  getState,
  dispatch,
}: {
  getState: () => RootState;
  dispatch: AppDispatch;
}): void {
  const { cartReducer, settingsReducer } = getState();
  const limit = cartLineLimit(settingsReducer.settings);
  const cart: CartLineRecord[] = cartReducer.cart;
  if (limit === undefined || !Array.isArray(cart) || cart.length <= limit) return;
  const kept = cart.slice(0, limit);
  dispatch(setRESET_CART());
  for (const line of kept) dispatch(setADD_CART(line));
}
