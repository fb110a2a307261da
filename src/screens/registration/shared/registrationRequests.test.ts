/*
 * Runs the account creation endpoints against a fake API and checks how each raw answer is turned
 * into the value the screens use. Each table row pairs a reply with the expected reading, and the
 * reply is registered under a part of the request's path. The odd rows matter most: numbers sent
 * as text, lists in place of records, and 2xx statuses other than 200.
 */
import { request } from '../../../core/api';
import { answer, fakeApi, noAnswer, refuse, type Reply } from '../../../testing/fakeApi';
import {
  activationCount,
  registrationNumberChange,
  resendVerifiCation,
  storeCountryList,
} from './registrationRequests';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The main-country mark is what makes this country the chosen one in the store-country cases
 * below.
 */
const country = { id: 2, phoneCode: '00966', mainCountryPerStore: true };

describe('answers of account creation', () => {
  it.each<[string, Reply, unknown]>([
    [
      'a count as a number',
      answer({ mobileVerificationMessagesSent: 2 }),
      { sent: 2, counted: true },
    ],
    [
      'a count as text',
      answer({ mobileVerificationMessagesSent: '3' }),
      { sent: 3, counted: true },
    ],
    ['no count', answer('OK'), { sent: undefined, counted: true }],
    // A blank count is none: read as 0 it would ask for a first code.
    ['a blank count', answer({ mobileVerificationMessagesSent: ' ' }), { sent: undefined }],
    [
      'a count of another 2xx status',
      answer({ mobileVerificationMessagesSent: 0 }, 201),
      {
        counted: false,
      },
    ],
  ])('the activation count reads %s', async (_case, reply, expected) => {
    fakeApi({ resendActivation: reply });
    const result = await request(activationCount, { userName: 'u', messagesSent: true });
    // toMatchObject compares only the fields a row names: the blank count says nothing of counted,
    // and the 201 row nothing of sent.
    expect(result.ok && result.value).toMatchObject(expected as object);
  });

  // The code 3006 counts as number or as text, while the success text must be the whole answer:
  // inside a list it changes nothing.
  it.each<[string, Reply, unknown]>([
    ['the success text', answer('success_edit_mobileNumber'), 'changed'],
    ['3006', answer({ mobileNumber: 3006 }), 'inUse'],
    ['"3006"', answer({ mobileNumber: '3006' }), 'inUse'],
    ['220', answer({ mobileNumber: 220 }), 'nothing'],
    ['a list', answer(['success_edit_mobileNumber']), 'nothing'],
    ['null', answer(null), 'nothing'],
  ])('a number change answering %s is %p', async (_case, reply, expected) => {
    fakeApi({ 'edit-mobileNumber': reply });
    const result = await request(registrationNumberChange, {
      userName: 'u',
      phoneCode: '00966',
      mobileNumber: '500000001',
    });
    expect(result.ok && result.value).toBe(expected);
  });

  // The last value is the number of stores expected. The null beside the country checks that an
  // empty entry does not cost the store its place.
  it.each<[string, Reply, number]>([
    ['a 200 list', answer([{ id: 1, baseLookupResponseDTOList: [country, null] }]), 1],
    ['another 2xx status', answer([{ id: 1, baseLookupResponseDTOList: [country] }], 204), 0],
    ['a record for a list', answer({ id: 1 }), 0],
  ])('the store-country list of %s', async (_case, reply, stores) => {
    fakeApi({ 'storeCurrencies-countries': reply });
    const result = await request(storeCountryList, { preSubmittedStore: false });
    expect(result.ok && result.value.stores).toHaveLength(stores);
    // The fixture has no flag, so finding it true shows that the marking ran on the chosen
    // country.
    if (stores > 0) expect(result.ok && result.value.chosen).toMatchObject({ id: 2, flag: true });
  });

  // The presence of the field confirms, not its value, so null is enough. A refusal stays false
  // even with success in its body, because the request itself failed.
  it.each<[string, Reply, boolean]>([
    ['a success field', answer({ success: 'sent' }), true],
    ['an empty success field', answer({ success: null }), true],
    ['a bare text', answer('success'), false],
    ['a refusal', refuse(500, { success: true }), false],
    ['nothing', noAnswer, false],
  ])('the activation mail resend answering %s confirms: %p', async (_case, reply, confirmed) => {
    const api = fakeApi({ resendActivationMail: reply });
    expect(await resendVerifiCation(7, 'ar')).toBe(confirmed);
    // A user name that is no text is not sent.
    expect(api.bodies('resendActivationMail')).toEqual([{ userName: undefined, lang: 'ar' }]);
  });
});
