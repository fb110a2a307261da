/*
 * Checks in two tables how raw server answers turn into outcomes for the code screen.
 */
import { numberChangeOutcome, resendOutcome } from './editAnswer';

describe('number change answer', () => {
  it.each([
    [{ mobileNumber: 3006 }, 'usedByOther'],
    [{ mobileNumber: '3006' }, 'usedByOther'],
    [{ mobileNumber: 220 }, 'numberError'],
    ['customer_not_found', 'numberError'],
    ['success_edit_mobileNumber', 'changed'],
    ['USER_NOT_AUTHORIZED', 'notAuthorised'],
    [{ mobileNumber: 1 }, 'none'],
    [null, 'none'],
  ])('%j gives %s', (data, kind) => {
    // Compares the kind alone; the message that goes with 'numberError' is not covered here.
    expect(numberChangeOutcome(data).kind).toBe(kind);
  });
});

describe('resend answer', () => {
  // With a limit of 4, a count of 4 reaches it only when the link is hidden too.
  it.each([
    [{ hideResendButton: true, mobileVerificationMessagesSent: 4 }, true, true],
    [{ hideResendButton: true, mobileVerificationMessagesSent: 3 }, true, false],
    [{ hideResendButton: false, mobileVerificationMessagesSent: 4 }, false, false],
    ['OTP_SENT_SUCCESSFULLY', false, false],
  ])('%j', (data, hideLink, maxReached) => {
    expect(resendOutcome(data, 4)).toMatchObject({ hideLink, maxReached });
  });
});
