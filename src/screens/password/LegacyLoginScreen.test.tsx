/*
 * Runs the older login page against a fake API and the real store and device storage, replacing
 * just the toast and the navigation. A test draws the page, sets the server's login answer,
 * submits the form, then checks what was shown, stored and pushed. Store and storage outlive a
 * single test, so the setup before each one puts them back to a known state that several
 * expectations rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '../../core/platform/analytics';
import * as storage from '../../core/storage/AsyncKeys';
import { AsyncKeys, getItem, saveItem } from '../../core/storage/AsyncKeys';
import { persistor, Store } from '../../core/store';
import { goToScreenAction, isLoginAction, userAction } from '../../core/store/plainActions';
import { answer as served, fakeApi, type FakeApi } from '../../testing/fakeApi';
import { toastNotfication } from '../../ui';
import { loginField, submitLogin } from './login/loginDriver';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { LegacyLoginScreen } from './LegacyLoginScreen';

// The real ui module stays in place except for the toast function, so the page renders its actual
// components.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), toastNotfication: jest.fn() }));

let api: FakeApi;
/**
 * Taken before any spy is installed. The spy further down calls it to do the real write; calling
 * storage.saveItem there would lead back into the spy.
 */
const realSave = storage.saveItem;
const toast = jest.mocked(toastNotfication);
const navigation = { push: jest.fn(), navigate: jest.fn() };
const answer = (data: unknown) => api.on('login', served(data));

async function draw(language = 'en', params?: Record<string, unknown>) {
  await renderWithStore(<LegacyLoginScreen navigation={navigation} route={{ params }} />, {
    language,
    dir: language === 'ar' ? 'rtl' : 'ltl',
  });
}

/**
 * Carries the same '401' as a plain wrong password, plus two store names. Those names are what
 * leads to the modal here, while '401' alone gives the toast tested below.
 */
const otherStore = {
  error: '401',
  storeCurrencyEn: 'Emirates Store',
  storeCurrencyAr: 'متجر الإمارات',
};

beforeAll(whenRestored);
// Two seeds matter later: the stored fullName 'Kept' reveals whether a write merged with the old
// record or replaced it, and the Cart target is where a successful login is expected to go.
beforeEach(async () => {
  api = fakeApi();
  toast.mockReset();
  navigation.push.mockReset();
  navigation.navigate.mockReset();
  clearRecordedAnalytics();
  await saveItem(AsyncKeys.user, { fullName: 'Kept' });
  act(() => {
    Store.dispatch(isLoginAction(false));
    Store.dispatch(userAction(''));
    Store.dispatch(goToScreenAction({ name: 'Cart', params: {} }));
  });
});
// Puts back the platform a test replaced.
afterEach(() => jest.restoreAllMocks());
// Writes out whatever the persisted store still has pending before the run ends.
afterAll(() => act(() => persistor.flush()));

it.each([
  ['en', 'This email is already registered on Emirates Store, please use another one.'],
  ['ar', 'البريد الإلكتروني مسجل بمتجر الإمارات ، برجاء استخدام بريد إلكتروني آخر.'],
])(
  'in %s an account of another store opens the in-use modal, whatever `error` holds',
  async (language, message) => {
    await draw(language);
    answer(otherStore);
    await submitLogin();
    expect(screen.getByTestId('email-in-use-text')).toHaveTextContent(message);
    expect(screen.getByTestId('email-in-use-address')).toHaveTextContent('sara@mail.com');
    expect(toast).not.toHaveBeenCalled();
    // The fields can be edited again, so the refusal did not leave the form busy.
    expect(loginField('login-email').props.editable).toBe(true);
    // One press on the reset button must do both: open the reset form and take the modal away.
    fireEvent.press(within(screen.getByTestId('email-in-use-reset')).getByTestId('action-button'));
    expect(navigation.push).toHaveBeenCalledWith('ResetPassword');
    expect(screen.queryByTestId('email-in-use-modal')).toBeNull();
  },
);

it('an unverified mobile number reaches the state store, then the device, without its code', async () => {
  await draw();
  const refusal = {
    error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
    phoneCode: '00966',
    mobileNumber: '00966512345678',
    userName: 'enc-73',
  };
  // What the state store holds when the device write starts.
  const seen: unknown[] = [];
  // The spy notes the user held by the store at the moment each device write begins, then lets the
  // write through, so the order of the two steps becomes visible.
  const write = jest.spyOn(storage, 'saveItem');
  write.mockImplementation((key, value) => {
    seen.push(Store.getState().userdataReducer.user);
    return realSave(key, value);
  });
  answer(refusal);
  await submitLogin();
  write.mockRestore();
  // The name comes from the seed, username and email from the typed address, and the rest from the
  // answer. The number loses its leading code: '00966512345678' without '00966' is '512345678'.
  const merged = {
    fullName: 'Kept',
    username: 'sara@mail.com',
    email: 'sara@mail.com',
    phoneCode: '00966',
    mobileNumber: '512345678',
    userName: 'enc-73',
  };
  // A single entry equal to the full record shows two things: there was one write, and the store
  // already had the merged user when it started.
  expect(seen).toEqual([merged]);
  expect(await getItem(AsyncKeys.user)).toEqual(merged);
  // The next page gets the server's answer untouched, with the code still in the number, and not
  // the merged record.
  expect(navigation.push.mock.calls).toEqual([['ConformationCodeRegister', { user: refusal }]]);
});

it('an unverified e-mail keeps the address and leads on with it alone', async () => {
  await draw();
  answer({ error: 'SECURITY_USER_EMAIL_NOT_VERIFIED' });
  await submitLogin('sara@mail.com', 'Secret123');
  // 'Kept' survives beside the new userName, so the address was merged into the stored record.
  expect(await getItem(AsyncKeys.user)).toEqual({ fullName: 'Kept', userName: 'sara@mail.com' });
  expect(navigation.push.mock.calls).toEqual([
    ['AccountDataAdded', { user: { username: 'sara@mail.com' } }],
  ]);
  expect(JSON.stringify(await getItem(AsyncKeys.user))).not.toContain('Secret123');
});

it('touching a field after a "401" brings the field rules back', async () => {
  await draw();
  answer({ error: '401' });
  await submitLogin();
  expect(toast).toHaveBeenCalledWith('error', 'Username or Password not vaild');
  // Two matches, because the message stands under both the e-mail and the password field.
  expect(screen.getAllByText('Incorrect email/password')).toHaveLength(2);
  await act(async () => fireEvent(loginField('login-email'), 'touchStart'));
  expect(screen.queryByText('Incorrect email/password')).toBeNull();
});

it('a success also reports the login to the engagement service before storing', async () => {
  await draw();
  answer({ userToken: 'pw-tok-9', fullName: 'Sara' });
  await submitLogin();
  // The order is part of the check, and the next expectation depends on it by reading the third
  // entry.
  expect(recordedAnalytics().map((c) => c.vendor)).toEqual(['facebook', 'firebase', 'clevertap']);
  expect(recordedAnalytics()[2].args).toEqual([
    'Login',
    { 'Method Used': 'normal', Status: 'success' },
  ]);
  expect(await getItem(AsyncKeys.user)).toEqual({ userToken: 'pw-tok-9', fullName: 'Sara' });
  // Cart is the target seeded before each test, so the login returns the customer to where they
  // were heading.
  expect(navigation.push).toHaveBeenCalledWith('Cart', {});
});

it.each([
  [undefined, ['Home']],
  [{ screenName: 'Points', from: 'menu' }, ['Points', { screenName: 'Points', from: 'menu' }]],
  [{ screenName: 'javascript:alert(1)' }, ['Home']],
])('the close control with params %p pushes %p', async (params, call) => {
  // In the second row the params are handed on whole, screenName included. In the third, the name
  // is not one to open, and Home takes its place.
  await draw('en', params);
  fireEvent.press(screen.getByTestId('account-header-close'));
  expect(navigation.push.mock.calls).toEqual([call]);
});

it('the logo navigates home and the outlined button opens the registration form', async () => {
  await draw('ar');
  fireEvent.press(screen.getByTestId('account-header-logo'));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  fireEvent.press(within(screen.getByTestId('legacy-register')).getByTestId('action-button'));
  expect(navigation.push).toHaveBeenCalledWith('Register');
});

it.each([
  ['ios', ['social-google', 'social-facebook', 'social-twitter', 'social-apple']],
  ['android', ['social-google', 'social-facebook', 'social-twitter']],
] as const)('on %s the sign-in buttons are %p', async (os, buttons) => {
  // Replaced before drawing, because the page reads Platform.OS while it renders.
  jest.replaceProperty(Platform, 'OS', os);
  await draw();
  const row = within(screen.getByTestId('legacy-social'));
  expect(row.getAllByRole('button').map((b) => b.props.testID)).toEqual(buttons);
  expect(screen.getAllByText('Continue with', { exact: false })).toHaveLength(buttons.length);
});
