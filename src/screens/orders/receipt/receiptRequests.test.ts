/*
 * Checks how the receipt, token and earn-points endpoints turn raw answers into values, calling
 * each `read` directly so that no request is sent. The receipt also depends on the status code;
 * the other two are tried with 200 alone.
 */
import { earnPointsEndpoint, receiptEndpoint, tokenCheck } from './receiptRequests';

describe('receipt answers', () => {
  it.each<[string, unknown, number, unknown]>([
    ['a record on 200', { id: 5 }, 200, { id: 5 }],
    ['a record on another yes', { id: 5 }, 201, undefined],
    ['a list', [{ id: 5 }], 200, undefined],
    ['null', null, 200, undefined],
    ['a bare text', 'OK', 200, undefined],
  ])('the receipt reads %s as %p', (_case, data, status, read) =>
    expect(receiptEndpoint.read(data, status)).toEqual(read),
  );

  // An unusable answer reads as "" here, not undefined, so it still counts as a status, one that
  // differs from "valid".
  it.each<[string, unknown, string | undefined]>([
    ['"valid"', { status: 'valid' }, 'valid'],
    ['another status', { status: 'EXPIRED' }, 'EXPIRED'],
    ['no status', {}, ''],
    ['a list', [{ status: 'valid' }], ''],
    ['null', null, ''],
  ])('the token check reads %s as not valid unless it says so', (_case, data, read) =>
    expect(tokenCheck.read(data, 200)).toBe(read),
  );

  // A bare "SUCCESS" is refused: the status must sit in a record.
  it.each<[string, unknown, string | undefined]>([
    ['a status', { status: 'SUCCESS' }, 'SUCCESS'],
    ['no status', {}, undefined],
    ['a list', ['SUCCESS'], undefined],
    ['a bare text', 'SUCCESS', undefined],
  ])('earning points reads %s as %p', (_case, data, read) =>
    expect(earnPointsEndpoint.read(data, 200)).toBe(read),
  );
});
