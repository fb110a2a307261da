import { Platform } from 'react-native';

import { config } from '../config';
import { paymentReturnParams, type LinkParams } from './paymentReturnLink';
import { navigateAction, navigationRef } from './stack';

/** The app's link prefixes, with the page's own address on the web. */
function prefixes(): string[] {
  const own =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
      ? [window.location.origin]
      : [];
  return [config.webUrl, 'korvalia://', 'com.tarvex.korvaloapp.payments://', ...own];
}

/** The params of a payment-return link under one of the app's prefixes; undefined for others. */
export function paymentReturnLinkParams(link: string): LinkParams | undefined {
  const prefix = prefixes().find((p) => p !== '' && link.toLowerCase().startsWith(p.toLowerCase()));
  if (prefix === undefined) return undefined;
  return paymentReturnParams(link.slice(prefix.length));
}

/**
 * Hands a payment-return link to the running app the way the platform hands a received link:
 * back to the open checkout (or a new one) with the link's params. False when it is no such link.
 */
export function openPaymentReturnLink(link: string): boolean {
  const params = paymentReturnLinkParams(link);
  if (!params || !navigationRef.isReady()) return false;
  navigationRef.dispatch(navigateAction('PaymentMethods', params));
  return true;
}
