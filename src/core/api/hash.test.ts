/*
 * Checks `hash` against a second SHA-256 implementation, Node's crypto, with a fixed access code,
 * then checks that the `url` table has no path twice and keeps certain spellings.
 */
import { createHash } from 'node:crypto';

import { hash, type SignatureLabel } from './hash';
import { url } from './url';

/**
 * The same literal stands in the mock below, which is lifted above this line and so cannot use
 * `CODE`. Change both together, or every comparison fails.
 */
const CODE = 'Zx9Qw8Er7Ty6Ui5Op4As3Df2Gh1Jk0Lm';
jest.mock('../config', () => ({ config: { accessCode: 'Zx9Qw8Er7Ty6Ui5Op4As3Df2Gh1Jk0Lm' } }));

const reference = (label: string, text: string) =>
  createHash('sha256').update(`${CODE}${label}=${text}${CODE}`, 'utf8').digest('hex');

describe('hash', () => {
  // The third column is the text that must be signed: leading zeros stay, 100 has no decimals, 0.1
  // + 0.2 keeps all its digits, and the Arabic address needs UTF-8 on both sides.
  test.each<[SignatureLabel, unknown, string]>([
    ['Mobilenumber', '00966501234567', '00966501234567'],
    ['username', 'customer@example.com', 'customer@example.com'],
    ['oldEmail', 'old@example.com', 'old@example.com'],
    ['walletSignature', 12.5, '12.5'],
    ['walletSignature', 100, '100'],
    ['walletSignature', 0.1 + 0.2, '0.30000000000000004'],
    ['prepaidCardPin', '000123456789', '000123456789'],
    ['consumerNumber', 1e21, '1e+21'],
    ['username', 'عميل@example.com', 'عميل@example.com'],
  ])('%s over %p agrees with node crypto', async (label, value, text) => {
    const signature = await hash(value, label);
    expect(signature).toBe(reference(label, text));
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
  });

  test('one changed letter changes the signature', async () => {
    const a = await hash('customer@example.com', 'username');
    const b = await hash('customes@example.com', 'username');
    expect(a).not.toBe(b);
  });
});

describe('url table', () => {
  test('names one path of its own for each key, with their exact paths', () => {
    const paths = Object.values(url);
    // Keeps each path that already occurred earlier in the list, so a failure prints the repeated
    // paths themselves.
    expect(paths.filter((p, at) => paths.indexOf(p) !== at)).toEqual([]);
    // Looks at these keys alone. The odd spellings and the leading "/" are part of what is
    // compared.
    expect(url).toMatchObject({
      settings: 'korvaliaSettings',
      points: '/get-loyalty-points',
      getMarchents: 'merchants-full-data',
      searchProduect: 'search/Products',
      recipte: 'orderReceipt',
      cleaverTapuuid: 'generate-cleverTap-uuid',
      getStores: 'storeCurrencies',
      earnKorvaliaPoints: 'earn-korvalia-points',
    });
  });
});
