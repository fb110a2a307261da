/*
 * Runs the whole start-up chain against fake routes and checks what it did, in order. Each test
 * builds a harness from the raw answers the routes give, calls `runStartup` with a set of restored
 * values, then reads one log in which requests, dispatched actions and saves are mixed as they
 * happened. That single log is what lets a test prove order across the three kinds of effect, for
 * instance that the store is saved before the settings are requested. Cases start from `signedOut`
 * and `normal` and change only what they are about.
 */
import { answer, fakeApi, noAnswer } from '../../testing/fakeApi';
import { runStartup, type FirstValues, type StartupDeps } from './startup';

const sa = { id: 2, nameEn: 'Saudi Arabia', phoneCode: '00966' };
const ae = { id: 3, nameEn: 'UAE', phoneCode: '00971' };
const bh = { id: 5, nameEn: 'Bahrain', phoneCode: '00973' };
/**
 * A store's id and its country's id differ, so swapped saves would show: storeB must give `save
 * contryID 2` and `save userCountry 3`.
 */
const storeA = { id: 1, isDefault: false, mainCountryPerStore: sa };
const storeB = { id: 2, isDefault: true, mainCountryPerStore: ae };
const store7 = { id: 7, isDefault: false, mainCountryPerStore: bh };

/**
 * Turns a plain name-to-value map into the list of named entries the chain searches, so a case can
 * override one setting by spreading over `normal`.
 */
const settings = (entries: Record<string, string>) => ({
  applicationSettings: Object.entries(entries).map(([propertyName, propertyValue], id) => ({
    id,
    propertyName,
    propertyValue,
  })),
});
/**
 * Settings that trigger neither late step: 9.9.9 is not the harness's app version 3.2.0, so no
 * second store request is made, and an `androidVersion` equal to it is not newer, so no forced
 * update follows.
 */
const normal = {
  baseImageUrl: 'http://img/',
  iosPreSubmittedVersion: '9.9.9',
  androidVersion: '3.2.0',
  activateAndroidForceUpdare: 'true',
};

type Answers = Record<string, unknown>;

/**
 * The log is shared by the routes, the dispatch and the save, and is created anew for each
 * harness, so entries never leak between tests.
 */
function harness(answers: Answers) {
  const log: string[] = [];
  const record = (a: { type: string; payload: unknown }) =>
    log.push(`${a.type} ${JSON.stringify(a.payload)}`);
  // Each request is logged in turn with what the chain does; the pre-submitted stores as "+pre".
  const route = (path: string) => (body: Record<string, unknown>) => {
    // Both store requests use the same path and differ only in the body, so the key takes `+pre`
    // to give each its own answer and its own log line.
    const key = body.preSubmittedStore ? `${path}+pre` : path;
    log.push(`post ${key}`);
    const data = answers[key];
    // An Error among the answers stands for a request that got no answer; other values are sent
    // back as the body, even malformed ones.
    return data instanceof Error ? noAnswer : answer(data);
  };
  fakeApi({
    storeCurrencies: route('storeCurrencies'),
    korvaliaSettings: route('korvaliaSettings'),
  });
  const deps: StartupDeps = {
    // Actions are logged; a thunk runs with the logger as its dispatch.
    dispatch: ((a: unknown) =>
      typeof a === 'function'
        ? a(record)
        : record(a as Parameters<typeof record>[0])) as StartupDeps['dispatch'],
    save: async (key, value) => {
      log.push(`save ${key} ${JSON.stringify(value)}`);
    },
    appVersion: '3.2.0',
  };
  return { log, deps };
}

/**
 * With no stored language, `dir: 'rtl'` is what leads to "ar" in the tests that use this
 * unchanged.
 */
const signedOut: FirstValues = {
  countryID: '',
  language: '',
  dir: 'rtl',
  isLogin: false,
  userContry: '',
  cart: [],
};

// The chain swallows its failures and prints a diagnostic line instead; the mock keeps that out of
// the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('start-up chain', () => {
  test('signed out: the default store and the language from the direction, saved before settings', async () => {
    const { log, deps } = harness({
      storeCurrencies: [storeA, storeB],
      korvaliaSettings: settings(normal),
    });
    await runStartup(signedOut, deps);
    // Comparing the complete log also fails on extra steps, such as a forced update or a cart
    // removal nobody asked for.
    expect(log).toEqual([
      'post storeCurrencies',
      `Stores ${JSON.stringify([storeA, storeB])}`,
      'Language "ar"',
      'save language "ar"',
      `CountryID ${JSON.stringify(storeB)}`,
      'save contryID 2',
      'save userCountry 3',
      `USER_COUNTRY ${JSON.stringify(ae)}`,
      'post korvaliaSettings',
      'SAVE_IMAGE_PATH "http://img/"',
      `Settings ${JSON.stringify(settings(normal))}`,
    ]);
  });

  // The store is the bare id 3 and the country a whole record with id 2. Both come down to an id
  // when saved, while the dispatched values stay in the form they were restored in.
  test('signed in: the restored store and country are saved again, bare ids included', async () => {
    const { log, deps } = harness({
      storeCurrencies: [storeA],
      korvaliaSettings: settings(normal),
    });
    await runStartup(
      { ...signedOut, isLogin: true, language: 'en', dir: 'ltl', countryID: 3, userContry: sa },
      deps,
    );
    expect(log.slice(0, 6)).toEqual([
      'post storeCurrencies',
      'CountryID 3',
      'save contryID 3',
      'save userCountry 2',
      `USER_COUNTRY ${JSON.stringify(sa)}`,
      'post korvaliaSettings',
    ]);
    // A signed-in start returns before the list is stored, and the language "en" is already known,
    // so neither action may appear.
    expect(log.some((l) => l.startsWith('Stores') || l.startsWith('Language'))).toBe(false);
  });

  // These answers arrive but cannot be read as a list. The signed-in branch stops only when the
  // request was unanswered or refused, because it takes nothing from the list.
  test.each([
    ['text', 'oops'],
    ['a record', { stores: [storeA] }],
    ['nothing', null],
  ])(
    'signed in: a store list that is %s does not stop the road to the settings',
    async (_kind, list) => {
      const { log, deps } = harness({ storeCurrencies: list, korvaliaSettings: settings(normal) });
      await runStartup({ ...signedOut, isLogin: true, countryID: storeB, userContry: ae }, deps);
      expect(log).toEqual(
        expect.arrayContaining(['save contryID 2', 'save userCountry 3', 'post korvaliaSettings']),
      );
      expect(log).toContain(`Settings ${JSON.stringify(settings(normal))}`);
    },
  );

  // None of these yields a usable id, so `saveId` skips the write and the stored entries stay. The
  // language is given here, since an empty one would add a save of its own.
  test.each([
    ['x', { id: 'x' }],
    [0, true],
    [{}, -1],
  ])('signed in: store %j and country %j are not saved again', async (store, country) => {
    const { log, deps } = harness({
      storeCurrencies: [storeA],
      korvaliaSettings: settings(normal),
    });
    await runStartup(
      { ...signedOut, isLogin: true, language: 'ar', countryID: store, userContry: country },
      deps,
    );
    expect(log.filter((l) => l.startsWith('save'))).toEqual([]);
    expect(log).toContain('post korvaliaSettings');
  });

  test.each([
    ['rtl', 'ar'],
    ['ltl', 'en'],
  ])(
    'signed in without a language: the one of direction %s is set and saved',
    async (dir, language) => {
      const { log, deps } = harness({
        storeCurrencies: [storeA],
        korvaliaSettings: settings(normal),
      });
      await runStartup({ ...signedOut, isLogin: true, dir, countryID: storeB }, deps);
      // The empty country is still dispatched, which makes it the marker: the language steps must
      // be the only ones between it and the settings request.
      expect(
        log.slice(log.indexOf(`USER_COUNTRY ""`) + 1, log.indexOf('post korvaliaSettings')),
      ).toEqual([`Language "${language}"`, `save language "${language}"`]);
    },
  );

  test.each([
    [
      'no store marked default: the first one',
      [storeA, { ...storeB, isDefault: false }],
      'save contryID 1',
    ],
    ['an empty list keeps the current store', [], undefined],
  ])('%s', async (_name, list, saved) => {
    const { log, deps } = harness({ storeCurrencies: list, korvaliaSettings: settings(normal) });
    await runStartup({ ...signedOut, dir: 'ltl' }, deps);
    expect(log).toContain('save language "en"');
    // `find` gives undefined when no such line was logged, which is the expected value for the
    // empty list.
    expect(log.find((l) => l.startsWith('save contryID'))).toBe(saved);
    expect(log).toContain('post korvaliaSettings');
  });

  test('only the first bill line is dropped, while the store list is awaited', async () => {
    const { log, deps } = harness({
      storeCurrencies: [storeB],
      korvaliaSettings: settings(normal),
    });
    // A paid amount of 0 still marks a bill line, because the chain checks that the key is present
    // and not its value.
    const bill1 = { id: 'b1', serviceHubPaidAmount: 0 };
    const bill2 = { id: 'b2', serviceHubPaidAmount: 20 };
    await runStartup({ ...signedOut, cart: [{ id: 1, quantity: 1 }, bill1, bill2] as never }, deps);
    expect(log.filter((l) => l.startsWith('Remove_CART'))).toEqual([
      `Remove_CART ${JSON.stringify(bill1)}`,
    ]);
    // Index 0 is the store request, so index 1 shows the line was dropped before the answer was
    // handled.
    expect(log.indexOf(`Remove_CART ${JSON.stringify(bill1)}`)).toBe(1);
  });

  // The setting equals the app version 3.2.0, so a second store request runs after the settings
  // and store 7 replaces the default store 2 chosen earlier.
  test('the pre-submitted version switches to the first pre-submitted store', async () => {
    const { log, deps } = harness({
      storeCurrencies: [storeB],
      'storeCurrencies+pre': [store7],
      korvaliaSettings: settings({ ...normal, iosPreSubmittedVersion: '3.2.0' }),
    });
    await runStartup(signedOut, deps);
    const tail = log.slice(log.indexOf('post storeCurrencies+pre'));
    expect(tail).toEqual([
      'post storeCurrencies+pre',
      `CountryID ${JSON.stringify(store7)}`,
      'save contryID 7',
      'save userCountry 5',
      `USER_COUNTRY ${JSON.stringify(bh)}`,
    ]);
  });

  // The decision has three outcomes: true and false are both dispatched, while undefined
  // dispatches nothing and leaves the flag as it was.
  test.each([
    ['newer android version', { androidVersion: '9.0' }, 'FORCE_UPDATE true'],
    [
      'empty switch clears the flag',
      { androidVersion: '9.0', activateAndroidForceUpdare: '' },
      'FORCE_UPDATE false',
    ],
    ['same version: nothing', {}, undefined],
  ])('forced update: %s', async (_name, change, dispatched) => {
    const { log, deps } = harness({
      storeCurrencies: [storeB],
      korvaliaSettings: settings({ ...normal, ...change }),
    });
    await runStartup(signedOut, deps);
    expect(log.find((l) => l.startsWith('FORCE_UPDATE'))).toBe(dispatched);
  });

  test('settings without a picture address are still held and the chain goes on', async () => {
    const { baseImageUrl: _dropped, ...rest } = normal;
    // This local `answer` hides the imported helper inside the test only; the harness routes still
    // use the import.
    const answer = settings({ ...rest, androidVersion: '9.0' });
    const { log, deps } = harness({ storeCurrencies: [storeB], korvaliaSettings: answer });
    await runStartup(signedOut, deps);
    expect(log.some((l) => l.startsWith('SAVE_IMAGE_PATH'))).toBe(false);
    expect(log).toContain(`Settings ${JSON.stringify(answer)}`);
    expect(log).toContain('FORCE_UPDATE true');
  });

  // The first and last cases end the chain before the settings are requested, the middle two at
  // the settings answer, so no case may reach the `Settings` action.
  test.each([
    [
      'a failing store list',
      { storeCurrencies: new Error('down'), korvaliaSettings: settings(normal) },
    ],
    [
      'a failing settings request',
      { storeCurrencies: [storeB], korvaliaSettings: new Error('down') },
    ],
    ['a settings answer that is text', { storeCurrencies: [storeB], korvaliaSettings: 'oops' }],
    [
      'a store list that is not a list',
      { storeCurrencies: 'oops', korvaliaSettings: settings(normal) },
    ],
  ])('%s ends the chain quietly, keeping what was applied', async (_name, answers) => {
    // Spying again on the mocked `console.log` hands back the same mock, which gives the test a
    // handle on its calls.
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { log, deps } = harness(answers);
    await expect(runStartup(signedOut, deps)).resolves.toBeUndefined();
    expect(log.some((l) => l.startsWith('Settings'))).toBe(false);
    expect(print.mock.calls.flat().join('\n')).toContain('intializeApp');
  });
});
