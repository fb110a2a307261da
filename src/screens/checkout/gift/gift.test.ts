/*
 * Checks the gift logic without drawing anything: the form's rules, the choice Pay Now makes, the
 * record sent with the payment, and the order and marking of occasions. Most cases are tables that
 * lay a small change over one valid base form, so a row shows just what matters to it. A helper
 * turns the schema's errors into one message per field, which lets a row state its whole expected
 * outcome, with an empty record for a form that passes.
 */
import { ValidationError } from 'yup';

import { emailFormatKey } from '../../../locales/sharedKeys';
import { giftDecision, giftDetails } from './giftDetails';
import { GiftFormSchema, type GiftFormValues } from './GiftFormSchema';
import { chooseOccasion, occasionsOf } from './giftLists';

/**
 * Passes as it stands, and already holds a friend's e-mail and a sender name; rows that need these
 * absent must blank them.
 */
const form: GiftFormValues = {
  customerName: 'Sara',
  friendName: '',
  friendEmail: 'friend@example.com',
  friendMobileNumber: '',
};

/** Each field's message as the form shows it: the first broken rule. */
async function messages(values: GiftFormValues): Promise<Record<string, string>> {
  try {
    // Without abortEarly set to false, validation would stop at the first error and the other
    // fields' messages would be lost.
    await GiftFormSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // A field can break several rules and so appear more than once; only its first entry is kept.
    for (const e of (error as ValidationError).inner)
      if (e.path && !out[e.path]) out[e.path] = e.message;
    return out;
  }
}

/**
 * Spelled out here instead of taken from the schema, so a changed text shows up as a failing row.
 */
const LENGTH = 'Mobile number must between 12 - 15 number';
const NAME = 'Must contain characters only';

describe('the gift form rules', () => {
  // The name rows sit on the edges of the accepted Arabic range, U+0623 to U+0649: U+0622 lies
  // just before it and U+064A just after. Only the first character is bound, so "S4ra 2" passes.
  // The number rows do the same for the length: 6 fails, 7 and 10 pass, 11 fails.
  it.each<[string, Partial<GiftFormValues>, Record<string, string>]>([
    ['a full, proper form', { friendName: 'Omar', friendMobileNumber: '512345678' }, {}],
    ['optional fields left empty pass', { customerName: '', friendName: '' }, {}],
    ['a name starting with alef with hamza', { friendName: 'أحمد' }, {}],
    ['a Latin first letter, digits after', { customerName: 'S4ra 2' }, {}],
    ['a name starting with yeh (U+064A)', { friendName: 'يوسف' }, { friendName: NAME }],
    [
      'a name starting with alef with madda (U+0622)',
      { customerName: 'آمنة' },
      { customerName: NAME },
    ],
    ['a name starting with a digit', { friendName: '1Omar' }, { friendName: NAME }],
    ['no e-mail', { friendEmail: '' }, { friendEmail: 'Email is required' }],
    ['a malformed e-mail', { friendEmail: 'friend@' }, { friendEmail: emailFormatKey }],
    ['6 digits', { friendMobileNumber: '512345' }, { friendMobileNumber: LENGTH }],
    ['7 digits', { friendMobileNumber: '5123456' }, {}],
    ['10 digits', { friendMobileNumber: '5123456789' }, {}],
    ['11 digits', { friendMobileNumber: '51234567890' }, { friendMobileNumber: LENGTH }],
    [
      'a letter in the number',
      { friendMobileNumber: '51234a678' },
      { friendMobileNumber: 'MobileNumber must containnes numbers only' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await messages({ ...form, ...change })).toEqual(expected);
  });
});

describe('Pay Now and the gift', () => {
  // The decision asks only whether a friend's field is empty, not whether it is valid: the number
  // "5" already means submit, though the form's rules would then refuse it for its length.
  it.each<[string, boolean, Partial<GiftFormValues>, string]>([
    ['section closed', false, { friendName: 'Omar' }, 'none'],
    ['open, nothing typed', true, { friendEmail: '' }, 'clear'],
    ['open, only the sender name', true, { friendEmail: '', customerName: 'Sara' }, 'clear'],
    ['open, a friend name without e-mail', true, { friendEmail: '', friendName: 'Omar' }, 'submit'],
    ['open, a number', true, { friendEmail: '', friendMobileNumber: '5' }, 'submit'],
    ['open, an e-mail', true, {}, 'submit'],
  ])('%s', (_case, open, change, decision) => {
    expect(giftDecision(open, { ...form, ...change })).toBe(decision);
  });

  // The calling code is joined only to a number that was typed, so an empty number gives null and
  // not a bare "00966". The id "3" becomes the number 3, while "graduation" converts to NaN and
  // goes as null.
  it.each([
    [
      'a full gift: code and digits joined, the occasion as a number',
      { ...form, friendName: 'Omar', friendMobileNumber: '512345678' },
      { id: '3', name: 'Eid', flag: true },
      {
        friendEmail: 'friend@example.com',
        friendName: 'Omar',
        customerName: 'Sara',
        friendMobileNumber: '00966512345678',
        occasion: 3,
      },
    ],
    [
      'empty fields go as null',
      { ...form, customerName: '' },
      undefined,
      {
        friendEmail: 'friend@example.com',
        friendName: null,
        customerName: null,
        friendMobileNumber: null,
        occasion: null,
      },
    ],
    [
      'an occasion whose id is no whole number is not sent',
      form,
      { id: 'graduation', name: 'Graduation', flag: true },
      {
        friendEmail: 'friend@example.com',
        friendName: null,
        customerName: 'Sara',
        friendMobileNumber: null,
        occasion: null,
      },
    ],
  ])('%s', (_case, values, occasion, record) => {
    const details = giftDetails(values, '00966', occasion);
    expect(details).toEqual(record);
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(details)).toEqual([
      'friendEmail',
      'friendName',
      'customerName',
      'friendMobileNumber',
      'occasion',
    ]);
  });
});

describe('the gift lists', () => {
  it('orders occasions: whole-number ids ascending, then the others as answered', () => {
    // The ids stand out of order on purpose, and "10" beside "2" tells a numeric sort from a text
    // sort, which would put "10" first.
    const answer = JSON.parse(
      '{"graduation":"Graduation","10":"Wedding","2":"Eid","1":"Birthday","new-baby":"New baby"}',
    );
    expect(occasionsOf(answer).map((o) => o.id)).toEqual([
      '1',
      '2',
      '10',
      'graduation',
      'new-baby',
    ]);
    // Ids are compared as text, and the entries that do not match are set to false, so one mark
    // remains.
    expect(chooseOccasion(occasionsOf(answer), '10').map((o) => o.flag)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  // An array and null both have the type "object", so each needs its own guard; the empty record
  // simply has no keys.
  it.each([{}, [], null, 'text'])('%p gives no occasions', (answer) =>
    expect(occasionsOf(answer)).toEqual([]),
  );
});
