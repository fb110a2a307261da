/*
 * Drives the wallet's and UR Pay's code sheets by typing and pressing in the rendered components,
 * with a fake API answering their requests. Each describe block has its own openSheet, which
 * renders the sheet and then puts a customer in the store. From there the tests check the requests
 * sent, the resend counter and lock, and the callbacks through which a sheet reports to its
 * parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hash } from '../../../core/api';
import { persistor, Store } from '../../../core/store';
import {
  settingsAction,
  userAction,
  userTransactionAction,
} from '../../../core/store/plainActions';
import { toastNotfication } from '../../../ui';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { OtpCharge, WALLET_ANSWER_DELAY_MS } from './OtpCharge';
import { UrPayOtpModal } from './UrPayOtpModal';
import { answer, fakeApi, held, noAnswer, type FakeApi } from '../../../testing/fakeApi';

// Only the two toast functions are replaced, so the sheets still render the real components from
// this module.
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
  hideAllToasts: jest.fn(),
}));
let api: FakeApi;

/**
 * An empty async act lets promises that are ready, such as a fake answer, settle and render before
 * the next assertion.
 */
const flush = () => act(async () => {});
const verify = () => screen.getAllByTestId('action-button').at(-1)!;
/**
 * Only an explicit true counts as disabled; an element without accessibilityState is taken as
 * enabled.
 */
const disabled = (element: ReturnType<typeof verify>) =>
  element.props.accessibilityState?.disabled === true;

beforeAll(whenRestored);
// What the tests put in the store is written before the test file ends.
afterAll(() => persistor.flush());

// Routes and recorded calls belong to one test, which matters where api.calls is compared as a
// whole list.
beforeEach(() => {
  api = fakeApi();
  (toastNotfication as jest.Mock).mockReset();
});

// The order matters: clearAllTimers works on the fake clock, so it has to run before the real one
// is put back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function customer(balance: number) {
  // A dispatch can re-render a mounted sheet, hence the act around all three.
  act(() => {
    Store.dispatch(userAction({ mobileNumber: '00966512345678', userToken: 'tok-1' }));
    Store.dispatch(userTransactionAction({ customerBalance: balance }));
    // The same property is listed twice, with 3 and 5. The 1/4 expected after a resend fits the
    // later value less the first code: 5 - 1 = 4, where 3 would give 2.
    Store.dispatch(
      settingsAction({
        applicationSettings: [
          { propertyName: 'maxWalletOTPMessages', propertyValue: '3' },
          { propertyName: 'maxWalletOTPMessages', propertyValue: '5' },
        ],
      }),
    );
  });
}

describe('the wallet code sheet', () => {
  // The generate route has to be set before the render, because opening the sheet already asks for
  // a code. Given props are spread last and so replace the defaults.
  async function openSheet(props: Partial<Parameters<typeof OtpCharge>[0]> = {}) {
    const onSubmmit = jest.fn();
    const onclose = jest.fn();
    api.on(
      'generate-wallet-verificationCode',
      answer({
        walletStatusEnum: 'OTP_SENT_SUCCESSFULLY',
        walletTransactionReferenceNumber: 'WTR-7',
      }),
    );
    const view = await renderWithStore(
      <OtpCharge
        totalAll="115.00"
        walletVerification={{}}
        onSubmmit={onSubmmit}
        onclose={onclose}
        {...props}
      />,
      { language: 'en', dir: 'ltl' },
    );
    customer(300);
    // Lets the generate answer arrive, so the reference WTR-7 is there before a test resends or
    // verifies.
    await flush();
    return { ...view, onSubmmit, onclose };
  }

  it('asks for a code for the wallet share, signed, once', async () => {
    // The customer is stored here and again by openSheet after the render, so the single recorded
    // call also shows that a store update asks for no second code.
    customer(300);
    await openSheet();
    expect(api.calls).toEqual([
      {
        path: 'generate-wallet-verificationCode',
        body: {
          walletConsumptionAmount: '115.00',
          signature: await hash('115.00', 'walletSignature'),
        },
      },
    ]);
  });

  it('a resend locks the line for 30 s from its answer, also when no code went out, and counts resends', async () => {
    // The fake clock must be in place before the sheet opens, so that the timers it starts can be
    // advanced by hand.
    jest.useFakeTimers();
    await openSheet();
    expect(screen.queryByTestId('resend-counter')).toBeNull();
    // A held route keeps the request open until release, so the clock can move while the sheet is
    // still waiting.
    const resent = held();
    api.on('resend-wallet-verificationCode', resent.route);
    fireEvent.press(screen.getByTestId('resend-link'));
    await flush();
    expect(api.calls.at(-1)).toEqual({
      path: 'resend-wallet-verificationCode',
      body: {
        walletTransactionReferenceNumber: 'WTR-7',
        signature: await hash('115.00', 'walletSignature'),
      },
    });
    // Time spent waiting for the answer does not count towards the lock.
    act(() => jest.advanceTimersByTime(20000));
    await act(async () =>
      resent.release(
        answer({ walletStatusEnum: 'OTP_SENT_SUCCESSFULLY', numberOfUsedWalletOtp: 2 }),
      ),
    );
    // The answer counts 2 codes used; the first was no resend, so the counter shows 1.
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('1/4');
    expect(screen.getByTestId('resend-link')).toBeDisabled();
    // The lock holds at 29,999 ms after the answer and ends 1 ms later. Had it started at the
    // press, the 20 s of waiting would have counted and it would have ended 10 s after the answer.
    act(() => jest.advanceTimersByTime(29999));
    expect(screen.getByTestId('resend-link')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('resend-link')).toBeEnabled();

    // This answer sends no code but is still an answer: the link locks again and the counter stays
    // at 1/4.
    api.on('resend-wallet-verificationCode', answer({ walletStatusEnum: 'MAX_OTP_REACHED' }));
    fireEvent.press(screen.getByTestId('resend-link'));
    await flush();
    expect(screen.getByTestId('resend-link')).toBeDisabled();
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('1/4');
  });

  it('a failed resend sets no lock', async () => {
    await openSheet();
    // With no answer at all there is nothing to start the lock from, so the customer can try again
    // at once.
    api.on('resend-wallet-verificationCode', noAnswer);
    fireEvent.press(screen.getByTestId('resend-link'));
    await flush();
    expect(screen.getByTestId('resend-link')).toBeEnabled();
  });

  it('Verify waits for five digits, hands the code back with its reference, and shows the answer 200 ms later', async () => {
    jest.useFakeTimers();
    const { onSubmmit, rerender } = await openSheet();
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(disabled(verify())).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(disabled(verify())).toBe(false);
    fireEvent.press(verify());
    expect(onSubmmit).toHaveBeenCalledWith('12345', 'WTR-7');
    // Verify stays disabled while the submitted code awaits its outcome, so a second press cannot
    // hand it over again.
    expect(disabled(verify())).toBe(true);

    const refused = { walletStatusEnum: 'WRONG_VERIFICATION_CODE' };
    // The sheet learns the outcome from its parent through walletVerification, so a rerender with
    // a refusal plays the answer.
    rerender(
      <OtpCharge
        totalAll="115.00"
        walletVerification={refused}
        onSubmmit={onSubmmit}
        onclose={jest.fn()}
      />,
    );
    // The message is absent 1 ms before the delay ends and present when it ends; Verify then works
    // again with the five digits still entered.
    act(() => jest.advanceTimersByTime(WALLET_ANSWER_DELAY_MS - 1));
    expect(screen.queryByTestId('wallet-otp-message')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('wallet-otp-message')).toHaveTextContent('Invalid Code!');
    expect(disabled(verify())).toBe(false);
    // Editing the code removes the refusal, which belonged to the earlier code.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(screen.queryByTestId('wallet-otp-message')).toBeNull();
  });

  it('a tap outside closes it with false', async () => {
    const { onclose } = await openSheet();
    fireEvent.press(screen.getByTestId('wallet-otp-backdrop'));
    expect(onclose).toHaveBeenCalledWith(false);
  });
});

describe('the UR Pay code sheet', () => {
  // Unlike the wallet sheet, this one receives its request id as a prop, so no route is needed
  // before it opens.
  async function openSheet(checking = false) {
    const onCode = jest.fn();
    const onPress = jest.fn();
    await renderWithStore(
      <UrPayOtpModal
        show
        data={{ urPayRequestId: 'URP-1' }}
        checking={checking}
        refused={false}
        onCode={onCode}
        onPress={onPress}
      />,
      { language: 'en', dir: 'ltl' },
    );
    customer(0);
    return { onCode, onPress };
  }
  const payNow = () => screen.getByTestId('action-button');

  it("counts 1/3 at first; a failed resend shows 3/3 and its toast, a sent one the answer's count", async () => {
    await openSheet();
    expect(screen.getByTestId('urpay-counter')).toHaveTextContent('1/3');
    // After a sent code both numbers of the counter come from the answer: 2 sent of 3 allowed
    // gives 2/3.
    api.on(
      'urpay-resend-otp',
      answer({ status: 'Otp Sent', urpayOtpMessagesSent: 2, maxUrpayOtpMessages: 3 }),
    );
    fireEvent.press(screen.getByTestId('urpay-resend'));
    await flush();
    expect(api.bodies('urpay-resend-otp')).toEqual([{ urPayRequestId: 'URP-1' }]);
    expect(screen.getByTestId('urpay-counter')).toHaveTextContent('2/3');
    expect(toastNotfication).toHaveBeenLastCalledWith('ok', 'otpSent');
    // This answer carries no counts, yet the counter goes from 2/3 to 3/3.
    api.on('urpay-resend-otp', answer({ status: 'Otp Sending Failed' }));
    fireEvent.press(screen.getByTestId('urpay-resend'));
    await flush();
    expect(screen.getByTestId('urpay-counter')).toHaveTextContent('3/3');
    expect(toastNotfication).toHaveBeenLastCalledWith('error', 'Something went wrong!');
    api.on('urpay-resend-otp', noAnswer);
    fireEvent.press(screen.getByTestId('urpay-resend'));
    await flush();
    expect(screen.getByTestId('urpay-counter')).toHaveTextContent('3/3');
  });

  it('Pay Now waits for four digits and takes no fifth', async () => {
    const { onCode } = await openSheet();
    fireEvent.changeText(screen.getByTestId('urpay-code'), '123');
    expect(disabled(payNow())).toBe(true);
    // Non-digits are dropped before the text is cut to four: "12a34" becomes 1234, whereas cutting
    // first would leave 12a3 and then only 123.
    fireEvent.changeText(screen.getByTestId('urpay-code'), '12a34');
    expect(screen.getByTestId('urpay-code').props.value).toBe('1234');
    fireEvent.changeText(screen.getByTestId('urpay-code'), '12345');
    expect(screen.getByTestId('urpay-code').props.value).toBe('1234');
    fireEvent.press(payNow());
    expect(onCode).toHaveBeenCalledWith('1234');
  });

  it('a tap outside reports "Fail", except while the code is checked', async () => {
    const { onPress } = await openSheet();
    fireEvent.press(screen.getByTestId('urpay-backdrop'));
    expect(onPress).toHaveBeenCalledWith({ show: false, status: 'Fail' });
  });

  it('while the code is checked the field is locked and the backdrop inert', async () => {
    const { onPress } = await openSheet(true);
    expect(screen.getByTestId('urpay-code').props.editable).toBe(false);
    // The same press reports "Fail" in the test above, so the silence here comes from the checking
    // prop.
    fireEvent.press(screen.getByTestId('urpay-backdrop'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
