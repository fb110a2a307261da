/*
 * Drives `globalAPI.post` over real HTTP: a local Node server records each request it gets in
 * `seen` and answers with whatever `reply` holds at that moment. Tests fill the device storage
 * first, post, then compare the recorded headers and body, or the resolved or rejected result,
 * with what they expect. The server and `mockBase` live for the whole run, while `seen`, `reply`
 * and both storages start afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { saveItem, type AsyncKey } from '../storage/AsyncKeys';
import { globalAPI } from './client';
import { isApiError } from './ApiError';

// Node's http adapter stands in for the phone's XMLHttpRequest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Every field has a value of its own, so a test can tell which one ended up where: brand and name,
// for instance, must meet as "Acme-Phone 9".
jest.mock('../platform/device', () => ({
  getDeviceInfo: async () => ({
    uniqueId: 'device-1',
    brand: 'Acme',
    deviceName: 'Phone 9',
    appVersion: '3.2.0',
    platformName: 'android',
  }),
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`, so this prefix has to stay.
 */
let mockBase = '';
jest.mock('../config', () => ({
  config: {
    // A getter, because the port is known only after `beforeAll`: a plain property would take its
    // value while the modules load. It also lets a test point the client elsewhere midway.
    get apiUrl() {
      return mockBase;
    },
    accessCode: 'abcdefghijklmnopqrstuvwxyz012345',
  },
}));

/**
 * Node gives header names in lower case, hence `user-token` and `app-name` in the checks. `body`
 * is the parsed JSON, or undefined when nothing was sent.
 */
type Seen = { url: string; headers: IncomingHttpHeaders; body: any };
let seen: Seen[] = [];
/**
 * The answer is raw text with its own content type, so a test can also send bare words or broken
 * JSON.
 */
let reply: { status: number; type: string; text: string } = {
  status: 200,
  type: 'application/json',
  text: '{"ok":true}',
};
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so once `post` settles on an answer its request is
      // already in `seen`.
      seen.push({
        url: req.url ?? '',
        headers: req.headers,
        body: text ? JSON.parse(text) : undefined,
      });
      res.writeHead(reply.status, { 'Content-Type': reply.type });
      res.end(reply.text);
    });
  });
  // Port 0 lets the system pick a free one; it can be read from `server.address()` only once
  // listening has begun, so the wait must come before `mockBase` is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// The secure store mock keeps its entries in a map of its own, which `AsyncStorage.clear()` does
// not reach. The console is silenced because each request that is sent prints a diagnostic.
beforeEach(async () => {
  seen = [];
  reply = { status: 200, type: 'application/json', text: '{"ok":true}' };
  await AsyncStorage.clear();
  (
    jest.requireMock('expo-secure-store') as { secureValues: Map<string, string> }
  ).secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console spies, which is why `beforeEach` sets one again for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes through `saveItem`, from the same module `buildEnvelope` reads with, one entry after
 * another.
 */
async function store(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) await saveItem(key as AsyncKey, value);
}

/**
 * Gives back the request as the server saw it. A rejected `post` rejects here too, so an older
 * entry is not mistaken for the new one.
 */
async function send(body: Record<string, unknown> = {}, path = 'korvaliaSettings') {
  await globalAPI.post(path, body);
  return seen[seen.length - 1];
}

describe('request envelope', () => {
  // Store and country are decided together: without a usable store id the pair is 1 and "2",
  // whatever country is stored. So `contryID: 0` with `userCountry: 4` gives 1 and "2", while
  // `contryID: 3` with the same country gives 3 and "4".
  test.each([
    {
      name: 'first start: fallbacks, no token',
      stored: {},
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    },
    {
      name: 'store stored, no country: header country empty',
      stored: { contryID: 3 },
      body: {},
      expect: { storeCurrencyId: 3, locale: 'ar', country: '', token: undefined },
    },
    {
      name: 'caller store id is overwritten by the stored one',
      stored: { contryID: 3, userCountry: 4, language: 'en' },
      body: { storeCurrencyId: 5 },
      expect: { storeCurrencyId: 3, locale: 'en', country: '4', token: undefined },
    },
    {
      name: 'stored store id 0 counts as absent',
      stored: { contryID: 0, userCountry: 4 },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    },
    {
      name: 'stored store id "" counts as absent',
      stored: { contryID: '', language: '' },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    },
    ...[['x'], [{}], [true], [-3], [2.5], [{ id: 'x' }], [[3]]].map(([bad]) => ({
      name: `stored store id ${JSON.stringify(bad)} counts as absent, and so does its country`,
      stored: { contryID: bad, userCountry: 4 },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    })),
    {
      name: 'an id as digits or inside its record is an id',
      stored: { contryID: '3', userCountry: { id: 4, nameEn: 'Egypt' } },
      body: {},
      expect: { storeCurrencyId: '3', locale: 'ar', country: '4', token: undefined },
    },
    {
      name: 'a country that is not an id is left empty beside a good store',
      stored: { contryID: 3, userCountry: 'x' },
      body: {},
      expect: { storeCurrencyId: 3, locale: 'ar', country: '', token: undefined },
    },
    ...[[5], [{ ar: true }], ['fr']].map(([bad]) => ({
      name: `stored language ${JSON.stringify(bad)} sends Arabic`,
      stored: { language: bad },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    })),
    {
      name: 'a token is sent as user-token',
      stored: { user: { userToken: 'tok-1', fullName: 'A' } },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: 'tok-1' },
    },
    {
      name: 'an empty user record sends no user-token',
      stored: { user: {} },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    },
    {
      name: 'an empty userToken sends no user-token',
      stored: { user: { userToken: '' } },
      body: {},
      expect: { storeCurrencyId: 1, locale: 'ar', country: '2', token: undefined },
    },
  ])('$name', async ({ stored, body, expect: want }) => {
    await store(stored);
    const got = await send(body);
    // The id keeps the type it was stored with, so "3" and 3 are different results here; the
    // country header is text either way.
    expect(got.body.storeCurrencyId).toEqual(want.storeCurrencyId);
    expect(got.body.locale).toBe(want.locale);
    expect(got.headers.country).toBe(want.country);
    // A header that was not sent reads as undefined, which sets it apart from one sent empty.
    expect(got.headers['user-token']).toBe(want.token);
  });

  test('fixed headers, device fields and the app name on every request', async () => {
    // The caller's lower-case `appName` must lose to the fixed one, while a field the envelope
    // does not know passes through.
    const got = await send({ appName: 'korvalia', extra: 'kept' });
    // A partial match, since the HTTP layer adds headers of its own; the body below is compared
    // whole, so an extra field there fails.
    expect(got.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
      'app-name': 'Korvalia',
      username: 'Korvalia',
      uuid: 'device-1',
    });
    expect(got.body).toEqual({
      appName: 'Korvalia',
      extra: 'kept',
      channel: 'android',
      locale: 'ar',
      mobileVersion: '3.2.0',
      uuid: 'device-1',
      deviceBrandName: 'Acme-Phone 9',
      storeCurrencyId: 1,
    });
  });

  // 8 and "7" pass with their type unchanged; an empty text, 0 or a missing channel gives way to
  // the platform name.
  test.each([
    [8, 8],
    ['7', '7'],
    ['', 'android'],
    [0, 'android'],
    [undefined, 'android'],
  ])('channel %p goes out as %p', async (channel, sent) => {
    // For undefined the key itself is left out, as in a body that has no channel.
    const got = await send(channel === undefined ? {} : { channel });
    expect(got.body.channel).toBe(sent);
  });

  test('the address is the server, one "/", and the path without its leading "/"', async () => {
    await send({}, '/get-loyalty-points');
    await send({}, 'get-loyalty-points');
    await send({}, 'v2/generate-mobile-otp');
    expect(seen.map((s) => s.url)).toEqual([
      '/get-loyalty-points',
      '/get-loyalty-points',
      '/v2/generate-mobile-otp',
    ]);
  });
});

describe('answers and failures', () => {
  test('a JSON answer comes parsed, a bare text as text', async () => {
    await expect(globalAPI.post('x', {})).resolves.toEqual({ status: 200, data: { ok: true } });
    // The client tries to parse any text as JSON; one that does not parse is handed over
    // unchanged, and the post still resolves.
    reply = { status: 200, type: 'text/plain', text: 'OTP_SENT_SUCCESSFULLY' };
    await expect(globalAPI.post('x', {})).resolves.toEqual({
      status: 200,
      data: 'OTP_SENT_SUCCESSFULLY',
    });
    reply = { status: 200, type: 'application/json', text: '{"broken": ' };
    await expect(globalAPI.post('x', {})).resolves.toEqual({ status: 200, data: '{"broken": ' });
  });

  test('a status outside 200-299 fails with the answer under response', async () => {
    reply = { status: 401, type: 'application/json', text: '{"message":"no"}' };
    // The `catch` turns the rejection into a value. Had the post resolved, `failure` would be a
    // plain answer and `isApiError` would fail the test.
    const failure = await globalAPI.post('x', {}).catch((e) => e);
    expect(isApiError(failure)).toBe(true);
    expect(failure.response).toEqual({ status: 401, data: { message: 'no' } });
  });

  test('an unreachable server fails without a response', async () => {
    const saved = mockBase;
    // Relies on nothing listening at this port. The old address is put back before the checks, as
    // no hook resets `mockBase` and a failed check would otherwise leave later tests without a
    // server.
    mockBase = 'http://127.0.0.1:1';
    const failure = await globalAPI.post('x', {}).catch((e) => e);
    mockBase = saved;
    expect(isApiError(failure)).toBe(true);
    expect(failure.kind).toBe('unreachable');
    expect(failure.response).toBeUndefined();
  });

  // The list row matters because `typeof` calls a list an object too; `isBodyRecord` has to rule
  // it out by itself.
  test.each([[undefined], [null], ['text'], [[1, 2]]])(
    'a request without a body record (%p) is refused before it is sent',
    async (body) => {
      const failure = await globalAPI.post('x', body as any).catch((e) => e);
      expect(failure.kind).toBe('refused');
      expect(seen).toHaveLength(0);
    },
  );

  test('the console gets one framed line with path and store id, never the token or body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store({ contryID: 3, user: { userToken: 'secret-token' } });
    await send({ signature: 'sig-123', prepaidCardPin: '9999' }, 'redeem-prepaidCard');
    // The second request fails with 500, so the printed text covers a failed request as well as a
    // successful one.
    reply = { status: 500, type: 'application/json', text: '{"x":1}' };
    await globalAPI.post('redeem-prepaidCard', { signature: 'sig-123' }).catch(() => {});
    const printed = log.mock.calls.flat().join('\n');
    expect(printed).toContain('redeem-prepaidCard');
    expect(printed).toContain('3');
    // With the `m` flag this looks for a whole line of "=" signs, the frame around the path and
    // store id.
    expect(printed).toMatch(/^=+$/m);
    // The user token, two body values and the access code from the config mock.
    for (const secret of ['secret-token', 'sig-123', '9999', 'abcdefghijklmnopqrstuvwxyz012345']) {
      expect(printed).not.toContain(secret);
    }
  });
});
