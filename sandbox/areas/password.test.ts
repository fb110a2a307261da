/*
 * Checks sign-in, reset links and password changes by calling the handlers with a hand-built
 * context. The session state is shared by the helpers and reset before each test, so a link or a
 * user token has to be obtained within the test that uses it. Links are read from the outbox of
 * the account book, where forgetPassword leaves them.
 */
import { accountBook } from '../accounts';
import { fixturePassword, passwordAccounts } from '../fixtures/password';
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { passwordPaths } from './password';

const state = new SessionState();

function ask(path: string, body: Record<string, unknown>, token?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, locale: 'en', ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state,
  };
  return passwordPaths[path](ctx) as any;
}

const login = (username: string, password: string, storeCurrencyId = 1) =>
  ask('login', { username, password, storeCurrencyId });

/** Asks for a reset link and returns its pieces 4 to 6. */
function requestLink(email: string): { userName: string; requestID: string; requestDate: string } {
  // The newest mail is the last in the outbox. A pathname starts with a slash, so piece 0 of the
  // split is empty and the three values sit at indexes 4 to 6.
  expect(ask('forgetPassword', { userName: email })).toEqual({ success: true });
  const { outbox } = accountBook(state);
  const [, , , , userName, requestID, requestDate] = new URL(
    outbox[outbox.length - 1].link!,
  ).pathname.split('/');
  return { userName, requestID, requestDate };
}

beforeEach(() => state.reset());

// Apart from the first two rows, the password is right, so the refusal comes from a later check. A
// wrong password and an unknown address give the same '401'.
it.each([
  ['a wrong password', passwordAccounts.ready, 'Wrong123', 1, '401'],
  ['an unknown address', 'nobody@example.com', fixturePassword, 1, '401'],
  [
    'another store',
    passwordAccounts.otherStore,
    fixturePassword,
    1,
    'SECURITY_USER_STORE_MISMATCH',
  ],
  [
    'an e-mail not activated',
    passwordAccounts.mailPending,
    fixturePassword,
    1,
    'SECURITY_USER_EMAIL_NOT_VERIFIED',
  ],
  [
    'a mobile not activated',
    passwordAccounts.mobilePending,
    fixturePassword,
    1,
    'SECURITY_USER_MOBILE_NOT_VERIFIED',
  ],
])('login refuses %s', (_case, email, password, store, error) => {
  expect(login(email, password, store).error).toBe(error);
});

// The second account is refused, yet its answer carries the number too: '00966' followed by
// '512340002'.
it.each([
  ['a signed-in customer', passwordAccounts.ready, '00966512340001'],
  ['an account whose number waits for its code', passwordAccounts.mobilePending, '00966512340002'],
])('login gives %s with the calling code in front of the number', (_case, email, number) => {
  expect(login(email, fixturePassword)).toMatchObject({ phoneCode: '00966', mobileNumber: number });
});

it('a reset link works once, and only the newest one of an address', () => {
  const first = requestLink(passwordAccounts.ready);
  const second = requestLink(passwordAccounts.ready);
  const check = (link: typeof first) =>
    ask('resetPassword', { action: 'checkExpired', ...link }).status;
  // The second request supersedes the first, which stays known and so reads 'expired', not
  // 'invalid'.
  expect([check(first), check(second)]).toEqual(['expired', 'valid']);
  // The date is spread over the link's own, so the id is known but the pair does not match.
  expect(check({ ...second, requestDate: '1999-01-01' })).toBe('invalid');

  const reset = (link: typeof first, newPassword: string, confirmPassword = newPassword) =>
    ask('resetPassword', { action: 'reset', newPassword, confirmPassword, ...link });
  // Order matters here: the two refused attempts leave the link usable, and the accepted one after
  // them uses it up.
  expect(reset(second, 'Newpass123', 'Newpass124')).toEqual({ success: false });
  expect(reset(second, fixturePassword)).toMatchObject({
    success: false,
    newPassword: expect.any(String),
  });
  expect(reset(second, 'Newpass123')).toEqual({ success: true });
  expect(check(second)).toBe('expired');
  expect(login(passwordAccounts.ready, 'Newpass123').userToken).toMatch(/^pw-tok-/);
});

it('changePassword answers for the account of the token only', () => {
  const { userToken } = login(passwordAccounts.ready, fixturePassword);
  const change = (oldPassword: string, newPassword: string, token?: string) =>
    ask('changePassword', { oldPassword, newPassword, confirmPassword: newPassword }, token);
  expect(change(fixturePassword, 'Newpass123', 'tok-unknown')).toEqual({
    error: 'USER_NOT_AUTHORIZED',
  });
  // The answer names the field at fault, so these two lines look for the key and leave the text
  // open.
  expect(change('Wrong123', 'Newpass123', userToken)).toHaveProperty('oldPassword');
  expect(change(fixturePassword, fixturePassword, userToken)).toHaveProperty('newPassword');
  expect(change(fixturePassword, 'Newpass123', userToken)).toEqual({ success: true });
  expect(login(passwordAccounts.ready, fixturePassword).error).toBe('401');
});
