/** A message a payment page posts to the app. */
export type PageMessage = Record<string, unknown> & { type?: unknown };

/** The message type by which a framed page asks to go to another address. */
export const NAVIGATE_MESSAGE = 'korvalia-navigate';

/** The page's message as a record, or undefined for anything else (texts that are not JSON too). */
export function readPageMessage(data: unknown): PageMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as PageMessage;
}

/**
 * Scheme and host (with port) of an address, in lower case; "" when it has none. Written by hand:
 * the phone runtime's URL class cannot read hosts.
 */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return '';
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  return `${match[1]}://${authority}`.toLowerCase();
}

/** The host of an address without user and port, in lower case; "" when it has none. */
export function hostOf(address: string): string {
  const origin = originOf(address);
  if (!origin) return '';
  const authority = origin.slice(origin.indexOf('://') + 3);
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  const colon = authority.indexOf(':');
  return colon < 0 ? authority : authority.slice(0, colon);
}
