/*
 * Covers the path from a server's form description to the messages under its fields. buildFields
 * keeps the usable entries and gives each an ordered list of rules, fieldMessage reports the first
 * rule a value fails, and formMessages collects those reports by field name. The later groups go
 * down to serverPattern, which turns a pattern's text into something testable or null, and check
 * that null costs a field only that one rule.
 */
import type { DynamicFormField } from '../../../core/records';
import { MAX_FIELD_LENGTH, buildFields, fieldMessage, formMessages } from './formRules';
import { hasForeignSyntax, serverPattern } from './serverPattern';
import { emailField, numberField } from './testDescriptions';

/**
 * The marks show which part of a message went through translation: "Account number «is required»"
 * has a raw title and a translated ending, while the e-mail message has no marks because it is a
 * constant.
 */
const t = (key: string) => `«${key}»`;

const number = numberField;
const email = emailField;

/**
 * A description that buildFields drops would give undefined here, so this helper suits only
 * entries that are kept.
 */
const only = (field: DynamicFormField, rtl = false) => buildFields([field], rtl, t)[0];
const messageOf = (field: DynamicFormField, value: string, rtl = false) =>
  fieldMessage(only(field, rtl), value, t);

describe('building the form from the description', () => {
  it('keeps described fields in order, with their keypad, length and title by direction', () => {
    const fields = buildFields([number, email], true, t);
    expect(fields.map((f) => [f.name, f.placeholder, f.keyboard, f.maxLength])).toEqual([
      ['consumerNumber', 'رقم الحساب', 'numeric', 10],
      ['email', 'البريد', 'default', 30],
    ]);
    expect(buildFields([number], false, t)[0].placeholder).toBe('Account number');
    // The order matters as much as the content, because the first failed rule supplies the
    // message.
    expect(only(number).validation.map((r) => r.kind)).toEqual([
      'pattern',
      'required',
      'maxLength',
    ]);
    expect(only(email).validation.map((r) => r.kind)).toEqual(['email', 'required', 'maxLength']);
  });

  it.each([
    ['no Arabic title, even with an English one', { ...email, inputTitleAr: null }],
    ['an empty Arabic title', { ...email, inputTitleAr: '' }],
    ['no name', { ...email, inputName: undefined }],
    ['the name __proto__', { ...email, inputName: '__proto__' }],
    ['the name constructor', { ...email, inputName: 'constructor' }],
    ['the name prototype', { ...email, inputName: 'prototype' }],
    ['the name productId, which the app fills', { ...email, inputName: 'productId' }],
    ['the name signature, which the app fills', { ...email, inputName: 'signature' }],
    ['a name already used', { ...number, inputTitleAr: 'مرة ثانية' }],
  ])('leaves out a description with %s', (_case, entry) => {
    // The good entry comes first, so a second "consumerNumber" meets a name already seen and the
    // earlier one wins. The null and 'x' at the end are skipped for not being objects.
    expect(buildFields([number, entry, null, 'x'], false, t).map((f) => f.name)).toEqual([
      'consumerNumber',
    ]);
  });

  it('gives no fields for an answer that is not a list', () => {
    // Having a length and an index is not enough: the check is Array.isArray, so an array-like
    // object counts as no description.
    expect(buildFields({ length: 1, 0: number }, false, t)).toEqual([]);
  });

  it('takes 50 characters when the length is missing, and the whole part of a fraction', () => {
    expect(only({ ...email, inputLength: undefined }).maxLength).toBe(50);
    expect(only({ ...email, inputLength: 12.7 }).maxLength).toBe(12);
  });

  it('bounds a length the server gives past any bill reference', () => {
    // The smaller of 1e9 and 255 is taken once and used twice, as the input's own limit and as the
    // bound of the maxLength rule, so the two cannot disagree.
    const field = only({ ...email, inputLength: 1e9 });
    expect(field.maxLength).toBe(MAX_FIELD_LENGTH);
    expect(field.validation).toContainEqual({ kind: 'maxLength', bound: MAX_FIELD_LENGTH });
  });
});

describe('the rules and their messages', () => {
  it.each([
    // [case, field, value, rtl, message]
    ['a right number', number, '0123456789', false, undefined],
    ['a short number: the pattern message', number, '12345', false, 'Ten digits'],
    ['the pattern message in Arabic for rtl', number, '12345', true, 'عشرة أرقام'],
    ['empty: the pattern message beats the required one', number, '', false, 'Ten digits'],
    [
      'empty with a pattern that matches nothing: the required message',
      { ...number, dynamicFormRegexDTO: [{ regex: '\\d*', validationErrorEn: 'x' }] },
      '',
      false,
      'Account number «is required»',
    ],
    [
      'a pattern found anywhere in the value passes (no anchors, no flags)',
      { ...number, dynamicFormRegexDTO: [{ regex: '\\d{3}', validationErrorEn: 'x' }] },
      'ab123cd',
      false,
      undefined,
    ],
    [
      'the first failing pattern gives its message',
      {
        ...number,
        dynamicFormRegexDTO: [
          { regex: '^\\d+$', validationErrorEn: 'Digits only' },
          { regex: '^.{10}$', validationErrorEn: 'Ten long' },
        ],
      },
      '12ab',
      false,
      'Digits only',
    ],
    [
      'an empty pattern message: the app text',
      { ...number, dynamicFormRegexDTO: [{ regex: '^\\d+$', validationErrorEn: '' }] },
      'ab',
      false,
      '«Invalid format»',
    ],
    ['a malformed e-mail', email, 'sara@', false, 'Invalid email address'],
    ['the e-mail message in every language', email, 'sara', true, 'Invalid email address'],
    ['a well-formed e-mail', email, 'sara@mail.com', false, undefined],
    ['an empty e-mail: the required message', email, '', true, 'البريد «is required»'],
    [
      'a value past the length (pasted): title, two blanks, no blank before the bound',
      { ...email, inputLength: 5 },
      'a@b.cd',
      false,
      'E-mail  «must be at most»5',
    ],
    [
      'any other type adds no rule of its own',
      { ...email, inputType: 'text' },
      'not an address',
      false,
      undefined,
    ],
  ])('%s', (_case, field, value, rtl, expected) => {
    expect(messageOf(field as DynamicFormField, value as string, rtl as boolean)).toBe(expected);
  });

  it('gives each failing field its message by name', () => {
    const fields = buildFields([number, email], false, t);
    // The e-mail has no entry at all, which is read as an empty text. The email rule lets an empty
    // value through, so the required rule answers.
    const values = new Map([['consumerNumber', '0123456789']]);
    expect([...formMessages(fields, values, t)]).toEqual([['email', 'E-mail «is required»']]);
  });
});

describe('patterns the app cannot use', () => {
  it.each([
    ['does not compile', '^[0-9'],
    ['a possessive quantifier', '^\\d++$'],
    ['an atomic group', '(?>\\d+)'],
    ['a lookahead', '^(?=\\d)\\d{4}$'],
    ['a back-reference', '^(\\d)\\1$'],
    ['an end anchor before a final line break', '^\\d+\\Z'],
    ['a class intersection', '[a-z&&[^e]]'],
    ['a nested class', '[a[bc]]'],
    ['a program too large to run on every keystroke', 'a'.repeat(40_000)],
  ])('skips a pattern with %s; the field keeps its other rules', (_case, regex) => {
    // The two class cases are stopped by hasForeignSyntax before compiling; the others come back
    // as null from compiling or from the limit on program size.
    const field = { ...number, dynamicFormRegexDTO: [{ regex, validationErrorEn: 'Pattern' }] };
    expect(() => buildFields([field], false, t)).not.toThrow();
    expect(only(field).validation.map((r) => r.kind)).toEqual(['required', 'maxLength']);
    expect(messageOf(field, '')).toBe('Account number «is required»');
    // The value has 8 characters, within the bound of 10, so with the pattern gone nothing is left
    // to fail.
    expect(messageOf(field, 'anything')).toBeUndefined();
  });

  it.each([
    // [case, pattern, a passing value, a failing value]
    ['an escaped backslash before a letter', '^\\\\A$', '\\A', 'A'],
    ['escapes inside a class', '^[\\w.\\-]+$', 'a.b-c', 'a b'],
    ['a named group', '^(?<n>\\d{4})$', '2024', '202'],
    ['a unicode range', '^[\\u0600-\\u06FF ]+$', 'رقم حساب', 'abc'],
    ['an inline flag', '(?i)^acc\\d+$', 'ACC12', 'xacc1'],
    ['a scoped inline flag', '(?i:acc)\\d+', 'AcC7', 'abc7'],
    ['the whole-input anchors', '\\A\\d{3}\\z', '123', '1234'],
    ['a named ASCII class', '^\\p{Alpha}+$', 'Abc', 'Ab1'],
    ['a negated named class inside a class', '^[\\P{Digit}]+$', 'abc', 'a1'],
    ['a quoted run', '^\\Q1+1\\E$', '1+1', '11'],
  ])('reads a pattern with %s as the server does', (_case, regex, passing, failing) => {
    // A pattern flagged here would be skipped without being compiled, so this must be false before
    // the matches mean anything.
    expect(hasForeignSyntax(regex)).toBe(false);
    const pattern = serverPattern(regex);
    // A null pattern would give undefined twice and fail the comparison. The named classes are
    // rewritten on the way: \p{Alpha} becomes [[:alpha:]], and \P{Digit} already inside brackets
    // becomes [:^digit:].
    expect([pattern?.test(passing), pattern?.test(failing)]).toEqual([true, false]);
  });

  it('compiles each pattern text once', () => {
    // toBe compares identity, so this proves that the second call returned the kept object rather
    // than an equal new one.
    expect(serverPattern('^\\d{4}$')).toBe(serverPattern('^\\d{4}$'));
    expect(serverPattern(42)).toBeNull();
  });
});

describe('patterns that would take the script thread', () => {
  // The type is 'text' so that no email rule joins in and the pattern is the first rule to answer.
  const nested = {
    ...email,
    inputType: 'text',
    dynamicFormRegexDTO: [{ regex: '^(a+)+$', validationErrorEn: 'As' }],
  };

  it('answers a nested repetition over 10,000 characters', () => {
    const field = only(nested);
    // The value also exceeds the field's length of 30, but pattern rules come before maxLength, so
    // 'As' is the message. A backtracking engine would try exponentially many ways to split the
    // run of "a" before giving up at the "!".
    expect(fieldMessage(field, `${'a'.repeat(10_000)}!`, t)).toBe('As');
    // Asked of the pattern directly, since through the field a matching value this long would
    // still fail the length rule.
    expect(serverPattern('^(a+)+$')?.test('a'.repeat(10_000))).toBe(true);
  });

  it('never throws out of the form, whatever the pattern', () => {
    const huge = { ...number, dynamicFormRegexDTO: [{ regex: 'a'.repeat(40_000) }] };
    const fields = buildFields([huge, nested], false, t);
    // The second field has no value here, so its nested pattern is run on an empty text.
    expect(() => formMessages(fields, new Map([['consumerNumber', 'abc']]), t)).not.toThrow();
  });
});
