import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '../config';
import { accountLink } from './accountLinks';
import { PAYMENT_RETURN_PATH, paymentReturnParams } from './paymentReturnLink';
import { navigateAction } from './stack';
import type { RootStackParamList } from './types';

type Options = LinkingOptions<RootStackParamList>;
type LinkState = ReturnType<NonNullable<Options['getStateFromPath']>>;

/**
 * The stack a payment-return link opens: the checkout over the home page, so back leads
 * somewhere. Any other path opens nothing. `keepPath` leaves the link on the route; on web
 * it stays off, or the link (params included) would come back into the address bar.
 */
export function linkState(linkPath: string, keepPath: boolean): LinkState {
  const account = accountLink(linkPath);
  if (account) {
    return {
      index: 1,
      routes: [{ name: 'Home' }, { name: account.route, params: { linkPath: account.linkPath } }],
    };
  }
  const params = paymentReturnParams(linkPath);
  if (!params) return undefined;
  return {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'PaymentMethods', params, ...(keepPath ? { path: linkPath } : {}) },
    ],
  };
}

/**
 * The address the web page keeps while the customer moves between screens: the one it was
 * opened at, except that a payment-return or account link is dropped so a reload does not
 * replay it.
 */
export function steadyWebAddress(
  location: { pathname: string; search: string } | undefined,
): string {
  if (!location) return '/';
  const here = location.pathname + location.search;
  return paymentReturnParams(here) || accountLink(here) ? '/' : here;
}

export const linking: Options = {
  prefixes: [config.webUrl, 'korvalia://', 'com.tarvex.korvaloapp.payments://'],
  config: { screens: { PaymentMethods: PAYMENT_RETURN_PATH } },
  getStateFromPath: (path) => linkState(path, Platform.OS !== 'web'),
  // A link received while running returns to an open checkout rather than stacking another.
  getActionFromState: (state) => {
    const target = state.routes[state.routes.length - 1];
    return target ? navigateAction(target.name, target.params, target.path) : undefined;
  },
  getPathFromState: () =>
    steadyWebAddress(typeof window !== 'undefined' ? window.location : undefined),
};
