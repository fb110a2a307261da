import type { Body } from './types';

/**
 * The checks a real server makes of the request envelope. Returns the first
 * problem found, naming the field, or undefined when the envelope is right.
 */
export function envelopeProblem(
  headers: Record<string, string | undefined>,
  body: unknown,
): string | undefined {
  const fixed: [string, string][] = [
    ['accept', 'application/json'],
    ['cache-control', 'no-cache'],
    ['pragma', 'no-cache'],
    ['expires', '0'],
    ['app-name', 'Korvalia'],
    ['username', 'Korvalia'],
  ];
  for (const [name, value] of fixed) {
    const got = headers[name];
    if (got === undefined) return `header "${name}" is missing`;
    if (
      !got
        .split(',')
        .map((part) => part.trim())
        .includes(value)
    ) {
      return `header "${name}" must be "${value}"`;
    }
  }
  if (!headers['uuid']) return 'header "uuid" is missing';
  if (headers['country'] === undefined) return 'header "country" is missing';
  if (headers['country'] !== '' && !/^\d+$/.test(headers['country'])) {
    return 'header "country" must be a country id';
  }
  if ('user-token' in headers && !headers['user-token']) return 'header "user-token" is empty';

  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'body must be a JSON object';
  }
  const b = body as Body;
  if (b.appName !== 'Korvalia') return 'body field "appName" must be "Korvalia"';
  if (b.channel === undefined || b.channel === '' || b.channel === 0) {
    return 'body field "channel" is missing';
  }
  if (b.locale !== 'ar' && b.locale !== 'en') return 'body field "locale" must be "ar" or "en"';
  if (typeof b.mobileVersion !== 'string' || b.mobileVersion === '') {
    return 'body field "mobileVersion" is missing';
  }
  if (b.uuid !== headers['uuid']) return 'body field "uuid" must equal the header "uuid"';
  if (typeof b.deviceBrandName !== 'string' || !b.deviceBrandName.includes('-')) {
    return 'body field "deviceBrandName" must be brand-device';
  }
  const store = b.storeCurrencyId;
  if (!(typeof store === 'number' || (typeof store === 'string' && /^\d+$/.test(store)))) {
    return 'body field "storeCurrencyId" must be a store id';
  }
  return undefined;
}
