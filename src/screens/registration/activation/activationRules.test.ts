/*
 * Table-driven checks of the rules behind activating an account by mail link or SMS code. The link
 * cases follow one path: a path is recognised as a route, cut into the request's fields, and the
 * server's answer is then merged with the stored registration. The SMS cases cover how an account
 * is named, how the message counter reads, and how one and the same answer leads to different
 * outcomes on two screens. The functions called here are plain, so no server or screen is set up
 * and the cases can run in any order.
 */
import { accountLink } from '../../../core/navigation/accountLinks';
import {
  activationRecord,
  changeEmailOutcome,
  mailActivationRequest,
  withNewAddress,
} from './mailActivation';
import {
  accountIdentifier,
  counterText,
  numberWithCode,
  registerActivationOutcome,
  resendIdentifier,
  smsActivationOutcome,
} from './mobileActivation';

describe('the activation link', () => {
  it.each([
    [
      '/en/activate/email/sara@mail.com/483920',
      { route: 'EmailVerifRegister', linkPath: '/en/activate/email/sara@mail.com/483920' },
    ],
    [
      'ar/activate/email/sara@mail.com/483920?x=1',
      { route: 'EmailVerifRegister', linkPath: '/ar/activate/email/sara@mail.com/483920' },
    ],
    ['/en/activate/email/sara@mail.com', undefined],
    ['/result?id=1', undefined],
  ])('%s opens %j', (path, expected) => {
    // The second row lacks its leading slash and carries a query, and the expected linkPath has
    // the slash added and the query dropped. Without a code after the address the path is no
    // activation link.
    expect(accountLink(path)).toEqual(expected);
  });

  it.each([
    [
      '/en/activate/email/sara@mail.com/483920',
      { userName: 'sara@mail.com', activationCode: '483920', lang: 'en' },
    ],
    ['/en/activate/email/not-an-address/483920', undefined],
    ['/en/activate/email/sara@mail.com/<script>', undefined],
    ['/en/activate/email/sara@mail.com', undefined],
    [undefined, undefined],
  ])('%s asks %j', (path, request) => {
    // The request takes pieces 4 and 5 of the path, the address and the code. `not-an-address`
    // fails for want of an @, and `<script>` because angle brackets are outside the code's
    // letters, digits, underscore and hyphen.
    expect(mailActivationRequest(path)).toEqual(request);
  });

  it('the kept record has the address of the link and keeps the registered number', () => {
    // Only `email` names the address here, which is enough: a match on one of userName, username
    // or email makes the record count as this registration.
    const stored = {
      email: 'sara@mail.com',
      phoneCode: '00966',
      mobileNumber: '512345678',
      password: 'x',
    };
    // The answer is bare text without a number, so the stored one is used. The record is built
    // field by field, which is why the password does not come along.
    expect(
      activationRecord(
        stored,
        'EMAIL_VERIFIED_NEED_TO_ENTER_MOBILE_VERIFICATION_CODE',
        'sara@mail.com',
      ),
    ).toEqual({
      email: 'sara@mail.com',
      mobileNumber: '512345678',
      phoneCode: '00966',
      userName: 'sara@mail.com',
    });
    // With no stored record the number can come only from the answer, and a numeric value is
    // turned into text.
    expect(activationRecord(null, { mobileNumber: 966500000001 }, 'a@b.co').mobileNumber).toBe(
      '966500000001',
    );
  });

  it.each([
    ['its registration e-mail, in other letter case', { username: 'Sara@Mail.com' }, true],
    ['its changed address', { userName: 'sara@mail.com', username: 'old@mail.com' }, true],
    ['another registration', { username: 'other@mail.com', email: 'other@mail.com' }, false],
  ])('a stored record of %s lends its number: %s', (_case, address, lends) => {
    // The number is lent only if one of the address fields equals the link's address, compared in
    // lower case. In the second row userName matches although username still holds the old
    // address.
    const stored = { ...address, phoneCode: '00971', mobileNumber: '501112222' };
    const record = activationRecord(
      stored,
      'EMAIL_VERIFIED_NEED_TO_ENTER_MOBILE_VERIFICATION_CODE',
      'sara@mail.com',
    );
    expect(record.userName).toBe('sara@mail.com');
    // toEqual ignores keys whose value is undefined, so the refused record may still have empty
    // email, mobileNumber and phoneCode keys.
    if (lends) expect(record).toMatchObject({ mobileNumber: '501112222', phoneCode: '00971' });
    else expect(record).toEqual({ userName: 'sara@mail.com' });
  });
});

describe('the change of address', () => {
  it.each([
    [{ userNameExists: 3002 }, 'inUse'],
    [{ userNameExists: '3002' }, 'inUse'],
    [{ userNameExists: 3005, storeCurrencyEn: 'E', storeCurrencyAr: 'ع' }, 'inUse'],
    [{ mailInvalid: 4002 }, 'fieldError'],
    ['customer_not_found', 'fieldError'],
    ['success', 'changed'],
    [{ other: 1 }, 'nothing'],
  ])('%j: %s', (answer, kind) => {
    // Only the kind is compared. Codes match as number or text, while `customer_not_found` and
    // `success` arrive as bare strings and are tested before any field is looked up.
    expect(changeEmailOutcome(answer).kind).toBe(kind);
  });

  it('a new address goes to every name field in lower case, in a new record', () => {
    // Freezing the record makes a write to it throw in module code, so the test fails if the
    // function changes its argument instead of copying it.
    const stored = Object.freeze({ userName: 'old@mail.com', fullName: 'Sara' });
    expect(withNewAddress(stored, 'New@Mail.com')).toEqual({
      userName: 'new@mail.com',
      username: 'new@mail.com',
      email: 'new@mail.com',
      fullName: 'Sara',
    });
  });
});

describe('the SMS code', () => {
  it.each([
    [{ userNameEncrypted: 'enc', userName: 'u', username: 'e' }, 'enc', 'enc'],
    [{ userNameEncrypted: null, userName: 'u', username: 'e' }, 'u', 'u'],
    [{ username: 'e' }, undefined, 'e'],
  ])('%j is named %s, and %s by the resend', (user, id, resendId) => {
    // A null encrypted name counts as absent and userName is taken. With neither present this is
    // undefined, and only the resend goes on to username.
    expect(accountIdentifier(user)).toBe(id);
    expect(resendIdentifier(user)).toBe(resendId);
  });

  it.each([
    [0, '5', '1/4'],
    [3, '5', '2/4'],
    [4, '5', '3/4'],
    [2, '', undefined],
  ])('a count of %s with the maximum "%s" reads %s', (count, max, text) => {
    // Both sides are shown one lower, except that a count of 0 reads 1: count 3 with maximum 5
    // gives 2/4. The empty maximum needs its own check, since Number('') is 0 and would give 1/-1.
    expect(
      counterText(count, { propertyName: 'maxMobileVerficationMessage', propertyValue: max }),
    ).toBe(text);
  });

  it.each([
    [
      200,
      { redirectionEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION', error: 'x' },
      'blocked',
      'blocked',
    ],
    [200, { error: 'x', redirectionEnum: 'OTHER' }, 'invalid', 'invalid'],
    [200, { redirectionEnum: 'OTHER' }, 'active', 'alreadyVerified'],
    [200, { userName: 'u' }, 'active', 'nothing'],
    [200, 'text', 'invalid', 'nothing'],
    [500, { userName: 'u' }, 'invalid', 'nothing'],
  ])('status %s %j: %s on the account road, %s on the SMS screen', (status, answer, road, sms) => {
    // The blocked redirection is tested before `error`, so the first row is blocked although it
    // holds both. A failed status or a bare text is a refusal on the account road, but nothing on
    // the SMS screen.
    expect(registerActivationOutcome(status, answer)).toBe(road);
    expect(smsActivationOutcome(status, answer)).toBe(sms);
  });
});

describe('the number shown on the code step', () => {
  it.each([
    [
      'national digits with the code apart',
      { mobileNumber: '512340001', phoneCode: '00966' },
      '00966512340001',
    ],
    [
      'a server number, code in front',
      { mobileNumber: '00966512340002', phoneCode: '00966' },
      '00966512340002',
    ],
    ['no code known', { mobileNumber: '512340003' }, '512340003'],
    ['no number', { phoneCode: '00966' }, ''],
    ['no record', null, ''],
  ])('%s', (_case, record, shown) => {
    // A number already starting with the code is returned unchanged, so the code is not doubled.
    // An empty number stays empty even when a code is known.
    expect(numberWithCode(record)).toBe(shown);
  });
});
