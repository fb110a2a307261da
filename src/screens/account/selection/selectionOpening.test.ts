/*
 * Drives `openSelection` through a fake API and recording dependencies, then compares the order of
 * dispatches, saves and requests in one shared log. Each test builds its own harness with the
 * answers the two endpoints should give. Since `openSelection` does not await the store list,
 * tests that look at the list's outcome also wait on a promise, settled by the last country
 * dispatch or by `onNoStores`.
 */
import type { StoreRecord } from '../../../core/records';
import { answer, fakeApi, noAnswer } from '../../../testing/fakeApi';
import { openSelection, type SelectionDeps } from './selectionOpening';

/**
 * The country id is the store id plus 10, so store 2 has country 12, which cannot be mistaken for
 * the fallback country 2.
 */
const store = (id: number, isDefault = false): StoreRecord => ({
  id,
  isDefault,
  mainCountryPerStore: { id: id + 10 },
});

function harness(answers: Record<string, unknown>, isIOS: boolean, version = '3.2.0') {
  const log: string[] = [];
  const shown: unknown[] = [];
  const api = fakeApi();
  // The promise executor runs synchronously, so `storesAnswered` is assigned before `deps` can be
  // used; that is why the `!` holds.
  let storesAnswered!: () => void;
  const storesDone = new Promise<void>((resolve) => (storesAnswered = resolve));
  // Actions reach this dispatch as functions, so it calls each one with a recorder for the plain
  // action inside. The fallback's country 2 must not settle `storesDone`, as it is dispatched
  // before the store list is even requested.
  const deps: SelectionDeps = {
    dispatch: ((action: (d: (a: { type: string; payload?: unknown }) => void) => void) =>
      action((a) => {
        log.push(`${a.type} ${JSON.stringify(a.payload)}`);
        // The store list's last step: its country.
        if (a.type === 'USER_COUNTRY' && a.payload !== 2) storesAnswered();
      })) as never,
    save: async (key, value) => {
      log.push(`save ${key} ${JSON.stringify(value)}`);
    },
    appVersion: async () => version,
    isIOS,
    onStores: (list, chosen) => shown.push([list.length, chosen.id]),
  };
  for (const [path, given] of Object.entries(answers)) {
    api.on(path, (body) => {
      // Logged before the reply is chosen, so a request that fails still shows up in the log.
      log.push(`post ${path} ${JSON.stringify(body)}`);
      return given instanceof Error ? noAnswer : answer(given);
    });
  }
  return { log, shown, deps, storesDone };
}

/**
 * Called without a value it gives an empty settings list, the case where the version setting
 * cannot be found.
 */
const settingsWith = (value?: string) => ({
  applicationSettings:
    value === undefined ? [] : [{ propertyName: 'iosPreSubmittedVersion', propertyValue: value }],
});

describe('the language and store selection opening', () => {
  test('fallback store and country, language, settings, then the default store', async () => {
    const { log, shown, deps, storesDone } = harness(
      { korvaliaSettings: settingsWith('9.9.9'), storeCurrencies: [store(1), store(2, true)] },
      false,
    );
    await openSelection(deps, 'ar');
    await storesDone;
    // The store request comes before `Settings` because `openSelection` starts the store load,
    // without awaiting it, and only then dispatches the settings.
    expect(log).toEqual([
      'CountryID 1',
      'USER_COUNTRY 2',
      'save contryID 1',
      'save userCountry 2',
      'Language "ar"',
      'save language "ar"',
      'post korvaliaSettings {}',
      'post storeCurrencies {}',
      `Settings ${JSON.stringify(settingsWith('9.9.9'))}`,
      `CountryID ${JSON.stringify(store(2, true))}`,
      'save contryID 2',
      'save userCountry 12',
      'USER_COUNTRY 12',
    ]);
    // Both stores are handed over, and store 2 is chosen although store 1 comes first, because
    // only store 2 is marked.
    expect(shown).toEqual([[2, 2]]);
  });

  // The harness reports app version 3.2.0, so only a setting of exactly 3.2.0 gives `true`; a
  // different or absent one gives `false`. Off iOS the field is left out altogether, not sent as
  // `false`.
  test.each([
    ['iOS, the version under review', true, settingsWith('3.2.0'), { preSubmittedStore: true }],
    ['iOS, another version', true, settingsWith('9.9.9'), { preSubmittedStore: false }],
    ['iOS, no such setting', true, settingsWith(), { preSubmittedStore: false }],
    ['elsewhere', false, settingsWith('3.2.0'), {}],
  ])('%s: the store request body', async (_case, isIOS, settings, body) => {
    const { log, deps, storesDone } = harness(
      { korvaliaSettings: settings, storeCurrencies: [store(4)] },
      isIOS,
    );
    await openSelection(deps, 'en');
    await storesDone;
    expect(log).toContain(`post storeCurrencies ${JSON.stringify(body)}`);
    // Without a marked store the first one is the default.
    expect(log).toContain('save contryID 4');
  });

  test('a failed settings request stops before the store list', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { log, deps } = harness({ korvaliaSettings: new Error('down') }, false);
    const noStores = jest.fn();
    await openSelection({ ...deps, onNoStores: noStores }, 'ar');
    // With the settings request as the last entry, neither a `Settings` dispatch nor a store
    // request followed it.
    expect(log.at(-1)).toBe('post korvaliaSettings {}');
    expect(log).toContain('save contryID 1');
    expect(noStores).toHaveBeenCalledTimes(1);
  });

  // The screen waits on the list: it must hear that none is coming, or it waits for ever.
  test.each([
    ['no answer', new Error('down')],
    ['no store in it', []],
    ['not a list', { stores: [] }],
  ])('a store list with %s says no list is coming', async (_case, list) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, shown } = harness(
      { korvaliaSettings: settingsWith(), storeCurrencies: list },
      false,
    );
    // Set on `deps` before `openSelection` runs. If the callback were never called, `ended` would
    // stay pending and the test would time out.
    const ended = new Promise<void>((resolve) => (deps.onNoStores = resolve));
    await openSelection(deps, 'ar');
    await ended;
    expect(shown).toEqual([]);
  });
});
