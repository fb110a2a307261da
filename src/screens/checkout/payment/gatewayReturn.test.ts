/*
 * Puts tables of addresses through the functions that judge where the payment web view is: whether
 * an address is the gateway's return, which charge id it carries, and whether the page may go
 * there. The functions take plain strings and keep no state, so the rows are independent of each
 * other. Many rows are near misses, with the return host in the path, the query, the user part or
 * at the start of a longer host.
 */
import { chargeIdOf, gatewayNavigation, isReturnAddress } from './gatewayReturn';

const HOST = 'www.korvalia.example';
/**
 * It already has a query, so rows can append a further parameter with "&".
 */
const GATEWAY = 'https://pay.gateway.test/checkout/page?session=GW1';

describe('the web view return', () => {
  // Each row holds a name, an address, whether it is a return, and the charge id. Null means that
  // chargeIdOf must give null. For "r?flag&tap_id=chg_1" the first parameter is "flag", which has
  // no "=", so the later tap_id is not looked at.
  it.each<[string, string, boolean, string | null | undefined]>([
    ['one "="', 'https://www.korvalia.example/payment/return?tap_id=chg_1', true, 'chg_1'],
    ['no "="', 'https://www.korvalia.example/payment/return/chg_1', true, null],
    ['no query', 'https://www.korvalia.example/payment/return', true, null],
    [
      'two query parameters',
      'https://www.korvalia.example/r?tap_id=chg_1&status=CAPTURED',
      true,
      'chg_1',
    ],
    [
      'a fragment after the value',
      'https://www.korvalia.example/r?tap_id=chg_1#done',
      true,
      'chg_1',
    ],
    ['an escaped value', 'https://www.korvalia.example/r?tap_id=chg%201', true, 'chg 1'],
    ['an empty value', 'https://www.korvalia.example/r?tap_id=', true, null],
    [
      'a first parameter without "="',
      'https://www.korvalia.example/r?flag&tap_id=chg_1',
      true,
      null,
    ],
    ['any letter case of scheme and host', 'HTTPS://WWW.KORVALIA.EXAMPLE/r?id=1', true, '1'],
    [
      'a user and a port before the host',
      'https://user@www.korvalia.example:443/r?id=1',
      true,
      '1',
    ],
    [
      'the return host only in the query',
      `${GATEWAY}&back=https%3A%2F%2Fwww.korvalia.example%2Freturn`,
      false,
      undefined,
    ],
    [
      'the return host in the path',
      'https://pay.gateway.test/www.korvalia.example/r?x=1',
      false,
      undefined,
    ],
    [
      'a host that begins like it',
      'https://www.korvalia.example.evil.test/r?x=1',
      false,
      undefined,
    ],
    ['another host of the same site', 'https://korvalia.example/r?x=1', false, undefined],
    ['another scheme', 'korvalia://www.korvalia.example/r', false, undefined],
    ['no address at all', 'javascript:location="https://www.korvalia.example"', false, undefined],
  ])('%s', (_what, address, isReturn, charge) => {
    expect(isReturnAddress(address, HOST)).toBe(isReturn);
    // Undefined skips this test: chargeIdOf does not look at the host, so its result has no use
    // for an address that is no return.
    if (charge !== undefined) expect(chargeIdOf(address)).toBe(charge);
  });

  it('a configured return host with a port must match the port', () => {
    // A configured port switches the comparison from the host to the origin without its scheme, so
    // 8787 and 9999 differ although the host is the same.
    expect(isReturnAddress('http://127.0.0.1:8787/r?x=1', '127.0.0.1:8787')).toBe(true);
    expect(isReturnAddress('http://127.0.0.1:9999/r?x=1', '127.0.0.1:8787')).toBe(false);
    // An empty return host gives false before the address is looked at, so no page can count as
    // the return.
    expect(isReturnAddress('https://anything.test/', '')).toBe(false);
  });
});

describe('where the gateway page may go', () => {
  it.each([
    // The gateway's own pages, and any other https page: a card issuer's 3-D Secure step.
    ['https://pay.gateway.test/checkout/confirm?session=GW1', 'allow'],
    ['https://acs.issuer-bank.test/3ds/challenge?tx=1', 'allow'],
    ['https://bank.example.net/terms', 'allow'],
    ['https://pay.gateway.test:8443/checkout', 'allow'],
    [`${GATEWAY}&back=https://www.korvalia.example/`, 'allow'],
    // Plain http only on this machine.
    ['http://127.0.0.1:8787/__gateway/page/confirm?session=GW1', 'allow'],
    ['http://localhost:8787/__gateway/page/confirm?session=GW1', 'allow'],
    ['http://[::1]:8787/confirm', 'allow'],
    ['http://pay.gateway.test/checkout', 'refuse'],
    ['http://127.0.0.1.evil.test/x', 'refuse'],
    ['http://localhost.evil.test/x', 'refuse'],
    // The return is known by its parsed host alone.
    ['https://www.korvalia.example/return?tap_id=chg_1', 'return'],
    ['HTTPS://WWW.KORVALIA.EXAMPLE/return?tap_id=chg_1', 'return'],
    ['https://www.korvalia.example.evil.test/return?tap_id=chg_1', 'allow'],
    ['https://pay.gateway.test/www.korvalia.example/return', 'allow'],
    // A user part before the host: a browser never loads it in a frame.
    ['https://a@b/', 'refuse'],
    ['https://user:pw@pay.gateway.test/checkout', 'refuse'],
    ['https://pay.gateway.test@www.korvalia.example/return?tap_id=chg_1', 'refuse'],
    ['https://www.korvalia.example@evil.test/return?tap_id=chg_1', 'refuse'],
    ['http://x@127.0.0.1:8787/', 'refuse'],
    // Other schemes are neither loaded nor handed to the phone.
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript://www.korvalia.example/%0aalert(1)', 'refuse'],
    ['data:text/html,<h1>pay</h1>', 'refuse'],
    ['intent://pay#Intent;scheme=upi;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['korvalia://www.korvalia.example/result', 'refuse'],
    ['about:blank', 'refuse'],
    ['ftp://pay.gateway.test/', 'refuse'],
    // Addresses a browser would read otherwise than the host test does.
    ['https://pay.gateway.test\\@evil.test/', 'refuse'],
    ['https://pay.gateway.test\t@evil.test/', 'refuse'],
    [' https://pay.gateway.test/', 'refuse'],
    ['https:///nohost', 'refuse'],
    ['https:pay.gateway.test', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(gatewayNavigation(address, HOST)).toBe(verdict);
  });
});
