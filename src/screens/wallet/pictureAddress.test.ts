/*
 * Runs safePictureAddress over a table of addresses: https on a named host and http on a loopback
 * host come back unchanged, and the rest give undefined.
 */
import { safePictureAddress } from './pictureAddress';

// The host is matched whole, so 127.0.0.1.evil.example is not loopback, and an @ after the host
// fits neither port nor path, so that address fails to match.
it.each([
  ['https://cdn.example/coupon.png', 'https://cdn.example/coupon.png'],
  ['http://127.0.0.1:8787/images/a.png', 'http://127.0.0.1:8787/images/a.png'],
  ['http://localhost:8787/images/a.png', 'http://localhost:8787/images/a.png'],
  ['http://cdn.example/coupon.png', undefined],
  ['http://127.0.0.1.evil.example/a.png', undefined],
  ['http://127.0.0.1@evil.example/a.png', undefined],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['file:///etc/passwd', undefined],
  ['images/a.png', undefined],
  [null, undefined],
])('%p loads as %p', (address, loaded) => {
  expect(safePictureAddress(address)).toBe(loaded);
});
