/*
 * Pins down the rules behind the contact form: which message each bad value gives, what the form
 * starts with and how a reason is chosen. The messages are compared letter by letter, and the form
 * uses them as translation keys, so rewording one means changing it in each place.
 */
import type { UserRecord } from '../../../core/records';
import {
  ContactSchema,
  handelReason,
  contactReasons,
  isEmailAddress,
  startingValues,
} from './contactSchema';

/**
 * A base in which each value passes, so that a failure can come only from the field a case
 * replaces.
 */
const valid = {
  fullName: 'Sara',
  email: 'sara@mail.com',
  mobileNumber: '00966512345678',
  comment: 'Hi',
};

/** The message of the first broken rule of one value, or undefined. */
function messageOf(field: keyof typeof valid, value: string): string | undefined {
  try {
    // Checks the one field but passes the whole object. The synchronous call throws at the first
    // broken rule, and the catch below turns that into a message.
    ContactSchema.validateSyncAt(field, { ...valid, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('contact form rules', () => {
  // The lengths count the calling code: '00966512345678' has 14 characters and passes,
  // '00912345678' has 11 and '0096651234567890' has 16, so both fail. '00966 1234567' has 13,
  // within the range, and fails on its space.
  it.each([
    ['fullName', '', 'Name is required'],
    ['fullName', '1Sara', 'Must contain characters only'],
    ['fullName', ' Sara', 'Must contain characters only'],
    ['fullName', 'آمنة', 'Must contain characters only'],
    ['fullName', 'يوسف', 'Must contain characters only'],
    ['fullName', 'احمد 2', undefined],
    ['fullName', 'z!', undefined],
    ['email', '', 'Email is required'],
    ['email', 'sara@', 'Email mut be example@mail.com'],
    ['mobileNumber', '', 'Mobile Number is required'],
    ['mobileNumber', '00966', 'Mobile number must between 12 - 15 number'],
    ['mobileNumber', '00966 1234567', 'MobileNumber must containnes numbers only'],
    // A five-character code with nine digits passes; a three-character one with eight does not.
    ['mobileNumber', '00966512345678', undefined],
    ['mobileNumber', '00912345678', 'Mobile number must between 12 - 15 number'],
    ['mobileNumber', '0096651234567890', 'Mobile number must between 12 - 15 number'],
    ['comment', '', 'Comment is required'],
  ] as const)('%s "%s" gives %s', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  it('an empty form shows all four messages at once', async () => {
    const empty = { fullName: '', email: '', mobileNumber: '', comment: '' };
    // The first broken rule of each value, as the form shows it.
    const inner = await ContactSchema.validate(empty, { abortEarly: false }).catch(
      (error: { inner: { path: string; message: string }[] }) => error.inner,
    );
    // Without early abort one path can appear several times in `inner`; `??=` keeps its first
    // message and drops the rest.
    const first: Record<string, string> = {};
    for (const { path, message } of inner as { path: string; message: string }[])
      first[path] ??= message;
    expect(first).toEqual({
      fullName: 'Name is required',
      email: 'Email is required',
      mobileNumber: 'Mobile Number is required',
      comment: 'Comment is required',
    });
  });
});

describe('starting values', () => {
  // The two addresses differ so that a result shows which one was taken. The mobile number is
  // numeric here, while the form expects it as a string.
  const user = {
    userName: 'sara@mail.com',
    email: 'other@mail.com',
    fullName: 'Sara',
    mobileNumber: 966512345678,
  } as unknown as UserRecord;

  it('are empty for a customer who is not signed in', () => {
    // The record is passed although nobody is signed in, which proves that the flag alone decides.
    expect(startingValues(false, user)).toEqual({
      email: '',
      fullName: '',
      mobileNumber: '',
      comment: '',
    });
  });

  it.each([
    ['a user name that is an address', user, 'sara@mail.com'],
    ['a user name that is not', { ...user, userName: 'sara' } as UserRecord, 'other@mail.com'],
    ['no user name', { ...user, userName: undefined } as UserRecord, 'other@mail.com'],
  ])('take the e-mail from %s', (_case, record, email) => {
    expect(startingValues(true, record)).toEqual({
      email,
      fullName: 'Sara',
      mobileNumber: '966512345678',
      comment: '',
    });
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['"quoted name"@mail.com', true],
    ['a@b.c', false],
    ['a..b@mail.com', false],
    ['a b@mail.com', false],
    ['a@mail', false],
    [42, false],
  ])('"%s" is an address: %s', (name, expected) => {
    expect(isEmailAddress(name)).toBe(expected);
  });
});

it('a pressed reason is the only one chosen, and pressing it again keeps it', () => {
  const once = handelReason(contactReasons(), 'out of stock');
  expect(once.filter((r) => r.flag).map((r) => r.type)).toEqual(['out of stock']);
  expect(handelReason(once, 'out of stock')).toEqual(once);
  // Asking for a fresh list after the presses still gives 'suggestion' as the chosen one, so a
  // choice doesn't leak into the starting list.
  expect(contactReasons().map((r) => [r.type, r.flag])).toEqual([
    ['suggestion', true],
    ['question', false],
    ['out of stock', false],
    ['complain', false],
    ['others', false],
  ]);
});
