/*
 * Checks the sandbox server itself, so that the other specs can rely on its answers. A valid set
 * of headers and body is sent first, then copies with one field changed, which must be refused
 * with that field's name. Signatures are tried against a second sandbox started inside the test.
 * The last group covers the `sandbox` controls: `next` sets answers that are used up one request
 * at a time, and `journal` gives back what was received.
 */
import { createHash } from 'node:crypto';

import { createSandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../src/core/config/buildSettings.js');

/**
 * The same code signs the requests and configures the sandbox below; with two different values
 * even the right signature would be refused.
 */
const ACCESS_CODE: string = readBuildSettings(process.env).accessCode;

const headers = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
  'app-name': 'Korvalia',
  username: 'Korvalia',
  uuid: 'test-device',
  country: '2',
  'Content-Type': 'application/json',
};
/**
 * `uuid` must equal the `uuid` header: the table below has a case where they differ, and it is
 * refused.
 */
const envelope = {
  appName: 'Korvalia',
  channel: 'web',
  locale: 'ar',
  mobileVersion: '3.2.0',
  uuid: 'test-device',
  deviceBrandName: 'web-Chromium',
  storeCurrencyId: 1,
};
/**
 * Hex SHA-256 of `label=value` with the access code on both sides. The label goes into the digest
 * as written, so its capitals count: the number is signed under `Mobilenumber` although the body
 * field is `mobileNumber`.
 */
const sign = (label: string, value: string) =>
  createHash('sha256').update(`${ACCESS_CODE}${label}=${value}${ACCESS_CODE}`).digest('hex');

test.describe('sandbox checks', () => {
  test('a right envelope passes', async ({ request }) => {
    const answer = await request.post('/storeCurrencies', { headers, data: envelope });
    expect(answer.status()).toBe(200);
    expect(Array.isArray(await answer.json())).toBe(true);
  });

  // Each row overrides one header or one body field of an otherwise valid request, so the refusal
  // can only come from that field. An `undefined` value is dropped when the body becomes JSON,
  // which is how the store id goes missing.
  for (const [name, change, field] of [
    ['a wrong app name header', { headers: { 'app-name': 'Other' } }, 'app-name'],
    ['a missing uuid header', { headers: { uuid: '' } }, 'uuid'],
    ['a wrong locale', { body: { locale: 'fr' } }, 'locale'],
    ['a missing store id', { body: { storeCurrencyId: undefined } }, 'storeCurrencyId'],
    ['a body uuid that differs from the header', { body: { uuid: 'x' } }, 'uuid'],
  ] as const) {
    test(`${name} is refused naming the field`, async ({ request }) => {
      const answer = await request.post('/korvaliaSettings', {
        headers: { ...headers, ...('headers' in change ? change.headers : {}) },
        data: { ...envelope, ...('body' in change ? change.body : {}) },
      });
      expect(answer.status()).toBe(400);
      expect((await answer.json()).message).toContain(field);
    });
  }

  test('signatures are checked with the access code', async ({ playwright }) => {
    const sandbox = await createSandbox({
      accessCode: ACCESS_CODE,
      paths: { 'v2/generate-mobile-otp': () => 'OTP_SENT_SUCCESSFULLY' },
    });
    // The request context is bound to the new sandbox's address; the `request` fixture would not
    // reach it.
    const request = await playwright.request.newContext({ baseURL: sandbox.url });
    const mobileNumber = '00966501234567';
    const post = (data: object) => request.post('/v2/generate-mobile-otp', { headers, data });
    try {
      const good = await post({
        ...envelope,
        mobileNumber,
        signature: sign('Mobilenumber', mobileNumber),
      });
      expect(good.status()).toBe(200);
      expect(await good.text()).toBe('OTP_SENT_SUCCESSFULLY');

      // The signature is well formed but belongs to a number ending in 8, while the body's number
      // ends in 7.
      const wrong = await post({
        ...envelope,
        mobileNumber,
        signature: sign('Mobilenumber', '00966501234568'),
      });
      expect(wrong.status()).toBe(400);
      expect((await wrong.json()).message).toContain('Mobilenumber');

      const missing = await post({ ...envelope, mobileNumber });
      expect(missing.status()).toBe(400);
      expect((await missing.json()).message).toContain('signature');
    } finally {
      // Both were made by this test, so it closes them itself, also when an expectation fails.
      await request.dispose();
      await sandbox.close();
    }
  });
});

test.describe('forced answers', () => {
  const post = (request: import('@playwright/test').APIRequestContext) =>
    request.post('/storeCurrencies', { headers, data: envelope });

  test('a forced status is served once, then the fixture returns', async ({ request, sandbox }) => {
    sandbox.next('storeCurrencies', { status: 500, body: { message: 'down' } });
    expect((await post(request)).status()).toBe(500);
    expect((await post(request)).status()).toBe(200);
  });

  test('a forced bare text and a malformed body', async ({ request, sandbox }) => {
    // Two answers are queued before any request; they are served in the order they were set, and
    // the third request gets the fixture.
    sandbox.next('storeCurrencies', { text: 'USER_NOT_AUTHORIZED' });
    sandbox.next('storeCurrencies', { malformed: true });
    const text = await post(request);
    expect(text.headers()['content-type']).toContain('text/plain');
    expect(await text.text()).toBe('USER_NOT_AUTHORIZED');
    const broken = await post(request);
    // The raw bytes are parsed here by hand, so that the failure is shown to lie in the body's
    // text.
    expect(() => JSON.parse(broken.body().toString())).toThrow();
    expect(Array.isArray(await (await post(request)).json())).toBe(true);
  });

  test('a forced delay holds the answer back once', async ({ request, sandbox }) => {
    sandbox.next('storeCurrencies', { delayMs: 600 });
    const started = Date.now();
    await post(request);
    // The limit is 50 ms under the forced 600, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
    // The next one is the plain fixture again.
    expect(Array.isArray(await (await post(request)).json())).toBe(true);
  });

  test('the journal keeps path, headers and body of each request', async ({ request, sandbox }) => {
    await post(request);
    // Takes the oldest entry for this path, so the request above has to be the first one
    // journalled.
    const [entry] = sandbox.journal('storeCurrencies');
    expect(entry.headers.uuid).toBe('test-device');
    expect(entry.body).toMatchObject({ locale: 'ar', storeCurrencyId: 1 });
  });
});
