/**
 * @jest-environment ./src/testing/westOfUtcEnvironment.js
 */
import { readBirthDate, requestDate, shownDate, pickedDate } from './birthDate';
import { combineObjects, genderOf, isComplete } from './editRecords';
import { mergeProfile } from './mergeProfile';
import { isNameText } from './nameRule';

// The accepted rows include both ends of the Arabic letter range, where a range that is one
// character short would fail. The rejected ones cover digits of both scripts, punctuation, and a
// Latin letter outside A to Z.
describe('the name rule', () => {
  test.each([
    ['Sara Ali', true],
    ['', true],
    ['سارة العتيبي', true],
    ['يوسف', true], // yeh, U+064A
    ['ءاء', true], // hamza, U+0621
    ['آمنة', true], // alef with madda, U+0622
    ['مُحَمَّد', true], // short-vowel marks
    ['Omar عمر', true],
    ['Sara2', false],
    ['سارة٣', false], // Arabic-Indic digit
    ['Sara!', false],
    ['O’Neil', false],
    ['Zoë', false],
  ])('%j passes: %s', (name, passes) => {
    expect(isNameText(name)).toBe(passes);
  });
});

describe('combining the two sections', () => {
  // Plays the preferences section's record. It differs from the form's record below in country,
  // name, birth date, city and gender, so an expected result shows which side each of these came
  // from.
  const stored = {
    countryId: 2,
    userName: 'Sara',
    mobileNumber: '512345678',
    birthDate: '1994-03-21',
    cityId: 12,
    genderId: 330,
    preferencesIds: [201, 204],
  };
  const form = {
    countryId: 3,
    userName: 'Sara Ali',
    mobileNumber: '512345678',
    birthDate: '1990-01-31',
    cityId: 11,
    genderId: 329,
    preferencesIds: [201, 204],
  };

  // Country 2 in the results for two open sections comes from the preferences record, because the
  // form does not decide that field; only when it is '' does the form's 3 step in. With a closed
  // section, {}, the other record passes through unchanged.
  test.each([
    ['both closed', {}, {}, {}],
    ['only the form', form, {}, form],
    ['only the preferences', {}, stored, stored],
    [
      'both: the form decides name, date, city and gender; the ticks come from the preferences',
      form,
      { ...stored, preferencesIds: [203] },
      { ...form, countryId: 2, preferencesIds: [203] },
    ],
    [
      'both, every preference unticked: the empty list is sent',
      form,
      { ...stored, preferencesIds: [] },
      { ...form, countryId: 2, preferencesIds: [] },
    ],
    [
      'both, the form without a city (its list lacks it): the null stays',
      { ...form, cityId: null },
      stored,
      { ...form, countryId: 2, cityId: null, preferencesIds: stored.preferencesIds },
    ],
    [
      'both, the stored country empty: the form fills it',
      form,
      { ...stored, countryId: '' },
      { ...form, preferencesIds: stored.preferencesIds },
    ],
  ])('%s', (_case, formRecord, preferenceRecord, sent) => {
    expect(combineObjects(formRecord, preferenceRecord)).toEqual(sent);
  });

  // Only null and undefined count as missing, so the last row passes with ids of 0. A truthiness
  // check would reject it.
  test.each([
    [{}, false],
    [{ birthDate: '1994-03-21', genderId: 330, cityId: 12 }, true],
    [{ birthDate: '1994-03-21', genderId: 330, cityId: null }, false],
    [{ birthDate: null, genderId: 330, cityId: 12 }, false],
    [{ birthDate: '1994-03-21', cityId: 12 }, false],
    [{ birthDate: '1994-03-21', genderId: 0, cityId: 0 }, true],
  ])('%j is complete: %s', (record, complete) => {
    expect(isComplete(record)).toBe(complete);
  });

  // The comparison is strict: only the number 329 gives Male, and null or undefined gives no
  // gender at all.
  test.each([
    [329, 'Male'],
    [330, 'Female'],
    [331, 'Female'],
    ['329', 'Female'],
    [null, undefined],
    [undefined, undefined],
  ])('gender %j shows %s', (id, shown) => {
    expect(genderOf(id)).toBe(shown);
  });
});

describe('birth dates west of UTC', () => {
  test('the zone is in force (a date read as UTC midnight would fall on the day before)', () => {
    // JavaScript reads a date-only text as midnight UTC, which west of UTC is still the evening of
    // the 20th. If this fails, the cases below no longer prove anything about time zones.
    expect(new Date('1994-03-21').getDate()).toBe(20);
  });

  test.each([
    ['1994-03-21', '1994-03-21', '21/03/1994', '1994/03/21'],
    ['1994-03-21T00:00:00.000+0000', '1994-03-21', '21/03/1994', '1994/03/21'],
    ['2000-01-01T00:00:00Z', '2000-01-01', '01/01/2000', '2000/01/01'],
    ['1988-12-31', '1988-12-31', '31/12/1988', '1988/12/31'],
  ])('%s is sent as %s and shown %s / %s', (received, sent, english, arabic) => {
    // The non-null assertion holds because each row starts with a real "YYYY-MM-DD" date.
    const date = readBirthDate(received)!;
    expect(requestDate(date)).toBe(sent);
    expect(shownDate(date, 'en')).toBe(english);
    expect(shownDate(date, 'ar')).toBe(arabic);
  });

  test('a picked day is the local calendar day, late in the evening too', () => {
    // Months count from 0 in this constructor, so 0 is January. At 23:30 west of UTC it is already
    // 1 February in UTC, so reading UTC parts would give the wrong day.
    expect(requestDate(pickedDate(new Date(1990, 0, 31, 23, 30)))).toBe('1990-01-31');
    expect(requestDate(pickedDate(new Date(1990, 0, 31, 0, 0)))).toBe('1990-01-31');
  });

  // "1994-02-30" has the right shape but rolls over to 2 March when built as a date, so the check
  // of its parts rejects it. The number 19940321 fails for not being a string.
  test.each([[null], [''], ['not a date'], ['1994-02-30'], [19940321]])(
    '%j names no date',
    (value) => {
      expect(readBirthDate(value)).toBeUndefined();
    },
  );
});

test('the profile answer merges under the stored user, but for the fields it decides', () => {
  const answer = {
    userName: 'Sara Ali',
    countryId: 2,
    mobileNumber: '512345678',
    birthDate: null,
    cityId: 12,
    genderId: 330,
    preferencesDTO: [],
    email: 'server@example.com',
    customerId: 7,
  };
  // Each field tests one rule: the e-mail must beat the answer's, phoneCode must survive although
  // the answer lacks it, and fullName and cityId must lose to the answer's values.
  const user = { email: 'sara@example.com', phoneCode: '00966', fullName: 'Old', cityId: 1 };
  expect(mergeProfile(answer, user, 'tok-1')).toEqual({
    ...answer,
    email: 'sara@example.com',
    phoneCode: '00966',
    fullName: 'Sara Ali',
    userToken: 'tok-1',
  });
  // An empty string as the user means nothing is stored, so the answer's own e-mail remains.
  expect(mergeProfile(answer, '', 'tok-1')).toMatchObject({ email: 'server@example.com' });
});
