/*
 * Drives the Facebook button from press to result, with the provider's sign-in mocked and the
 * "social-connect" answer chosen by each test. `press` prepares the shared `Store`, renders the
 * button and presses it. The tests then check what was posted, pushed, stored on the device and
 * left in the store. Several of them guard one rule: the provider's access token goes to the
 * server but not into route params or saved records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInWith } from '../../../core/platform/identityProviders';
import { AsyncKeys, getItem } from '../../../core/storage/AsyncKeys';
import { setItemAsync } from '../../../core/storage/testing/memorySecureStore';
import { Store } from '../../../core/store';
import { answer, fakeApi, type FakeApi } from '../../../testing/fakeApi';
import {
  goToScreenAction,
  isLoginAction,
  tokenAction,
  userAction,
} from '../../../core/store/plainActions';
import { renderWithStore, whenRestored } from '../../testing/renderWithStore';
import { SocialButton } from './SocialButton';

// Only the two functions that would reach a provider are replaced; the module's other exports stay
// real. `signInWith` gets its answer in `press`.
jest.mock('../../../core/platform/identityProviders', () => ({
  ...jest.requireActual('../../../core/platform/identityProviders'),
  signInWith: jest.fn(),
  signOutOf: jest.fn(async () => {}),
}));

let api: FakeApi;
const facebook = { id: 'f-1', token: 'fb-access-token', email: 'omar@example.test', name: 'Omar' };

/**
 * Signs in as `facebook` against the given server answer and returns the navigation mock.
 * `pending` is the screen that waited for a sign-in; the default `{}` means none.
 */
async function press(connectAnswer: unknown, pending: object = {}) {
  jest.mocked(signInWith).mockResolvedValue(facebook);
  api = fakeApi({ 'social-connect': answer(connectAnswer) });
  // `Store` outlives a single test, so session and pending screen are reset before the button
  // renders and reads them.
  act(() => {
    Store.dispatch(goToScreenAction(pending as never));
    Store.dispatch(isLoginAction(false));
    Store.dispatch(tokenAction(''));
    Store.dispatch(userAction(''));
  });
  const navigation = { push: jest.fn() };
  await renderWithStore(<SocialButton icon="face" navigation={navigation} />, {
    language: 'en',
    dir: 'ltl',
  });
  // The async `act` lets the promise chain started by the press run on before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('social-facebook'));
  });
  return navigation;
}

beforeAll(whenRestored);
afterEach(() => jest.restoreAllMocks());

it('posts the identity with the token, then keeps the access token out of what it pushes', async () => {
  // Code 2002 means registration without an e-mail, so the pushed record must lack `username`
  // although the provider supplied one.
  const navigation = await press({ emptyEmail: 2002 });
  expect(api.bodies('social-connect')).toContainEqual({
    AccessToken: 'fb-access-token',
    username: 'omar@example.test',
    fullName: 'Omar',
    providerId: 'f-1',
    provider: 'FACEBOOK',
    identityToken: 'fb-access-token',
    isLogin: true,
  });
  const [route, params] = navigation.push.mock.calls[0];
  expect(route).toBe('SocialRegister');
  expect(params).not.toHaveProperty('AccessToken');
  expect(params).not.toHaveProperty('username');
});

it('a record with a token signs in and opens the pending screen', async () => {
  const navigation = await press(
    { userToken: 'tok-9', fullName: 'Omar' },
    { name: 'Cart', params: { a: 1 } },
  );
  // The pending screen is emptied once it has been opened, so it cannot open again after a later
  // sign-in.
  expect(Store.getState().storeReducer).toMatchObject({ isLogin: true, screen: {} });
  expect(Store.getState().userdataReducer.token).toBe('tok-9');
  expect(navigation.push).toHaveBeenCalledWith('Cart', { a: 1 });
  expect(await getItem(AsyncKeys.user)).toMatchObject({ userToken: 'tok-9' });
});

it('a record with a token that the device cannot keep signs nobody in', async () => {
  // One failing device write is enough: the session does not begin, the token stays empty and the
  // pending screen is still waiting.
  setItemAsync.mockRejectedValueOnce(new Error('full'));
  const navigation = await press({ userToken: 'tok-9', fullName: 'Omar' }, { name: 'Cart' });
  expect(Store.getState().storeReducer).toMatchObject({ isLogin: false, screen: { name: 'Cart' } });
  expect(Store.getState().userdataReducer.token).toBe('');
  expect(navigation.push).not.toHaveBeenCalled();
  expect(JSON.stringify(await getItem(AsyncKeys.user))).not.toContain('tok-9');
});

// No token, an empty token and an answer that is not a record at all: none may sign in or
// navigate.
it.each([[{ fullName: 'Omar' }], [{ userToken: '' }], ['success']])(
  '%j signs nobody in',
  async (given) => {
    const navigation = await press(given);
    expect(Store.getState().storeReducer.isLogin).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  },
);

it('the mobile step gets the record without the access token', async () => {
  const navigation = await press({
    error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
    userName: 'omar@example.test',
    mobileNumber: '00966500000001',
  });
  expect(navigation.push).toHaveBeenCalledWith('ConformationCodeRegister', {
    user: expect.not.objectContaining({ AccessToken: expect.anything() }),
  });
  // This outcome also saves its record on the device, so the stored copy is checked as well as the
  // pushed one.
  expect(JSON.stringify(await getItem(AsyncKeys.user))).not.toContain('fb-access-token"');
});
