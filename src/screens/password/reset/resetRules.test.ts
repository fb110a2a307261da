/*
 * Pins how reset links are read, which request bodies they produce and how the password endpoints'
 * answers are judged. The link tests follow the real path: the pieces taken from a URL feed both
 * the expiry check and the new-password body. The answer tables need no server, since each rule is
 * a plain function of the data and, for the reset mail, the status.
 */
import { changePasswordRefusal } from '../change/changePasswordAnswer';
import { resetMailSent } from './forgetPassword';
import {
  checkExpiredRequest,
  linkCheckOutcome,
  newPasswordOutcome,
  newPasswordRequest,
  resetLinkPieces,
} from './resetLink';

describe('the reset link', () => {
  it.each([
    ['/en/reset/password/sara@mail.com/r-17/2026-12-30', ['sara@mail.com', 'r-17', '2026-12-30']],
    // Pieces 0 to 3 may hold anything; the pieces stay as they stand.
    ['x/y/z/w/sara%40mail.com/r%2F1/d?/extra', ['sara%40mail.com', 'r%2F1', 'd?']],
  ])('%s names %p', (path, [userName, requestID, requestDate]) => {
    const pieces = resetLinkPieces(path)!;
    expect(pieces).toEqual({ userName, requestID, requestDate });
    expect(checkExpiredRequest(pieces)).toEqual({
      action: 'checkExpired',
      requestID,
      requestDate,
    });
    const body = newPasswordRequest(
      { newPassword: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      pieces,
    );
    // `toEqual` on objects ignores key order, so the order of the fields is checked through the
    // list of keys.
    expect(Object.keys(body)).toEqual([
      'newPassword',
      'confirmPassword',
      'action',
      'userName',
      'requestID',
      'requestDate',
    ]);
    expect(body).toMatchObject({ action: 'reset', userName, requestID, requestDate });
  });

  // A double slash leaves piece 4 empty, which counts as missing just like a path that ends too
  // early.
  it.each([undefined, '', '/en/reset/password/sara@mail.com/r-17', '/en/reset/password//r/d', 7])(
    '%p names no request',
    (path) => {
      expect(resetLinkPieces(path)).toBeUndefined();
    },
  );

  it.each([
    [{ status: 'valid' }, 'valid'],
    [{ status: 'expired' }, 'expired'],
    [{ status: 'Valid' }, 'none'],
    [{ status: 'valid ' }, 'none'],
    [{ status: 'invalid' }, 'none'],
    ['valid', 'none'],
    [{}, 'none'],
  ])('the check answer %p means %s', (data, outcome) => {
    expect(linkCheckOutcome(data)).toBe(outcome);
  });

  // `success` must be the boolean true and wins over `newPassword`. Otherwise the mere presence of
  // `newPassword`, even null, means it was used before.
  it.each([
    [{ success: true }, 'set'],
    [{ success: true, newPassword: 'x' }, 'set'],
    [{ success: false, newPassword: 'PASSWORD_USED_BEFORE' }, 'usedBefore'],
    [{ newPassword: null }, 'usedBefore'],
    [{}, 'refused'],
    [{ success: 'true' }, 'refused'],
    ['success', 'refused'],
  ])('the new-password answer %p means %s', (data, outcome) => {
    expect(newPasswordOutcome(data)).toBe(outcome);
  });
});

// The presence of `error` alone refuses, so null and '' fail too, and a 204 fails even with an
// empty body.
it.each([
  [200, { success: true }, true],
  [200, {}, true],
  [200, 'sent', true],
  [200, { error: null }, false],
  [200, { error: '' }, false],
  [200, { error: 'customer_not_found' }, false],
  [204, {}, false],
])('a reset-mail answer with status %p and body %p was sent: %p', (status, data, sent) => {
  expect(resetMailSent(status, data)).toBe(sent);
});

// Unlike the reset mail, `error: null` is no refusal here. `oldPassword` decides the message when
// `newPassword` is there as well.
it.each([
  [{ oldPassword: 'x', newPassword: 'y' }, 'Your current password invaild'],
  [{ newPassword: 'y' }, "Use password didn't used before"],
  [{ error: 'USER_NOT_AUTHORIZED' }, 'Please try again shortly'],
  [{ error: 50002 }, 'Please try again shortly'],
  ['success', 'Please try again shortly'],
  [null, 'Please try again shortly'],
  [{}, undefined],
  [{ success: true, error: null }, undefined],
  [{ confirmPassword: 'x' }, undefined],
])('a "changePassword" answer %p is refused with %p', (data, refusal) => {
  expect(changePasswordRefusal(data)).toBe(refusal);
});
