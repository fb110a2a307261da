/*
 * Pins the rules of the social sign-in as plain data in and out, with nothing rendered and no
 * request sent. The first two groups cover how a provider's answer becomes a record and when the
 * kept Apple identity stands in for a fresh one. The last two feed server answers to the connect
 * and register functions and compare the outcome's kind; rows with several fields fix which test
 * comes first.
 */
import { socialConnectOutcome } from './connectOutcome';
import { appleFullName, appleSignInRecord, appleSignUpRecord, identityRecord } from './identity';
import { socialRegisterOutcome } from './socialRegisterOutcome';

const answer = {
  id: 'u-1',
  token: 'tok',
  email: 'a@b.co',
  name: 'A B',
  givenName: 'Hana',
  familyName: 'Apple',
};

describe('the identity record', () => {
  it.each([
    ['google', ['username', 'fullName', 'providerId', 'provider', 'identityToken'], 'GMAIL'],
    ['twitter', ['username', 'fullName', 'providerId', 'provider', 'identityToken'], 'TWITTER'],
    [
      'facebook',
      ['AccessToken', 'username', 'fullName', 'providerId', 'provider', 'identityToken'],
      'FACEBOOK',
    ],
    ['apple', ['fullName', 'username', 'providerId', 'provider', 'identityToken'], 'APPLE'],
  ] as const)('%s sets its fields in order', (provider, fields, value) => {
    const record = identityRecord(provider, answer);
    // String keys come back in insertion order, so comparing the arrays pins the order as well as
    // the set: Apple puts `fullName` before `username`, Google the other way round.
    expect(Object.keys(record)).toEqual(fields);
    expect(record.provider).toBe(value);
  });

  // A family name alone gives an empty name, not "Apple"; the given name is what makes the result
  // non-empty.
  it.each([
    ['Hana', 'Apple', 'Hana Apple'],
    ['Hana', undefined, 'Hana'],
    [undefined, 'Apple', ''],
  ])('Apple name from %s and %s is "%s"', (given, family, name) => {
    expect(appleFullName(given, family)).toBe(name);
  });
});

describe('the kept Apple identity', () => {
  // There is no `identityToken` here, so a token in a result below can only have come from the
  // fresh record.
  const kept = {
    fullName: 'Hana Apple',
    username: 'apple.one@example.test',
    providerId: 'a-1',
    provider: 'APPLE',
  };
  // The defaults describe the same Apple account with neither name nor e-mail. `fields` is spread
  // last, so a case states only what differs.
  const fresh = (fields: Record<string, string>) => ({
    fullName: '',
    username: '',
    providerId: 'a-1',
    provider: 'APPLE',
    identityToken: 't2',
    ...fields,
  });

  it.each([
    [
      'with an e-mail: the fresh record',
      fresh({ username: 'new@example.test' }),
      'new@example.test',
    ],
    ['with a name only: the fresh record', fresh({ fullName: 'Hana' }), ''],
    ['with nothing: the kept record', fresh({}), 'apple.one@example.test'],
    ['from another Apple account: never the kept one', fresh({ providerId: 'a-2' }), ''],
  ])('sign-up %s', (_case, record, email) => {
    expect(appleSignUpRecord(record, kept).username).toBe(email);
  });

  it('sign-in keeps a fresh e-mail, falls back for the same account only, and sends the fresh token', () => {
    expect(appleSignInRecord(fresh({ username: 'new@example.test' }), kept)).toMatchObject({
      keep: true,
    });
    // Sign-in differs from sign-up here: a name without an e-mail still falls back to the kept
    // record. `toEqual` checks the whole result, so the kept fields must survive with only the
    // token `t2` added.
    expect(appleSignInRecord(fresh({ fullName: 'Hana' }), kept)).toEqual({
      record: { ...kept, identityToken: 't2' },
      keep: false,
    });
    // The provider ids `a-2` and `a-1` differ, so the kept e-mail must not leak into the other
    // account's record.
    expect(appleSignInRecord(fresh({ providerId: 'a-2' }), kept).record.username).toBe('');
  });
});

describe('social connect answers, in the order they are tested', () => {
  // The second row carries both `error` and `userNameExists` and expects `wrongPassword`, so
  // connect tests the error first. The register function tests `userNameExists` 3002 before
  // `error`, so the two orders are not interchangeable.
  it.each([
    [{ error: '401' }, 'wrongPassword'],
    [{ error: 401, userNameExists: 3002 }, 'wrongPassword'],
    [{ error: 'SECURITY_USER_EMAIL_NOT_VERIFIED', userName: 'a@b.co' }, 'verifyEmail'],
    [
      { error: 'SECURITY_USER_MOBILE_NOT_VERIFIED', userName: 'a@b.co', mobileNumber: '1' },
      'verifyMobile',
    ],
    [{ error: 'OTHER' }, 'nothing'],
    [{ userNameExists: '3002' }, 'inUse'],
    [{ username: 200 }, 'register'],
    [{ emptyEmail: 2002 }, 'register'],
    [{ mailInvalid: '4002' }, 'register'],
    [{ userNameExists: 3005, storeCurrencyEn: 'E', storeCurrencyAr: 'ع' }, 'inUse'],
    [{ userToken: 'tok-1', fullName: 'A' }, 'signedIn'],
    [{ userToken: '', fullName: 'A' }, 'nothing'],
    [{ userToken: 5 }, 'nothing'],
    [{ userNameExists: 9 }, 'nothing'],
    ['success', 'nothing'],
  ])('%j: %s', (data, kind) => {
    expect(socialConnectOutcome(data).kind).toBe(kind);
  });
});

describe('social register answers, in the order they are tested', () => {
  // The first row proves that `userNameEncrypted` beats `mailInvalid`, and the second that a zero
  // still counts as present. The last two both succeed and differ in `hasMail`, which picks the
  // mobile or the e-mail step.
  it.each([
    [{ userNameEncrypted: 'enc', mailInvalid: 1 }, true, 'toMobile'],
    [{ mailInvalid: 0 }, true, 'fieldErrors'],
    [{ username: '200' }, true, 'fieldErrors'],
    [{ userNameExists: 3002 }, true, 'inUse'],
    [{ mobileNumber: 220 }, true, 'fieldErrors'],
    [{ mobileNumber: '3006' }, true, 'fieldErrors'],
    [{ userNameExists: 3005 }, true, 'inUse'],
    [{ error: '401' }, true, 'wrongPassword'],
    [{ error: 'SECURITY_USER_EMAIL_NOT_VERIFIED', userName: 'x' }, true, 'toEmail'],
    [{ error: 'SECURITY_USER_MOBILE_NOT_VERIFIED', userName: 'x' }, true, 'toMobile'],
    [{ error: 'OTHER' }, true, 'hide'],
    [{ success: 201 }, true, 'hide'],
    [{ success: 200 }, true, 'toMobile'],
    [{ success: '200' }, false, 'toEmail'],
  ])('%j (has mail %s): %s', (data, hasMail, kind) => {
    expect(socialRegisterOutcome(data, hasMail).kind).toBe(kind);
  });

  it('"username" 200 shows its own key under the field and the modal', () => {
    // `toMatchObject` ignores extra fields, so the `username` still carried in the answer does not
    // matter here.
    expect(socialRegisterOutcome({ username: 200 }, true)).toMatchObject({
      answer: { mailInvalid: 'The\u00a0email\u00a0already\u00a0registered' },
      modal: true,
    });
  });
});
