import { act, renderHook } from '@testing-library/react-native';

import { globalAPI } from '../../../core/api';
import { ApiError } from '../../../core/api/ApiError';
import { useGiftLists } from './useGiftLists';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));
const post = jest.mocked(globalAPI.post);

const stores = [
  {
    nameEn: 'Saudi Store',
    baseLookupResponseDTOList: [
      { id: 2, phoneCode: '00966', mainCountryPerStore: true },
      { id: 6, phoneCode: '0020', mainCountryPerStore: false },
    ],
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

async function loaded() {
  post.mockImplementation(async (path) =>
    path === 'gift-occasions'
      ? { status: 200, data: { '2': 'Eid', '1': 'Birthday' } }
      : { status: 200, data: stores },
  );
  const view = renderHook(() => useGiftLists());
  act(() => view.result.current.load());
  await act(async () => {});
  return view;
}

it('loads both lists side by side, the main country first chosen', async () => {
  const { result } = await loaded();
  expect(post.mock.calls).toEqual([
    ['storeCurrencies-countries', {}],
    ['gift-occasions', {}],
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
    result.current.toggleCountries(true);
    result.current.toggleOccasions();
  });
  act(() => pick(result.current));
  act(() => jest.advanceTimersByTime(499));
  expect(result.current[open]).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current[open]).toBe(false);
  expect(result.current.country?.id ?? result.current.occasion?.id).toBeDefined();
});

it('failed answers leave both lists empty', async () => {
  post.mockRejectedValue(new ApiError('unreachable', 'x'));
  const { result } = renderHook(() => useGiftLists());
  act(() => result.current.load());
  await act(async () => {});
  expect(result.current).toMatchObject({ stores: [], occasions: [], country: undefined });
});
