/*
 * Checks which addresses `remotePicture` hands back, trimmed, and which it turns into an empty
 * text.
 */
import { remotePicture } from './remotePicture';

it.each([
  ['https://cdn.example.com/qr/1.png', 'https://cdn.example.com/qr/1.png'],
  [' https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
  ['http://127.0.0.1:8787/images/qr.png', 'http://127.0.0.1:8787/images/qr.png'],
  ['http://localhost/images/qr.png', 'http://localhost/images/qr.png'],
  ['http://[::1]:8080/qr.png', 'http://[::1]:8080/qr.png'],
  ['http://cdn.example.com/qr.png', ''],
  ['http://127.0.0.1.evil.example/qr.png', ''],
  ['https://user:pw@cdn.example.com/qr.png', ''],
  ['data:image/png;base64,AAAA', ''],
  ['file:///etc/passwd', ''],
  ['javascript:alert(1)', ''],
  ['//cdn.example.com/qr.png', ''],
  ['', ''],
  [null, ''],
  [42, ''],
])('%p may load as %p', (address, expected) => {
  expect(remotePicture(address)).toBe(expected);
});
