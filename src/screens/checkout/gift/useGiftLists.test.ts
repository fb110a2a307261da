/*
 * Runs the gift lists hook against fake answers and fake timers. A helper mounts it with both
 * lists answered and waits until they have settled; the cases then check the first choice, the
 * delayed closing after a pick, and the empty lists that failed requests leave.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, fakeApi, noAnswer, type FakeApi } from '../../../testing/fakeApi';
import { useGiftLists } from './useGiftLists';

const stores = [
  {
    nameEn: 'Saudi Store',
    baseLookupResponseDTOList: [
      { id: 2, phoneCode: '00966', mainCountryPerStore: true },
      { id: 6, phoneCode: '0020', mainCountryPerStore: false },
    ],
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let api: FakeApi;
async function loaded() {
  // The answers must be in place before the hook renders, because it sends both requests on mount.
  api = fakeApi({
    'gift-occasions': answer({ '2': 'Eid', '1': 'Birthday' }),
    'storeCurrencies-countries': answer(stores),
  });
  const view = renderHook(() => useGiftLists());
  await act(async () => {});
  return view;
}

it('loads both lists side by side, the main country first chosen', async () => {
  const { result } = await loaded();
  expect(api.calls).toEqual([
    { path: 'storeCurrencies-countries', body: {} },
    { path: 'gift-occasions', body: {} },
  ]);
  expect(result.current.country?.id).toBe(2);
  expect(result.current.occasions.map((o) => o.name)).toEqual(['Birthday', 'Eid']);
});

it.each([
  ['country', (l: ReturnType<typeof useGiftLists>) => l.pickCountry(0, 1), 'countriesOpen'],
  ['occasion', (l: ReturnType<typeof useGiftLists>) => l.pickOccasion('2'), 'occasionsOpen'],
] as const)('a %s choice closes its list 500 ms later', async (_c, pick, open) => {
  const { result } = await loaded();
  act(() => {
    // The country list takes the wanted state, while the occasion list just flips, so both are
    // open from here.
    result.current.toggleCountries(true);
    result.current.toggleOccasions();
  });
  act(() => pick(result.current));
  // At 499 ms the list must still be open; the one millisecond that follows reaches the 500 ms
  // wait and closes it.
  act(() => jest.advanceTimersByTime(499));
  expect(result.current[open]).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current[open]).toBe(false);
  expect(result.current.country?.id ?? result.current.occasion?.id).toBeDefined();
});

it('failed answers leave both lists empty', async () => {
  fakeApi({ 'gift-occasions': noAnswer, 'storeCurrencies-countries': noAnswer });
  const { result } = renderHook(() => useGiftLists());
  await act(async () => {});
  expect(result.current).toMatchObject({ stores: [], occasions: [], country: undefined });
});
