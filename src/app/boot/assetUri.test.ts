/*
 * Runs assetUri on plain addresses, on objects carrying one, and on asset numbers looked up in a
 * small fake registry, so the scale choice and the empty results show without a real export.
 */
import { assetUri } from './assetUri';

const file = (scales: number[]) => ({
  httpServerLocation: '/assets/images',
  name: 'Splash.abc123',
  type: 'png',
  scales,
});
const mockFiles: Record<number, ReturnType<typeof file>> = {
  1: file([1]),
  2: file([1, 2, 3]),
  3: file([1, 2]),
};
// Jest hoists this mock above the import, and assetUri.ts requires the registry as it loads,
// before mockFiles is set. The arrow reads mockFiles only when called, so the order does no harm.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => mockFiles[id],
}));

describe('assetUri', () => {
  it.each([
    ['an address', '/fonts/a.ttf', 2, '/fonts/a.ttf'],
    ['a source with an address', { uri: 'https://x.test/a.png' }, 2, 'https://x.test/a.png'],
    ['a file of one scale', 1, 2, '/assets/images/Splash.abc123.png'],
    ['the nearest scale', 2, 2.6, '/assets/images/Splash.abc123@3x.png'],
    ['scale 1 on a plain screen', 3, 1, '/assets/images/Splash.abc123.png'],
    ['an unknown file', 9999, 2, ''],
    ['nothing', undefined, 2, ''],
  ])('%s', (_case, source, ratio, uri) => {
    expect(assetUri(source, ratio)).toBe(uri);
  });
});
