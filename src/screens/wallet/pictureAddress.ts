const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Scheme, host (no user part), optional port, then the rest; the phone's URL class is too lax to
// decide this, so the address is read here the same way on every platform.
const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?([/?#]\S*)?$/i;

/**
 * A picture address the app may load: https, or http on this machine (the sandbox). Anything
 * else (plain http elsewhere, data:, file:, app schemes) gives undefined and no picture.
 */
export function safePictureAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const match = ADDRESS.exec(trimmed);
  if (!match) return undefined;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return trimmed;
  return LOOPBACK.has(host.toLowerCase()) ? trimmed : undefined;
}
