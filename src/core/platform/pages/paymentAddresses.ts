import { hostOf } from './pageMessages';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether the payment web view may load an address at all: https to any host (a card issuer's
 * 3-D Secure page lives on its own host), plain http only on this machine. Other schemes
 * (`javascript:`, `data:`, `intent:`, `file:`) and addresses with a user part before the host are
 * never loaded nor handed to the phone; neither are addresses with blanks, control characters or
 * backslashes, which browsers read in ways the host test would not.
 */
export function mayLoadInPaymentView(address: string): boolean {
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2].includes('@')) return false;
  const host = hostOf(address);
  if (host === '') return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.test(host));
}

/** A blank frame a page draws inside itself (forms of a bank's 3-D Secure step start as one). */
export function isBlankFrame(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}
