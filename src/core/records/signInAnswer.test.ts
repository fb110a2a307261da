/*
 * Checks which sign-in answers count as a customer. `activeCustomer` asks for the status "ACTIVE"
 * first and then applies the token rule of `customerWithToken`, so both tables repeat the unusable
 * tokens.
 */
import { activeCustomer, answerStatus, customerWithToken } from './signInAnswer';

describe('answerStatus', () => {
  it.each([
    [{ statusEnum: 'ACTIVE' }, 'ACTIVE'],
    ['OTP_SENT_SUCCESSFULLY', 'OTP_SENT_SUCCESSFULLY'],
    [' ACTIVE\n', 'ACTIVE'],
    [{ statusEnum: 5 }, undefined],
    [null, undefined],
  ])('%p has status %p', (data, status) => {
    expect(answerStatus(data)).toBe(status);
  });
});

describe('activeCustomer', () => {
  it('an "ACTIVE" answer with a text token is the customer, as received', () => {
    // `toBe` compares identity: the same object must come back, so fields such as the email
    // survive without being copied.
    const answer = { statusEnum: 'ACTIVE', userToken: 'tok-1', email: 'a@b.c' };
    expect(activeCustomer(answer)).toBe(answer);
  });

  // Each row breaks one condition; the bare "ACTIVE" passes the status check but has no record to
  // carry a token.
  it.each([
    ['no token', { statusEnum: 'ACTIVE' }],
    ['a null token', { statusEnum: 'ACTIVE', userToken: null }],
    ['a number', { statusEnum: 'ACTIVE', userToken: 12345 }],
    ['a record', { statusEnum: 'ACTIVE', userToken: { value: 't' } }],
    ['an empty text', { statusEnum: 'ACTIVE', userToken: '' }],
    ['blanks', { statusEnum: 'ACTIVE', userToken: '  ' }],
    ['a bare "ACTIVE"', 'ACTIVE'],
    ['another status', { statusEnum: 'WRONG_VERIFICATION_CODE', userToken: 't' }],
    ['a list', [{ statusEnum: 'ACTIVE', userToken: 't' }]],
  ])('signs nobody in with %s', (_case, data) => {
    expect(activeCustomer(data)).toBeUndefined();
  });
});

describe('customerWithToken', () => {
  it('a record with a text token is the customer, whatever else it holds', () => {
    // No status is needed here, and a null `error` beside the token does not matter.
    const answer = { userToken: 'pw-1', fullName: 'Sara', error: null };
    expect(customerWithToken(answer)).toBe(answer);
  });

  it.each([
    ['a bare text', 'success'],
    ['no token', { fullName: 'Sara' }],
    ['an empty token', { userToken: '' }],
    ['blanks', { userToken: ' ' }],
    ['a number', { userToken: 7 }],
    ['a list', [{ userToken: 't' }]],
    ['nothing', null],
  ])('signs nobody in with %s', (_case, data) => {
    expect(customerWithToken(data)).toBeUndefined();
  });
});
