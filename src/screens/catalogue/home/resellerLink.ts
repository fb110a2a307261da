import { config } from '../../../core/config';

/** The reseller site's domain, from the site address of the build ("www." dropped). */
export function resellerDomain(webUrl: string = config.webUrl): string {
  return hostOf(webUrl)?.replace(/^www\./, '') ?? '';
}

/**
 * The lower-case host of an absolute address, or undefined when the text is not one.
 * Parsed by hand: the phone runtime's URL class lacks the host getters. Anything before the
 * last "@" is credentials, and a backslash ends the host as it does in browsers, so
 * "https://korvalia.example@evil.test" and "https://evil.test\\@korvalia.example" both name evil.test.
 */
export function hostOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/\\?#]*)/i.exec(address);
  if (!match) return undefined;
  const authority = match[1];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return /^[a-z0-9.-]+$/.test(host) ? host : undefined;
}

/** Whether the text is written as an absolute address ("scheme://..."). */
export function isAbsoluteAddress(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text);
}

/** Only https addresses on the reseller domain itself or one of its subdomains leave the app. */
export function isResellerAddress(address: string, domain: string = resellerDomain()): boolean {
  if (domain === '' || /\s/.test(address) || !/^https:\/\//i.test(address)) return false;
  const host = hostOf(address);
  if (!host) return false;
  return host === domain || host.endsWith(`.${domain}`);
}
