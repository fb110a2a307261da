/*
 * Runs the three routes that share the e-mail login page and checks what a login leaves behind:
 * the request, the stored user, the store, the analytics and the next route. The store and the
 * device storage outlive a single test, so `beforeEach` puts both back to a signed-out state. A
 * test then draws a route, registers the server's answer and submits through the login driver.
 * Refusals and failures are checked mainly by what must not have changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  clearRecordedAnalytics,
  recordedAnalytics,
  useAnalyticsSink,
} from '../../../core/platform/analytics';
import { AsyncKeys, getItem, saveItem } from '../../../core/storage/AsyncKeys';
import { persistor, Store } from '../../../core/store';
import {
  goToScreenAction,
  isLoginAction,
  tokenAction,
  userAction,
} from '../../../core/store/plainActions';
import { answer as served, fakeApi, held, noAnswer, type FakeApi } from '../../../testing/fakeApi';
import { toastNotfication } from '../../../ui';
import { setItemAsync } from '../../../core/storage/testing/memorySecureStore';
import { loginField, pressLogin, submitLogin } from './loginDriver';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { fakeTimeouts } from '../../../ui/testing/fakeTimeouts';
import { ChangePasswordLoginScreen } from '../ChangePasswordLoginScreen';
import { LoginRegisterScreen } from '../LoginRegisterScreen';
import { SetNewPasswordLoginScreen } from '../SetNewPasswordLoginScreen';

// The real module is spread in so the page renders its true components, while the replaced toast
// records the message key before any translation.
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
}));

let api: FakeApi;
const toast = jest.mocked(toastNotfication);
const navigation = { push: jest.fn(), navigate: jest.fn(), back: jest.fn() };
const customer = { userToken: 'pw-tok-1', fullName: 'Sara Ali', email: 'sara@mail.com' };
/**
 * Keyed by route name, so a table row can name the screen it wants and `Name` follows this record
 * when a route is added.
 */
const SCREENS = {
  LoginRegister: LoginRegisterScreen,
  SetNewPasswordLogin: SetNewPasswordLoginScreen,
  ChangePasswordLogin: ChangePasswordLoginScreen,
};
type Name = keyof typeof SCREENS;

/**
 * The language also picks the direction, `rtl` for Arabic. The casts allow a stub in place of the
 * full navigation and route objects.
 */
async function draw(name: Name, language = 'en') {
  const Screen = SCREENS[name];
  await renderWithStore(<Screen navigation={navigation as never} route={{} as never} />, {
    language,
    dir: language === 'ar' ? 'rtl' : 'ltl',
  });
}

/**
 * Can be called twice in one test: the later answer is then the one the next submit should
 * receive.
 */
const answer = (data: unknown) => api.on('login', served(data));

beforeAll(whenRestored);
beforeEach(async () => {
  api = fakeApi();
  toast.mockReset();
  navigation.push.mockReset();
  clearRecordedAnalytics();
  // Called again for each test because one of them installs a sink that throws, which must not
  // carry over.
  useAnalyticsSink();
  // A recognisable old record. Tests in which nobody may be signed in expect to read it back
  // unchanged, which shows that nothing was written over it.
  await saveItem(AsyncKeys.user, { fullName: 'before' });
  // These writes re-render mounted components that use the store, hence `act`. The empty screen
  // record means no pending destination.
  act(() => {
    Store.dispatch(isLoginAction(false));
    Store.dispatch(userAction(''));
    Store.dispatch(tokenAction(''));
    Store.dispatch(goToScreenAction({}));
  });
});
// The welcome test switches to fake timers; without this the tests after it would wait on a clock
// that never moves.
afterEach(() => jest.useRealTimers());
// The store's last writes finish before the test file ends.
afterAll(() => act(() => persistor.flush()));

describe('a successful login', () => {
  it.each(['LoginRegister', 'SetNewPasswordLogin'] as Name[])(
    '%s signs in and resumes the pending screen over itself',
    async (name) => {
      // A pending screen has to be in the store before the login, since it decides between
      // resuming that screen and showing the welcome modal.
      act(() => Store.dispatch(goToScreenAction({ name: 'Cart', params: {} })));
      await draw(name);
      answer({ ...customer, error: null });
      await submitLogin();
      expect(api.bodies('login')).toEqual([{ username: 'sara@mail.com', password: 'Secret123' }]);
      // The device keeps the answer whole, token included. The store splits it: the token has its
      // own field and the user record beside it must come without one.
      expect(await getItem(AsyncKeys.user)).toEqual({ ...customer, error: null });
      const { storeReducer, userdataReducer } = Store.getState();
      expect(storeReducer.isLogin).toBe(true);
      // The pending screen is used up by the sign-in. If it stayed, a later login would open
      // `Cart` again.
      expect(storeReducer.screen).toEqual({});
      expect(userdataReducer.token).toBe('pw-tok-1');
      expect(userdataReducer.user).toEqual({
        fullName: 'Sara Ali',
        email: 'sara@mail.com',
        error: null,
      });
      expect(navigation.push.mock.calls).toEqual([['Cart', {}]]);
      expect(screen.queryByTestId('welcome-back-modal')).toBeNull();
      // The order is part of the expectation, as are the first arguments, which differ from one
      // vendor to the other.
      expect(recordedAnalytics().map((c) => [c.vendor, c.args[0]])).toEqual([
        ['facebook', 'fb_mobile_login'],
        ['firebase', { method: 'email&password' }],
      ]);
    },
  );

  it('with nothing pending, the welcome modal greets and Home follows 3000 ms later', async () => {
    // Switched on before the page is drawn, so that the timer started by the modal is a fake one.
    fakeTimeouts();
    await draw('LoginRegister');
    answer(customer);
    await submitLogin();
    expect(screen.getByTestId('welcome-name')).toHaveTextContent('Sara Ali');
    // Stops one millisecond short of the 3000 to show that nothing moves early; the single
    // millisecond after it must then trigger the push and close the modal.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.push.mock.calls).toEqual([['Home']]);
    expect(screen.queryByTestId('welcome-back-modal')).toBeNull();
  });

  it('goes on when the analytics services fail, in their order', async () => {
    const calls: string[] = [];
    // Each call is recorded before the error is thrown. Finding both vendors in the list therefore
    // shows that the failure of the first did not stop the second, nor the sign-in.
    useAnalyticsSink(async (call) => {
      calls.push(call.vendor);
      throw new Error('offline');
    });
    act(() => Store.dispatch(goToScreenAction({ name: 'Cart', params: {} })));
    await draw('LoginRegister');
    answer(customer);
    await submitLogin();
    expect(calls).toEqual(['facebook', 'firebase']);
    expect(Store.getState().storeReducer.isLogin).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith('Cart', {});
  });

  it('on ChangePasswordLogin only opens Home: the session stays as it was', async () => {
    // Starts from a signed-in customer, because this route follows a password change made within a
    // session.
    act(() => {
      Store.dispatch(isLoginAction(true));
      Store.dispatch(tokenAction('old-token'));
    });
    await draw('ChangePasswordLogin');
    answer(customer);
    await submitLogin();
    expect(navigation.push.mock.calls).toEqual([['Home']]);
    // The answer carries a different token, so the old one still being there shows that the login
    // did not touch the session.
    expect(Store.getState().userdataReducer.token).toBe('old-token');
    expect(await getItem(AsyncKeys.user)).toEqual({ fullName: 'before' });
    expect(recordedAnalytics()).toHaveLength(0);
  });
});

describe('refusals', () => {
  // The same server code gives each route its own message, passed in through `wrongKey`.
  it.each([
    ['LoginRegister', 'Username or Password not vaild'],
    ['SetNewPasswordLogin', 'Username or Phone not vaild'],
    ['ChangePasswordLogin', 'Username or Phone not vaild'],
  ] as [Name, string][])(
    '"401" on %s shows %s in the toast and under both fields',
    async (name, key) => {
      await draw(name);
      answer({ error: '401' });
      await submitLogin();
      expect(toast).toHaveBeenCalledWith('error', key);
      // The toast is compared by key but the fields by displayed text. The English text for the
      // `LoginRegister` key is worded differently, while the other key reads the same as its text.
      // Two matches are expected, one under each field.
      const text = name === 'LoginRegister' ? 'Incorrect email/password' : key;
      expect(screen.getAllByText(text)).toHaveLength(2);

      // The server's message stays while the fields change, and a broken rule still sends nothing.
      await act(async () => fireEvent.changeText(loginField('login-email'), ''));
      expect(screen.getAllByText(text)).toHaveLength(2);
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('login-submit')).getByTestId('action-button'));
      });
      // Still the one call from the first submit: the emptied address fails validation, so the
      // second press stops in the form.
      expect(api.calls).toHaveLength(1);
    },
  );

  it('another refusal clears the server message and shows nothing', async () => {
    await draw('LoginRegister');
    answer({ error: '401' });
    await submitLogin();
    // Clears the toast of the first refusal, so the check below speaks about the second one alone.
    toast.mockReset();
    answer({ error: 'SECURITY_USER_STORE_MISMATCH', storeCurrencyAr: 'x' });
    await submitLogin();
    expect(screen.queryByText('Incorrect email/password')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // None of these answers reports an error, yet none has a usable token either. A login has to be
  // treated as failed unless a token with content came back.
  it.each([
    ['a bare text', 'success'],
    ['a record without a token', { fullName: 'Sara', error: null }],
    ['a blank token', { userToken: '', fullName: 'Sara' }],
  ])('%s signs nobody in', async (_case, data) => {
    await draw('LoginRegister');
    answer(data);
    await submitLogin();
    expect(Store.getState().storeReducer.isLogin).toBe(false);
    expect(Store.getState().userdataReducer.user).toBe('');
    expect(await getItem(AsyncKeys.user)).toEqual({ fullName: 'before' });
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again later');
    expect(screen.queryByTestId('welcome-back-modal')).toBeNull();
  });

  it('an unverified e-mail leads on with the address alone', async () => {
    await draw('LoginRegister');
    // The answer contains no address, so the one pushed has to come from the form; the password
    // typed beside it must not reach the route parameters.
    answer({ error: 'SECURITY_USER_EMAIL_NOT_VERIFIED' });
    await submitLogin('sara@mail.com', 'Secret123');
    expect(navigation.push.mock.calls).toEqual([
      ['AccountDataAdded', { user: { username: 'sara@mail.com' } }],
    ]);
    expect(JSON.stringify(navigation.push.mock.calls)).not.toContain('Secret123');
  });

  it('an unverified mobile number hands the whole answer on and stores nothing', async () => {
    await draw('LoginRegister');
    const refusal = {
      error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
      userName: 'sara@mail.com',
      mobileNumber: '00966512345678',
    };
    answer(refusal);
    await submitLogin();
    // The mobile number is needed by the next step and exists nowhere but in the answer, so the
    // record is compared in full, its error code included.
    expect(navigation.push.mock.calls).toEqual([['ConformationCodeRegister', { user: refusal }]]);
    expect(await getItem(AsyncKeys.user)).toEqual({ fullName: 'before' });
    expect(Store.getState().userdataReducer.user).toBe('');
  });

  it('a failed request ends the busy state with a message', async () => {
    await draw('SetNewPasswordLogin');
    api.on('login', noAnswer);
    await submitLogin();
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again later');
    // An editable field is the visible sign that the busy state has ended and that the customer
    // can try again.
    expect(loginField('login-email').props.editable).toBe(true);
  });
});

it('a second press while the answer is awaited sends nothing', async () => {
  await draw('LoginRegister');
  // Keeps the request open until `release` is called, which gives the test a moment in which the
  // form is busy.
  const login = held();
  api.on('login', login.route);
  await submitLogin();
  expect(loginField('login-email').props.editable).toBe(false);
  await pressLogin();
  expect(api.calls).toHaveLength(1);
  // Released inside `act`, so the refusal is processed and the form unlocked before the field is
  // read.
  await act(async () => login.release(served({ error: '401' })));
  expect(loginField('login-email').props.editable).toBe(true);
});

it('Login with empty fields names both and sends nothing', async () => {
  // Drawn in Arabic, so the two messages found below also show that validation errors are
  // translated.
  await draw('ChangePasswordLogin', 'ar');
  await pressLogin();
  expect(screen.getByText('البريد الإلكتروني مطلوب')).toBeTruthy();
  expect(screen.getByText('كلمة المرور مطلوبة')).toBeTruthy();
  expect(api.calls).toHaveLength(0);
});

describe('a login the device cannot keep', () => {
  it('leaves the customer signed out on the form, with the error toast', async () => {
    act(() => Store.dispatch(goToScreenAction({ name: 'Cart', params: {} })));
    await draw('LoginRegister');
    answer(customer);
    // Makes the next write to secure storage fail as if the device were full. It has to come after
    // `beforeEach` has saved its record and just before the submit, since the rejection applies to
    // one write.
    setItemAsync.mockRejectedValueOnce(
      Object.assign(new Error('full'), { name: 'QuotaExceededError' }),
    );
    await submitLogin();

    const { storeReducer, userdataReducer } = Store.getState();
    expect(storeReducer.isLogin).toBe(false);
    expect(userdataReducer.token).toBe('');
    // The server accepted the login, but a session that would be lost on restart must not be
    // opened: store and device both have to be without the new token.
    expect(JSON.stringify(await getItem(AsyncKeys.user))).not.toContain('pw-tok-1');
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again later');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('welcome-back-modal')).toBeNull();
    // The pending screen waits for a sign-in that works.
    expect(storeReducer.screen).toEqual({ name: 'Cart', params: {} });
  });
});
