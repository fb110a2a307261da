/*
 * Checks what `makeStoreCurrent` writes and in which order, without the app's store or device
 * storage. `run` gives it a dispatch and a `save` that both record into one list, `steps`, so
 * state changes and storage writes can be compared as a single sequence. The tables then vary the
 * country and id options and look at the part of the list they affect.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { StoreRecord } from '../records';
import type { DeferredAction } from '../store/actions';
import { makeStoreCurrent, type StoreCurrentOptions } from './currentStore';

function run(store: StoreRecord, options: StoreCurrentOptions) {
  const steps: string[] = [];
  // The action creators yield functions that expect a dispatch, so the action is called at once
  // with a recorder in that role.
  const dispatch = (action: DeferredAction) =>
    action(((a: { type: string; payload?: unknown }) => {
      steps.push(`${a.type} ${JSON.stringify(a.payload ?? null)}`);
      return a;
    }) as Dispatch);
  const save = async (key: string, value: unknown) => {
    // `?? null` gives an id of undefined a readable form: a store without a country shows up as
    // `save userCountry null`.
    steps.push(`save ${key} ${JSON.stringify(value ?? null)}`);
  };
  // `save` comes after the spread so that the recorder wins over one in `options`.
  return { steps, done: makeStoreCurrent(dispatch, store, { ...options, save }) };
}

const uae = { id: 7, name: 'UAE', mainCountryPerStore: { id: 3, name: 'UAE' } } as StoreRecord;

describe('makeStoreCurrent', () => {
  it('writes the store, its entry, the country entry and the country, in that order', async () => {
    const { steps, done } = run(uae, {});
    await done;
    expect(steps).toEqual([
      `CountryID ${JSON.stringify(uae)}`,
      'save contryID 7',
      'save userCountry 3',
      'USER_COUNTRY {"id":3,"name":"UAE"}',
    ]);
  });

  it.each<[string, StoreRecord, StoreCurrentOptions, string[]]>([
    ['a bare country id', uae, { countryAs: 'id' }, ['save userCountry 3', 'USER_COUNTRY 3']],
    [
      'a given country over the main one',
      uae,
      { country: { record: { id: 9 } } },
      ['save userCountry 9', 'USER_COUNTRY {"id":9}'],
    ],
    ['the store alone', uae, { country: 'keep' }, []],
    [
      'always written ids, even none',
      { id: 7 } as StoreRecord,
      {},
      ['save userCountry null', 'USER_COUNTRY ""'],
    ],
    [
      'no entry for a country that is not a record',
      { id: 7, mainCountryPerStore: 5 } as unknown as StoreRecord,
      { country: 'mainRecord', ids: 'known' },
      ['USER_COUNTRY ""'],
    ],
    [
      'a bare main country kept when the server could know its id',
      { id: 7, mainCountryPerStore: 5 } as unknown as StoreRecord,
      { ids: 'server' },
      ['save userCountry 5', 'USER_COUNTRY 5'],
    ],
  ])('the country part: %s', async (_, store, options, countrySteps) => {
    const { steps, done } = run(store, options);
    await done;
    // The first two steps are the store and its entry; dropping them leaves the country part,
    // which is empty for `'keep'`.
    expect(steps.slice(2)).toEqual(countrySteps);
  });

  it.each<[StoreCurrentOptions['ids'], unknown, boolean]>([
    ['known', 'x', true],
    ['known', '', false],
    ['server', 'x', false],
    ['server', 0, false],
    ['server', '12', true],
  ])('with %s ids, a store id %j is written: %s', async (ids, id, written) => {
    // The country id 3 passes under both settings, so the store id alone decides the outcome.
    const { steps, done } = run({ id, mainCountryPerStore: { id: 3 } } as StoreRecord, { ids });
    await done;
    expect(steps.some((s) => s.startsWith('save contryID'))).toBe(written);
  });

  it('stops after the store when a required country is missing', async () => {
    const { steps, done } = run({ id: 7 } as StoreRecord, { countryRequired: true });
    await expect(done).rejects.toThrow();
    // The store's two steps stand when the error comes: nothing is rolled back.
    expect(steps).toEqual(['CountryID {"id":7}', 'save contryID 7']);
  });
});
