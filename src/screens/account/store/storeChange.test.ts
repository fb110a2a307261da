/*
 * Checks `changeStore` as an ordered list of effects: on success the full sequence up to the reset
 * at Home, on a failed settings answer the rollback. The harness keeps a small in-memory storage
 * next to the log, so a test can check both the steps taken and the entries left behind. The fake
 * settings endpoint decides which way a run goes.
 */
import type { StoreChangeSnapshot, StoreRecord } from '../../../core/records';
import { answer, fakeApi, noAnswer, refuse, type Reply } from '../../../testing/fakeApi';
import { changeStore, type StoreChangeDeps } from './storeChange';

/**
 * Store 1 with country 2 matches the entries the harness starts with in `stored`.
 */
const saudi = { id: 1, mainCountryPerStore: { id: 2 } };
const emirates: StoreRecord = { id: 2, nameEn: 'Emirates Store', mainCountryPerStore: { id: 3 } };
const snapshot = { storeID: 1, cart: [] } as unknown as StoreChangeSnapshot;
/**
 * The earlier snapshot has `storeID` 9 and the new one 1, so the log shows which of them a
 * `USER_CHANGE_STORE` carried.
 */
const start = { language: 'en', currentStore: saudi, changeStore: { storeID: 9 } };

/** Every step as it happens, the stored entries, and the settings answer to give. */
function harness(settings: Reply) {
  const log: string[] = [];
  const stored: Record<string, unknown> = { contryID: 1, userCountry: 2 };
  const deps: StoreChangeDeps = {
    dispatch: ((action: (d: (a: { type: string; payload?: unknown }) => void) => void) =>
      action((a) => log.push(`${a.type} ${JSON.stringify(a.payload ?? null)}`))) as never,
    save: async (key, value) => {
      // The entry is really replaced, so later reads and the request log see the new value.
      stored[key] = value;
      log.push(`save ${key} ${JSON.stringify(value)}`);
    },
    read: async (key) => stored[key],
    endSession: async () => void log.push('sign out'),
    resetToHome: () => log.push('reset Home'),
  };
  fakeApi().on('korvaliaSettings', () => {
    // Writes down storage as it is when the request goes out, which proves that the new store and
    // country were saved beforehand.
    log.push(`post korvaliaSettings for ${JSON.stringify(stored)}`);
    return settings;
  });
  return { log, stored, deps };
}

describe('changeStore', () => {
  test('applies store and country before the settings, then signs out at Home', async () => {
    const { log, deps } = harness(answer({ applicationSettings: [] }));
    expect(await changeStore(deps, start, snapshot, emirates)).toBe(true);
    expect(log).toEqual([
      'Language "en"',
      'save language "en"',
      `CountryID ${JSON.stringify(emirates)}`,
      'save contryID 2',
      `USER_CHANGE_STORE ${JSON.stringify(snapshot)}`,
      'save userCountry 3',
      'post korvaliaSettings for {"contryID":2,"userCountry":3,"language":"en"}',
      'Settings {"applicationSettings":[]}',
      'sign out',
      'USER_COUNTRY {"id":3}',
      'RESET_CART null',
      'reset Home',
    ]);
  });

  test.each([
    ['refused', refuse(503, {})],
    ['unreachable', noAnswer],
    ['not a settings record', answer('maintenance')],
    ['a status other than 200', answer({}, 204)],
  ])('settings %s: everything rolls back and nobody is signed out', async (_case, settings) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { log, stored, deps } = harness(settings);
    expect(await changeStore(deps, start, snapshot, emirates)).toBe(false);
    // Store and country return to the values read at the start. The language entry stays, as it
    // was written before the request and the rollback does not touch it.
    expect(stored).toEqual({ contryID: 1, userCountry: 2, language: 'en' });
    // Keeps only what follows the settings request; the steps before it are the same as in the
    // successful run.
    const afterPost = log.slice(log.findIndex((l) => l.startsWith('post')) + 1);
    expect(afterPost).toEqual([
      `CountryID ${JSON.stringify(saudi)}`,
      'save contryID 1',
      'save userCountry 2',
      'USER_CHANGE_STORE {"storeID":9}',
    ]);
  });

  test('a store without a main country changes nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { log, deps } = harness(answer({}));
    // The country check throws before storage is read or anything is applied, so there is nothing
    // to roll back and the log stays empty.
    expect(await changeStore(deps, start, snapshot, { id: 5 })).toBe(false);
    expect(log).toEqual([]);
  });
});
