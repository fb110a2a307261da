/*
 * Drives the password recovery and password change screens against a fake server, from the typed
 * fields to the request body, the toast and the next route. A test draws one screen with a stub
 * `navigation`, registers an answer for a path, presses a button and then reads what was sent and
 * pushed. The fake server and the recorded calls are shared by the whole file, so they are renewed
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { answer as served, fakeApi, noAnswer, type FakeApi } from '../../testing/fakeApi';
import { toastNotfication } from '../../ui';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EmailVerificationResetPassScreen } from './EmailVerificationResetPassScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SetNewPasswordScreen } from './SetNewPasswordScreen';

// Jest lifts these mocks above the imports, so the screens load with them in place. The rest of
// `ui` stays real because the fields and buttons are exercised here; the toast alone is replaced,
// which lets a test read the message key it was given.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), toastNotfication: jest.fn() }));
// Each call returns new mock functions that no test holds. A push made through this hook would
// therefore not show up in the assertions, which read the `navigation` passed as a prop.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
}));

let api: FakeApi;
const toast = jest.mocked(toastNotfication);
const navigation = { push: jest.fn(), navigate: jest.fn(), back: jest.fn() };
/**
 * The segments after `password` are the user name, the request ID and the request date. The tests
 * below expect them back as separate body fields, for example `r-17` as `requestID`.
 */
const LINK = '/en/reset/password/sara@mail.com/r-17/2026-12-30';

const field = (box: string) => within(screen.getByTestId(box)).getByTestId('form-input');
const button = (box: string) => within(screen.getByTestId(box)).getByTestId('action-button');
/**
 * Reads `api` when called, so it must run inside a test, after `beforeEach` has made that test's
 * fake server.
 */
const answer = (path: string, data: unknown, status = 200) => api.on(path, served(data, status));

/**
 * Formik validates asynchronously. Awaiting `act` lets the validation and its re-render finish
 * before the next line looks at errors or colours.
 */
async function type(box: string, text: string) {
  await act(async () => fireEvent.changeText(field(box), text));
}
async function press(box: string) {
  await act(async () => fireEvent.press(button(box)));
}

/**
 * `params` may be left out, and the screen then gets a route whose `params` is undefined, as when
 * it is opened without any.
 */
async function draw(Screen: (props: any) => React.ReactNode, params?: Record<string, unknown>) {
  await renderWithStore(
    <Screen navigation={navigation} route={{ params, key: 'k', name: 'x' }} />,
    { language: 'en', dir: 'ltl' },
  );
}

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi();
  toast.mockReset();
  navigation.push.mockReset();
});

describe('the reset-link request', () => {
  // The presence of an `error` key decides, not its value: `{ error: null }` must keep the
  // customer on the form, while an empty record counts as sent.
  it.each([
    [{ error: null }, false],
    [{ error: 'customer_not_found' }, false],
    [{}, true],
    [{ success: true }, true],
  ])('answer %p: the link-sent page opens: %p', async (data, opens) => {
    await draw(ResetPasswordScreen);
    await type('reset-email', 'Sara@Mail.com');
    answer('forgetPassword', data);
    await press('reset-send');
    // The address goes out exactly as typed, capitals included, and the same spelling is handed to
    // the next page.
    expect(api.bodies('forgetPassword')).toEqual([{ userName: 'Sara@Mail.com' }]);
    if (opens) {
      expect(navigation.push.mock.calls).toEqual([
        ['EmailVerificationResetPass', { userName: 'Sara@Mail.com' }],
      ]);
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('error', 'Please try again shortly');
      expect(field('reset-email').props.value).toBe('Sara@Mail.com');
    }
    // Checked for both outcomes, because the field is locked while the request runs and has to be
    // released whichever way it ends.
    expect(field('reset-email').props.editable).toBe(true);
  });

  // The two presses meet the two rules in turn: an empty field gives the required message, and
  // text without an `@` gives the format message.
  it('sends nothing while the address breaks a rule', async () => {
    await draw(ResetPasswordScreen);
    await press('reset-send');
    expect(screen.getByText('Email is required')).toBeTruthy();
    await type('reset-email', 'sara.mail.com');
    await press('reset-send');
    expect(screen.getByText('Mail should be like example@mail.com')).toBeTruthy();
    expect(api.calls).toHaveLength(0);
  });
});

describe('the link-sent page', () => {
  it.each([
    [{ status: 'valid' }, [['SetNewPassword', { path: LINK }]]],
    [{ status: 'expired' }, [['AppLinkErrorMessage']]],
    [{ status: 'VALID' }, []],
    ['valid', []],
  ])('opened by the link, check answer %p pushes %p', async (data, pushes) => {
    // Registered before drawing, since the page sends its check as soon as it opens with a link
    // path.
    answer('resetPassword', data);
    await draw(EmailVerificationResetPassScreen, { linkPath: LINK });
    expect(api.calls).toEqual([
      {
        path: 'resetPassword',
        body: { action: 'checkExpired', requestID: 'r-17', requestDate: '2026-12-30' },
      },
    ]);
    // The status must match exactly and sit inside a record: `VALID` in capitals and the bare text
    // `valid` both lead nowhere, and neither counts as expired.
    expect(navigation.push.mock.calls).toEqual(pushes);
    expect(screen.getByTestId('reset-sent-address')).toHaveTextContent('');
    // No address to send to: the resend sends nothing.
    await act(async () => fireEvent.press(screen.getByTestId('reset-resend')));
    expect(api.calls).toHaveLength(1);
  });

  it.each([
    [{ success: true }, 200, 'ok', 'mailSent'],
    [{ error: 'customer_not_found' }, 200, 'error', 'Please try again shortly'],
    [{ error: null }, 200, 'error', 'Please try again shortly'],
  ])('pushed by the form, resend answer %p shows %s %s', async (data, status, type, key) => {
    await draw(EmailVerificationResetPassScreen, { userName: 'sara@mail.com' });
    // Without a link path there is nothing to check, so opening the page makes no call; the first
    // request is the resend.
    expect(api.calls).toHaveLength(0);
    expect(screen.getByTestId('reset-sent-address')).toHaveTextContent('sara@mail.com');
    answer('forgetPassword', data, status);
    await act(async () => fireEvent.press(screen.getByTestId('reset-resend')));
    expect(api.bodies('forgetPassword')).toEqual([{ userName: 'sara@mail.com' }]);
    expect(toast.mock.calls).toEqual([[type, key]]);
  });
});

describe('the new-password form', () => {
  // A function rather than a stored value, because the button has to be looked up again after
  // every render to read its current colour.
  const colour = () => button('set-password-submit').props.style.backgroundColor;

  it('is live in primary at opening, and inert in the inactive colour while a rule fails', async () => {
    await draw(SetNewPasswordScreen, { path: LINK });
    // No validation has run at opening, so the error record is empty and the button looks ready.
    // The first press produces the errors that turn it inactive.
    expect(colour()).toBe(colors().primary);
    await press('set-password-submit');
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
    expect(colour()).toBe(colors().deactiveButton);
    // One valid field is not enough: the confirmation is still empty, so the colour stays inactive
    // and the press on it sends nothing.
    await type('new-password', 'Newpass123');
    expect(colour()).toBe(colors().deactiveButton);
    await press('set-password-submit');
    expect(api.calls).toHaveLength(0);
    await type('confirm-password', 'Newpass123');
    expect(colour()).toBe(colors().primary);
  });

  it('a blank in a password that meets the four hints hides them and names the blank', async () => {
    await draw(SetNewPasswordScreen, { path: LINK });
    await act(async () => fireEvent(field('new-password'), 'touchStart'));
    // `abc` already contains a lowercase letter, so that hint must have left the list while the
    // list itself is still open.
    await type('new-password', 'abc');
    expect(
      within(screen.getByTestId('password-hints')).queryByText('At least one lowercase letter'),
    ).toBeNull();
    // Has a capital, lowercase letters and digits, so the blank is the one thing left to complain
    // about, and it is reported as a field error once the field loses focus.
    await type('new-password', 'Newpass 123');
    await act(async () => fireEvent(field('new-password'), 'blur'));
    expect(screen.queryByTestId('password-hints')).toBeNull();
    expect(screen.getByText('No spaces accepted')).toBeTruthy();
  });

  // An empty record is not a success here, unlike in the reset-link request above: it falls
  // through to the mismatch message.
  it.each([
    [{ success: true }, undefined, [['SetNewPasswordLogin']]],
    [{ success: false, newPassword: 'USED' }, "Use password didn't used before", []],
    [{}, 'Passwords doesnot match', []],
  ])('answer %p: toast %p, pushes %p', async (data, key, pushes) => {
    await draw(SetNewPasswordScreen, { path: LINK });
    await type('new-password', 'Newpass123');
    await type('confirm-password', 'Newpass123');
    answer('resetPassword', data);
    await press('set-password-submit');
    // The user name, request ID and date were never typed; they come out of the link path and must
    // travel with both passwords.
    expect(api.bodies('resetPassword')).toEqual([
      {
        newPassword: 'Newpass123',
        confirmPassword: 'Newpass123',
        action: 'reset',
        userName: 'sara@mail.com',
        requestID: 'r-17',
        requestDate: '2026-12-30',
      },
    ]);
    expect(toast.mock.calls).toEqual(key ? [['error', key]] : []);
    expect(navigation.push.mock.calls).toEqual(pushes);
  });
});

describe('the password change', () => {
  // Fills the three fields with valid values, so the request is certain to go out, and registers
  // the answer just before the press that needs it.
  async function change(data: unknown) {
    await draw(ChangePasswordScreen);
    await type('current-password', 'Oldpass1');
    await type('new-password', 'Newpass123');
    await type('confirm-password', 'Newpass123');
    answer('changePassword', data);
    await press('change-password-submit');
  }

  // An undefined key means the change was accepted. With both field names present `oldPassword`
  // wins, because `changePasswordRefusal` tests it first; a bare text yields no record and is
  // treated as a refusal.
  it.each([
    [{}, undefined],
    [{ success: true }, undefined],
    [{ oldPassword: 'x', newPassword: 'y' }, 'Your current password invaild'],
    [{ newPassword: 'y' }, "Use password didn't used before"],
    [{ error: 'USER_NOT_AUTHORIZED' }, 'Please try again shortly'],
    ['Password changed successfully', 'Please try again shortly'],
  ])('answer %p is refused with %p', async (data, key) => {
    await change(data);
    expect(api.bodies('changePassword')).toEqual([
      { oldPassword: 'Oldpass1', newPassword: 'Newpass123', confirmPassword: 'Newpass123' },
    ]);
    if (key) {
      expect(toast.mock.calls).toEqual([['error', key]]);
      expect(navigation.push).not.toHaveBeenCalled();
      // A refusal keeps the typed values, so the customer can correct one field without filling in
      // all three again.
      expect(field('current-password').props.value).toBe('Oldpass1');
    } else {
      expect(navigation.push.mock.calls).toEqual([['ChangePasswordLogin']]);
    }
  });

  it('empty fields name all three and send nothing; the button keeps its colour', async () => {
    await draw(ChangePasswordScreen);
    await press('change-password-submit');
    // Two matches, from the current and the new password; the confirmation has its own wording and
    // is checked separately.
    expect(screen.getAllByText('Password is required')).toHaveLength(2);
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
    // Differs from the new-password form, where a failing rule changes the colour of the button.
    expect(button('change-password-submit').props.style.backgroundColor).toBe(colors().primary);
    expect(api.calls).toHaveLength(0);
  });

  it('a failed request ends loading with a message', async () => {
    api.on('changePassword', noAnswer);
    await draw(ChangePasswordScreen);
    await type('current-password', 'Oldpass1');
    await type('new-password', 'Newpass123');
    await type('confirm-password', 'Newpass123');
    await press('change-password-submit');
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again later');
    expect(field('current-password').props.editable).toBe(true);
  });
});
