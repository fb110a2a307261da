/*
 * Pins the pure rules behind the login screens, with no rendering and no network. The tables cover
 * what the form accepts, how an answer becomes an outcome, and how the older page builds its
 * stored record and close target. Most rows sit on a boundary, such as a number in place of a
 * text, so a failing row names the exact rule that moved.
 */
import { emailFormatKey } from '../../../locales/sharedKeys';
import { firstMessages } from '../../../ui/testing/schemaMessages';
import { closeTarget, mobilePendingRecord, nationalNumber } from './legacyAnswer';
import { loginOutcome, otherStoreMessage, withoutToken } from './loginAnswer';
import { LoginFormSchema, loginRequest } from './LoginFormSchema';

const messages = (values: object) => firstMessages(LoginFormSchema, values);

describe('LoginFormSchema', () => {
  // The second item lists only the fields expected to have a message, so `{}` means the form is
  // valid. An empty e-mail must give the "required" message rather than the format one.
  it.each([
    [
      { username: '', password: '' },
      { username: 'Email is required', password: 'Password is required' },
    ],
    [{ username: 'sara.mail.com', password: 'x' }, { username: emailFormatKey }],
    [{ username: 'sara@', password: 'x' }, { username: emailFormatKey }],
    // Presence only: any password goes to the server.
    [{ username: 'sara@mail.com', password: ' ' }, {}],
    [{ username: 'Sara@Mail.com', password: 'a' }, {}],
  ])('%p gives %p', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  // Neither the leading space nor the capitals may be changed on the way out, and `toEqual` would
  // also fail on an extra field.
  it('sends the values exactly as typed, and nothing else', () => {
    expect(loginRequest({ username: ' Sara@Mail.com', password: ' p ' })).toEqual({
      username: ' Sara@Mail.com',
      password: ' p ',
    });
  });
});

describe('the "login" answer', () => {
  const customer = { userToken: 'pw-1', fullName: 'Sara' };
  // `error` is turned into text before comparison, so 401 and '401' agree, while letter case still
  // counts. A refusal is tested before the token, which is why a token beside 'LOCKED' is refused.
  // The text '401' counts only inside an `error` field.
  it.each([
    ['a record with a token', customer, 'signIn'],
    ['error null', { ...customer, error: null }, 'signIn'],
    ['error ""', { ...customer, error: '' }, 'signIn'],
    ['"401"', { error: '401' }, 'wrongCredentials'],
    ['401 as a number', { error: 401 }, 'wrongCredentials'],
    ['e-mail not verified', { error: 'SECURITY_USER_EMAIL_NOT_VERIFIED' }, 'emailNotVerified'],
    ['mobile not verified', { error: 'SECURITY_USER_MOBILE_NOT_VERIFIED' }, 'mobileNotVerified'],
    ['a token beside a refusal', { ...customer, error: 'LOCKED' }, 'refused'],
    ['letter case differs', { error: 'security_user_email_not_verified' }, 'refused'],
    ['no token', { fullName: 'Sara' }, 'noCustomer'],
    ['a blank token', { userToken: ' ' }, 'noCustomer'],
    ['a bare text', 'success', 'noCustomer'],
    ['a bare "401"', '401', 'noCustomer'],
    ['a list', [customer], 'noCustomer'],
    ['nothing', null, 'noCustomer'],
  ])('%s: %s', (_case, data, kind) => {
    expect(loginOutcome(data).kind).toBe(kind);
  });

  it('hands the whole answer to the mobile activation', () => {
    const answer = { error: 'SECURITY_USER_MOBILE_NOT_VERIFIED', userName: 'a@b.co' };
    expect(loginOutcome(answer)).toEqual({ kind: 'mobileNotVerified', answer });
  });

  it('the state store keeps the customer without the token', () => {
    expect(withoutToken({ userToken: 't', fullName: 'Sara', email: 'a@b.co' })).toEqual({
      fullName: 'Sara',
      email: 'a@b.co',
    });
  });

  // The message depends on the key `storeCurrencyAr` being present, not on `error`; the English
  // name alone gives undefined.
  it('names the other store in both languages, whatever `error` holds', () => {
    const message = otherStoreMessage({
      error: '401',
      storeCurrencyEn: 'Emirates Store',
      storeCurrencyAr: 'متجر الإمارات',
    });
    expect(message?.en).toBe(
      'This email is already registered on Emirates Store, please use another one.',
    );
    expect(message?.ar).toContain('متجر الإمارات');
    expect(otherStoreMessage({ storeCurrencyEn: 'Emirates Store' })).toBeUndefined();
  });
});

describe('the older login page', () => {
  // With code '00966', '00966512345678' loses its first five characters and leaves '512345678'. In
  // '51200966' the code is not in front, so nothing is cut. A missing number becomes ''.
  it.each([
    ['00966512345678', '00966', '512345678'],
    // Only a code in front is the calling code.
    ['51200966', '00966', '51200966'],
    ['512345678', '00966', '512345678'],
    ['00966512345678', '', '00966512345678'],
    [undefined, '00966', ''],
  ])('%p with code %p is stored as %p', (mobileNumber, phoneCode, national) => {
    expect(nationalNumber(mobileNumber, phoneCode)).toBe(national);
  });

  // The stored record is spread first, so `fullName` survives and the old `userName` is replaced
  // by 'enc-1'. The answer's `error` must not reach the record.
  it('lays the unverified account over the stored record', () => {
    const answer = {
      error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
      phoneCode: '00966',
      mobileNumber: '00966512345678',
      userName: 'enc-1',
    };
    expect(mobilePendingRecord({ fullName: 'Sara', userName: 'old' }, answer, 'a@b.co')).toEqual({
      fullName: 'Sara',
      username: 'a@b.co',
      email: 'a@b.co',
      phoneCode: '00966',
      mobileNumber: '512345678',
      userName: 'enc-1',
    });
  });

  // A missing, unknown or non-text `screenName` falls back to Home without params. A known one
  // receives the whole params object, `screenName` included.
  it.each([
    [undefined, { name: 'Home' }],
    [{}, { name: 'Home' }],
    [{ screenName: 'NoSuchScreen' }, { name: 'Home' }],
    [{ screenName: 42 }, { name: 'Home' }],
    [
      { screenName: 'Cart', from: 'menu' },
      { name: 'Cart', params: { screenName: 'Cart', from: 'menu' } },
    ],
  ])('the close control with params %p opens %p', (params, target) => {
    expect(closeTarget(params)).toEqual(target);
  });
});
