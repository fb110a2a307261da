/** The host of an address, or "" when it is not an http(s) address. */
export function hostOf(address: string): string {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.host : '';
  } catch {
    return '';
  }
}

/** Whether a navigation stays on the page's own host. */
export function staysOnHost(home: string, next: string): boolean {
  const host = hostOf(home);
  return host !== '' && hostOf(next) === host;
}

/** An outside address the phone may hand to the browser: https only. */
export function mayOpenOutside(next: string): boolean {
  try {
    return new URL(next).protocol === 'https:';
  } catch {
    return false;
  }
}
