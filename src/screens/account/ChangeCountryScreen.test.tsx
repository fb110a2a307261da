import { act, screen } from '@testing-library/react-native';

import { globalAPI } from '../../core/api';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { ChangeCountryScreen } from './ChangeCountryScreen';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  globalAPI: { post: jest.fn() },
}));
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));

const post = jest.mocked(globalAPI.post);
const navigation = { back: jest.fn(), navigate: jest.fn(), push: jest.fn() };
const stores = [
  { id: 1, nameEn: 'Saudi Store', nameAr: 'متجر السعودية' },
  { id: 2, nameEn: 'Emirates Store', nameAr: 'متجر الإمارات' },
];

async function open(answer: () => Promise<unknown>) {
  post.mockImplementation(answer as never);
  await renderWithStore(
    <ChangeCountryScreen navigation={navigation as never} route={{} as never} />,
    { language: 'en', dir: 'ltl' },
  );
}

beforeAll(whenRestored);
beforeEach(() => post.mockReset());

describe('the store list', () => {
  it('a loader stands for the store choice until the list answers', async () => {
    let answer: (value: unknown) => void = () => {};
    await open(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('store-dropdown')).toBeNull();

    await act(async () => answer({ status: 200, data: stores }));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('store-dropdown')).toBeTruthy();
  });

  it('a failed answer ends the wait with the choice as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(() => Promise.reject(new Error('down')));
    await act(async () => {});
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('store-dropdown')).toBeTruthy();
    log.mockRestore();
  });
});
