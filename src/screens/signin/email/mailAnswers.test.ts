/*
 * Feeds hand-written server answers to the three readers in `mailAnswers` and checks which outcome
 * each one produces. No request is made: every table row passes a literal straight to a pure
 * function. The first two groups read the answers about sending and checking a mailed code, the
 * last one the answers to an address change. Between them the rows fix the order in which
 * competing signs are weighed and the fall back to `none`.
 */
import { emailFormatKey } from '../../../locales/sharedKeys';
import {
  MAIL_SHOULD_BE_LIKE,
  addEmailOutcome,
  emailChangeOutcome,
  mailValidationOutcome,
} from './mailAnswers';

/**
 * Wraps field errors in the record shape whose `statusEnum` leads `addEmailOutcome` into its
 * `FORM_ERRORS` branch.
 */
const formErrors = (fields: Record<string, unknown>) => ({
  statusEnum: 'FORM_ERRORS',
  formErrors: fields,
});

describe('first send answer', () => {
  // Columns are case name, error fields, `rtl` and the expected `username`. The mixed rows pin
  // precedence: `storeCurrencyAr` writes its text first, then 3002, 3005 or 4002 overwrites it, so
  // `'x'` with `'3005'` ends as the already registered message.
  it.each([
    ['3002 alone', { userNameExists: 3002 }, true, 'The email already registered'],
    [
      '3005 as text over the other store',
      { storeCurrencyAr: 'x', userNameExists: '3005' },
      true,
      'The email already registered',
    ],
    [
      'other store alone, Arabic',
      { storeCurrencyAr: 'x' },
      true,
      'هذا البريد الإلكتروني مسجل مسبقا في كورفالي',
    ],
    [
      'other store alone, English',
      { storeCurrencyAr: '' },
      false,
      'This email address is already registered at Korvalia',
    ],
    ['malformed', { mailInvalid: 4002 }, true, emailFormatKey],
    [
      'other store and malformed',
      { storeCurrencyAr: 'x', mailInvalid: '4002' },
      true,
      emailFormatKey,
    ],
    ['name only', { fullName: 'Name is required' }, true, undefined],
  ])('FORM_ERRORS: %s', (_case, fields, rtl, username) => {
    const outcome = addEmailOutcome(formErrors(fields), rtl);
    expect(outcome.kind).toBe('formErrors');
    // Narrows the union so `formErrors` can be read below; after the passing expectation above it
    // never returns early.
    if (outcome.kind !== 'formErrors') return;
    expect(outcome.formErrors.username).toBe(username);
    // The answer's own fields stay, so a name message still shows.
    expect(outcome.formErrors).toMatchObject(fields);
  });

  it.each([
    ['USER_NOT_AUTHORIZED', 'notAuthorised'],
    [{ statusEnum: 'USER_NOT_AUTHORIZED' }, 'notAuthorised'],
    [{ statusEnum: 'EMAIL_SENT_SUCCESSFULLY', email: 'a@b.co' }, 'sent'],
    ['EMAIL_SENT_SUCCESSFULLY', 'sent'],
    [{ statusEnum: 'SOMETHING_ELSE' }, 'none'],
    [null, 'none'],
    [[1, 2], 'none'],
    [{ statusEnum: 'FORM_ERRORS', formErrors: 'garbage' }, 'formErrors'],
  ])('%j gives %s', (data, kind) => {
    expect(addEmailOutcome(data, true).kind).toBe(kind);
  });

  it.each([
    [
      'the answer carries one',
      { statusEnum: 'EMAIL_SENT_SUCCESSFULLY', email: 'a@b.co' },
      'a@b.co',
    ],
    ['a bare-text success', 'EMAIL_SENT_SUCCESSFULLY', 'typed@b.co'],
    ['an empty one', { statusEnum: 'EMAIL_SENT_SUCCESSFULLY', email: '' }, 'typed@b.co'],
  ])('the code screen gets an address: %s', (_case, data, email) => {
    const outcome = addEmailOutcome(data, false, 'typed@b.co');
    expect(outcome).toMatchObject({ kind: 'sent', answer: { email } });
  });
});

describe('mailed code answer', () => {
  it.each([
    [{ statusEnum: 'ACTIVE', userToken: 't' }, { kind: 'signIn' }],
    [
      { statusEnum: 'WRONG_MAIL_VERIFICATION_CODE' },
      { kind: 'codeError', message: 'WRONG_VERIFICATION_CODE' },
    ],
    [
      { statusEnum: 'USER_NOT_AUTHORIZED' },
      { kind: 'codeError', message: 'USER_NOT_AUTHORIZED', withLink: true },
    ],
    [
      { statusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATIONMAIL' },
      {
        kind: 'codeError',
        message: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION',
        withLink: true,
        blocked: true,
      },
    ],
    ['WRONG_MAIL_VERIFICATION_CODE', { kind: 'codeError', message: 'WRONG_VERIFICATION_CODE' }],
    ['Something went wrong!', { kind: 'codeError', message: 'Something went wrong!' }],
    // No customer or no usable token: nobody is signed in.
    ['ACTIVE', { kind: 'none' }],
    [{ statusEnum: 'ACTIVE', userToken: null }, { kind: 'none' }],
    [{ statusEnum: 'OTHER' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (data, expected) => {
    // A partial match: the `signIn` row need not spell out `customer`, and extra properties on an
    // outcome go unnoticed.
    expect(mailValidationOutcome(data)).toMatchObject(expected);
  });
});

describe('address change answer', () => {
  it.each([
    [{ userNameExists: 3002 }, { kind: 'addressError', message: 'The email already registered' }],
    [{ userNameExists: '3005' }, { kind: 'addressError', message: 'The email already registered' }],
    [{ mailInvalid: 4002 }, { kind: 'addressError', message: MAIL_SHOULD_BE_LIKE }],
    ['customer_not_found', { kind: 'addressError', message: 'customer_not_found' }],
    ['success', { kind: 'changed' }],
    ['USER_NOT_AUTHORIZED', { kind: 'notAuthorised' }],
    [{ userNameExists: 1 }, { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%j', (data, expected) => {
    // Compares the whole outcome, unlike the partial match above. `{ userNameExists: 1 }` matches
    // neither code, falls through to the status switch and ends as `none`.
    expect(emailChangeOutcome(data)).toEqual(expected);
  });
});
