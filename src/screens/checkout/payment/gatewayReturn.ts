import { decodeLinkText } from '../../../core/navigation/paymentReturnLink';
import { hostOf, originOf } from '../../../core/platform/pages/pageMessages';
import { mayLoadInPaymentView } from '../../../core/platform/pages/paymentAddresses';

/**
 * Whether a web view address is the gateway's return: an http(s) address whose parsed host is
 * the configured return host. A return host given with a port must match the port too. An address
 * that merely carries the return host in its path or query is no return.
 */
export function isReturnAddress(address: string, returnHost: string): boolean {
  const wanted = returnHost.trim().toLowerCase();
  if (wanted === '' || !/^https?:\/\//i.test(address.trim())) return false;
  if (wanted.includes(':') && !wanted.startsWith('[')) {
    return originOf(address).replace(/^https?:\/\//, '') === wanted;
  }
  return hostOf(address) === wanted;
}

/**
 * The card charge id of a return address: the value of its first query parameter, up to the
 * next "&" or "#", decoded; null when that parameter has no "=" or no value, or there is no query.
 */
export function chargeIdOf(address: string): string | null {
  const [beforeHash] = address.split('#');
  const cut = beforeHash.indexOf('?');
  if (cut < 0) return null;
  const [first] = beforeHash.slice(cut + 1).split('&');
  const eq = first.indexOf('=');
  if (eq < 0) return null;
  const value = decodeLinkText(first.slice(eq + 1));
  return value === '' ? null : value;
}

export type GatewayNavigation = 'allow' | 'return' | 'refuse';

/**
 * What the payment web view does with an address the page wants to go to: an address it may not
 * load is refused and the page stays where it is; the return host (by its parsed host) ends the
 * page; anything else is the page's own business and is allowed without being acted on.
 */
export function gatewayNavigation(address: string, returnHost: string): GatewayNavigation {
  if (!mayLoadInPaymentView(address)) return 'refuse';
  return isReturnAddress(address, returnHost) ? 'return' : 'allow';
}

/** A preparation's page address is usable only as an http(s) address with a host. */
export function isGatewayAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\s]+/i.test(address.trim());
}
