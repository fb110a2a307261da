import { chargeIdOf, gatewayNavigation, isReturnAddress } from './gatewayReturn';

const HOST = 'www.korvalia.example';
const GATEWAY = 'https://pay.gateway.test/checkout/page?session=GW1';

describe('the web view return', () => {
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
    if (charge !== undefined) expect(chargeIdOf(address)).toBe(charge);
  });

  it('a configured return host with a port must match the port', () => {
    expect(isReturnAddress('http://127.0.0.1:8787/r?x=1', '127.0.0.1:8787')).toBe(true);
    expect(isReturnAddress('http://127.0.0.1:9999/r?x=1', '127.0.0.1:8787')).toBe(false);
    expect(isReturnAddress('https://anything.test/', '')).toBe(false);
  });
});

describe('where the gateway page may go', () => {
  it.each([
    ['https://pay.gateway.test/checkout/confirm?session=GW1', 'allow'],
    ['https://www.korvalia.example/return?tap_id=chg_1', 'return'],
    [`${GATEWAY}&back=https://www.korvalia.example/`, 'allow'],
    ['https://bank.example.net/terms', 'refuse'],
    ['http://pay.gateway.test/checkout', 'refuse'],
    ['https://pay.gateway.test:8443/checkout', 'refuse'],
    ['intent://pay#Intent;scheme=upi;end', 'refuse'],
    ['about:blank', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(gatewayNavigation(address, GATEWAY, HOST)).toBe(verdict);
  });
});
