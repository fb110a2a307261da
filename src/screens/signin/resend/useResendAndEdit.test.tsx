/*
 * Runs the resend and number edit hook against a fake API and a fake clock. The first group
 * follows a press through the lock, the request and the answer's effect on counter, link and
 * channel sheet. The second types a number, submits the form and checks which endpoint is called
 * and what state is left. Messages and link flags that the hook hands to its screen are collected
 * in arrays.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, fakeApi, held, noAnswer, type FakeApi } from '../../../testing/fakeApi';
import { RESEND_LOCK_MS } from '../../../ui/codeEntry/resendLock';
import { useResendAndEdit, type CodeScreenErrors } from './useResendAndEdit';

let api: FakeApi;
const lastCall = () => api.calls.at(-1);

/**
 * An active account whose number in use, joined to its code, equals the number on record. Tests
 * override single fields through setup's start argument.
 */
const params = {
  mobileNumber: '501234567',
  phoneCode: '00966',
  selectedCountry: { id: 2 },
  oldmobileNumber: '00966501234567',
  mobileVerificationMessagesSent: 1,
  isActive: true,
};

/**
 * Renders the hook with recording callbacks. The arrays keep every call in order, so errors.at(-1)
 * is the message shown last.
 */
function setup(channelChoice?: string, start: Partial<typeof params> = {}) {
  const errors: CodeScreenErrors[] = [];
  const pressable: boolean[] = [];
  const view = renderHook(() =>
    useResendAndEdit({
      params: { ...params, ...start },
      setFormErrors: (e) => errors.push(e),
      setIsPressAble: (on) => pressable.push(on),
      channelChoice,
    }),
  );
  return { ...view, errors, pressable };
}

/**
 * An empty async act lets waiting promises settle and their state updates reach the hook before
 * the next check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The fake clock must be in place before the hook renders, so that its lock timer runs on it.
  jest.useFakeTimers();
  api = fakeApi();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('resend lock', () => {
  it('locks at the press and unlocks 30 s after the answer, not after the press', async () => {
    // The held route answers only at release, which sets the moment of the answer apart from the
    // press.
    const slow = held();
    api.on('v2/resendActivation', slow.route);
    const { result } = setup();

    act(() => result.current.pressResend());
    await flush();
    // The link is locked while the request is still open.
    expect(result.current.disableShow).toBe(true);
    expect(api.calls).toEqual([
      {
        path: 'v2/resendActivation',
        body: expect.objectContaining({
          actionTakenBy: 'WHATSAPP',
          mobileNumber: '00966501234567',
        }),
      },
    ]);

    // A slow answer: the lock's 30 s count from its arrival.
    act(() => jest.advanceTimersByTime(10000));
    await act(async () => slow.release(answer({ mobileVerificationMessagesSent: 2 })));
    expect(result.current.messageUse).toBe(2);
    // 10 s have already passed since the press, so a lock counted from the press would open during
    // this step.
    act(() => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
    expect(result.current.disableShow).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.disableShow).toBe(false);
  });

  it('sends once for two presses inside the lock', async () => {
    api.on('v2/resendActivation', held().route);
    const { result } = setup();
    // Both presses use the functions of one render, so the second is refused only if the lock is
    // read live and not from drawn state.
    act(() => {
      result.current.pressResend();
      result.current.pressResend();
    });
    await flush();
    // The answer is still held back, so this later press meets the lock as well.
    act(() => result.current.pressResend());
    expect(api.calls).toHaveLength(1);
  });

  it('stays locked after a failed resend', async () => {
    api.on('v2/resendActivation', noAnswer);
    const { result } = setup();
    act(() => result.current.pressResend());
    await flush();
    // Three full lock times pass, which shows that no unlock was ever scheduled.
    act(() => jest.advanceTimersByTime(RESEND_LOCK_MS * 3));
    expect(result.current.disableShow).toBe(true);
  });

  it.each([
    [4, 'You have reached to the maximum number of attempts, Please contact'],
    [3, undefined],
  ])('hides the link for good at the limit (count %i)', async (count, message) => {
    // Both rows hide the link, and a hidden link schedules no unlock. Only count 4 equals the
    // limit and brings the message; count 3 hides the link silently.
    api.on(
      'v2/resendActivation',
      answer({ hideResendButton: true, mobileVerificationMessagesSent: count }),
    );
    const { result, errors, pressable } = setup();
    act(() => result.current.pressResend());
    await flush();
    act(() => jest.advanceTimersByTime(RESEND_LOCK_MS * 2));
    expect(result.current).toMatchObject({
      hideResendButton: true,
      disableShow: true,
      messageUse: count,
    });
    expect(errors.at(-1)?.mobileVerificationCode).toBe(message);
    // The customer-service link is switched on together with the code message, so without a
    // message no true is recorded.
    expect(pressable.includes(true)).toBe(message !== undefined);
  });

  // The setting counts by being non-empty, not by its meaning: the text 'false' still offers the
  // sheet, while '' and undefined send by WhatsApp at once.
  it.each([
    ['true', true],
    ['false', true],
    ['', false],
    [undefined, false],
  ])('channel setting %j offers the sheet: %s', async (setting, sheet) => {
    api.on('v2/resendActivation', held().route);
    const { result } = setup(setting);
    act(() => result.current.pressResend());
    await flush();
    expect(result.current.sheetShown).toBe(sheet);
    // With the sheet offered, the press alone sends nothing; the request waits for the choice.
    expect(api.calls).toHaveLength(sheet ? 0 : 1);
    if (sheet) {
      act(() => result.current.submitSheet('SMS'));
      await flush();
      expect(api.calls).toContainEqual({
        path: 'v2/resendActivation',
        body: expect.objectContaining({ actionTakenBy: 'SMS' }),
      });
      expect(result.current.sheetShown).toBe(false);
    }
  });
});

describe('number edit', () => {
  // Goes through an edit as a user would. The hook's result is read anew at each step, since every
  // render returns new functions, and the submit is awaited because Formik validates
  // asynchronously.
  async function submitNumber(view: ReturnType<typeof setup>, typed: string) {
    act(() => view.result.current.startEdit());
    act(() => view.result.current.changeNumber(typed));
    await flush();
    await act(async () => view.result.current.form.handleSubmit());
    await flush();
  }

  // '00966' + '501234567' equals the number on record, so the submit just closes edit mode.
  it('sends nothing for the number on record', async () => {
    const view = setup();
    await submitNumber(view, '501234567');
    expect(api.calls).toEqual([]);
    expect(view.result.current.edit).toBe(false);
  });

  it('active account: a new code for the number without its leading 0', async () => {
    api.on(
      'v2/generate-mobile-otp',
      answer({
        statusEnum: 'OTP_SENT_SUCCESSFULLY',
        mobileNumber: '00966551112222',
        mobileVerificationMessagesSent: 1,
        isActive: false,
      }),
    );
    const view = setup();
    // The form holds '009660551112222' here; the request carries '551112222' and the code apart.
    await submitNumber(view, '0551112222');
    expect(api.calls).toContainEqual({
      path: 'v2/generate-mobile-otp',
      body: expect.objectContaining({
        mobileNumber: '551112222',
        phoneCode: '00966',
        selectedCountry: 2,
      }),
    });
    // Number on record and active flag now come from the answer, so a further edit would take the
    // path of an inactive account.
    expect(view.result.current).toMatchObject({
      mobileNumber: '551112222',
      oldmobileNumber: '00966551112222',
      isActive: false,
      edit: false,
      editloder: false,
      hideResendButton: false,
      disableShow: false,
    });
  });

  it('inactive account: the number changes on record, then a 3006 turns into a code request', async () => {
    // Answers are handed out in order: the first edit succeeds, the second reports the number as
    // used by another account.
    const edits = [answer('success_edit_mobileNumber'), answer({ mobileNumber: 3006 })];
    api
      .on('v2/edit-mobileNumber', () => edits.shift() ?? noAnswer)
      .on(
        'v2/generate-mobile-otp',
        answer({ statusEnum: 'FORM_ERRORS', formErrors: { mobileNumber: 3006 } }),
      );
    const view = setup(undefined, { isActive: false, mobileVerificationMessagesSent: 3 });

    await submitNumber(view, '551112222');
    expect(lastCall()).toEqual({
      path: 'v2/edit-mobileNumber',
      body: expect.objectContaining({
        oldmobileNumber: '00966501234567',
        mobileNumber: '551112222',
      }),
    });
    // A changed number starts its count again, from 3 down to 0.
    expect(view.result.current).toMatchObject({ oldmobileNumber: '00966551112222', messageUse: 0 });

    // The account is still inactive, so this submit tries the edit endpoint first; its 3006 then
    // leads to the code request, which is the last call.
    await submitNumber(view, '553006000');
    expect(lastCall()).toEqual({
      path: 'v2/generate-mobile-otp',
      body: expect.objectContaining({ mobileNumber: '553006000' }),
    });
    expect(view.errors.at(-1)).toEqual({ mobileNumber: 'Mobile is already used' });
    expect(view.result.current).toMatchObject({
      edit: false,
      editloder: false,
      mobileNumber: '553006000',
    });
  });

  // The typed number is put in use before the request goes out, and a failure does not take it
  // back.
  it('a failed edit closes edit mode and keeps the typed number in use', async () => {
    api.on('v2/edit-mobileNumber', noAnswer);
    const view = setup(undefined, { isActive: false });
    await submitNumber(view, '551112222');
    expect(view.result.current).toMatchObject({
      edit: false,
      editloder: false,
      mobileNumber: '551112222',
    });
  });
});
