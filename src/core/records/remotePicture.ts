// A secure address, or plain http to this very machine (the local sandbox during development).
const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^\s/?#:@[\]]+)(:\d{1,5})?([/?#][^\s]*)?$/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The address of a picture that came in an answer, when it may be loaded: https anywhere, http
 * only on the loopback host. Anything else (data:, file:, app schemes, credentials in the
 * address) gives "", which draws no picture.
 */
export function remotePicture(address: unknown): string {
  if (typeof address !== 'string') return '';
  const trimmed = address.trim();
  const match = ADDRESS.exec(trimmed);
  if (!match) return '';
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return trimmed;
  return LOOPBACK.test(host) ? trimmed : '';
}
