/*
 * Tables of cases for the host rules and for recognising player state messages, each calling a
 * pure function with no view mounted.
 */
import { isStateReport } from './playerMessages';
import { mayOpenOutside, staysOnHost } from './hostRule';

const chat = 'https://chat.example/licence/1/v2/open_chat.cgi?license=1';

// Hosts are compared after URL parsing: the default port 443 disappears, the scheme may differ
// between http and https, and text before an @ is user information, so the host is what follows
// it.
it.each([
  ['https://chat.example/other/page', true],
  ['https://chat.example:443/x', true],
  ['http://chat.example/x', true],
  ['https://evil.example/x', false],
  ['https://chat.example.evil.example/', false],
  ['https://chat.example@evil.example/', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('a navigation to %s stays in the view: %s', (next, stays) => {
  expect(staysOnHost(chat, next)).toBe(stays);
});

it.each([
  ['https://merchant.example/', true],
  ['http://merchant.example/', false],
  ['intent://x#Intent;end', false],
  ['tel:123', false],
])('%s may open in the browser: %s', (next, allowed) => {
  expect(mayOpenOutside(next)).toBe(allowed);
});

// An infoDelivery message counts only when it carries playerState; text that is not JSON gives
// false instead of throwing.
it.each([
  ['{"event":"onStateChange","info":1}', true],
  ['{"event":"infoDelivery","info":{"playerState":3}}', true],
  ['{"event":"infoDelivery","info":{"currentTime":2}}', false],
  ['{"event":"onReady"}', false],
  ['hello', false],
])('player message %s is a state report: %s', (data, report) => {
  expect(isStateReport(data)).toBe(report);
});
