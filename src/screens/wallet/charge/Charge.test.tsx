/*
 * Exercises Charge, and the PIN schema it validates with, from typing a PIN to the message, the
 * credited amount or the sign-out that follows. Only the transport's post is faked, so signing,
 * sending and reading the answer run as they do in the app. The helper redeem queues answers in
 * the order the component asks for them: the redemption first, then the balance after a success.
 * The Store is shared by the tests, so beforeEach signs the customer in again and draw writes the
 * settings anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalAPI, hash } from '../../../core/api';
import { getItem } from '../../../core/storage/AsyncKeys';
import { Store } from '../../../core/store';
import {
  isLoginAction,
  settingsAction,
  tokenAction,
  userTransactionAction,
} from '../../../core/store/plainActions';
import { toastNotfication } from '../../../ui';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { Charge } from './Charge';
import { PrepaidPinSchema } from '../../../core/wallet/prepaidPinSchema';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The value is read at each call of the hook, so a test can
 * set it before drawing.
 */
let mockKeyboardUp = false;
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
  hideAllToasts: jest.fn(),
  useKeyboardRoom: () => mockKeyboardUp,
}));

// The client's own transport: typed requests go through it too.
const post = jest.spyOn(globalAPI, 'post');
const navigation = { navigate: jest.fn(), reset: jest.fn() };
const onclose = jest.fn();

const currency = {
  propertyName: 'currency',
  propertyValue: 'AED',
  storeCurrency: { currency: { standardSymbol: 'AED', standardSymbolAr: 'د.إ' } },
};
/**
 * A part that is not wanted is left out of the list altogether, not sent with an empty value.
 */
const settings = (length?: string, withCurrency = true) => ({
  applicationSettings: [
    ...(length === undefined
      ? []
      : [{ propertyName: 'prepaidCardPinLength', propertyValue: length }]),
    ...(withCurrency ? [currency] : []),
  ],
});

/**
 * The length can be null because undefined would bring in the default '12'; draw turns null into
 * undefined, and settings then omits the property.
 */
type DrawOptions = { length?: string | null; withCurrency?: boolean; rtl?: boolean };

async function draw({ length = '12', withCurrency = true, rtl = false }: DrawOptions = {}) {
  await renderWithStore(
    <Charge navigation={navigation} onclose={onclose} />,
    rtl ? { language: 'ar', dir: 'rtl' } : { language: 'en', dir: 'ltl' },
  );
  act(() => {
    Store.dispatch(settingsAction(settings(length ?? undefined, withCurrency) as never));
  });
}

const apply = () => screen.getAllByTestId('action-button')[0];
const applyDisabled = () =>
  screen.getAllByTestId('action-button')[0].props.accessibilityState.disabled;

/** Types the PIN and applies it; the server gives `answers` in turn. */
async function redeem(pin: string, ...answers: object[]) {
  // Answers are used up one per post, so a success needs two and a refusal one. They are queued
  // before the press, because the request starts with it.
  for (const data of answers) post.mockResolvedValueOnce({ status: 200, data } as never);
  fireEvent.changeText(screen.getByTestId('charge-pin'), pin);
  // The typed value has to settle first: Apply is still disabled until the form has drawn again
  // with a PIN that passes.
  await act(async () => {});
  await act(async () => fireEvent.press(apply()));
}

beforeAll(whenRestored);
beforeEach(() => {
  // A reset also drops answers that were queued but not used; merely clearing the calls would hand
  // them to the next test.
  post.mockReset();
  navigation.navigate.mockReset();
  navigation.reset.mockReset();
  onclose.mockReset();
  jest.mocked(toastNotfication).mockReset();
  // The sign-out test leaves the Store without login, token and balance, so all three are put back
  // here.
  act(() => {
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
    Store.dispatch(userTransactionAction({ customerBalance: 10 }));
  });
});

describe('the PIN rules', () => {
  // The length must match exactly: 11 and 13 characters both fail against 12. The PINs with a
  // space or "#" have 12 characters, so only the character rule rejects them, while "AB#" breaks
  // both rules and reports the length first. No length equals NaN, so with it even a well-formed
  // PIN fails.
  it.each([
    ['', 12, 'Pin Code is required'],
    ['ABCDEFGHIJK', 12, 'Invalid Code'],
    ['ABCDEFGHIJKLM', 12, 'Invalid Code'],
    ['ABCDEF GHIJK', 12, 'Pin Code must contains numbers and charecters'],
    ['ABCDEF#GHIJK', 12, 'Pin Code must contains numbers and charecters'],
    ['AB#', 12, 'Invalid Code'],
    ['Ab0_.-Cd1234', 12, undefined],
    ['ABCDEFGHIJKL', NaN, 'Invalid Code'],
  ])('%p of %p characters: %p', async (pin, length, message) => {
    // With abortEarly off every broken rule is collected, and the test fixes which message comes
    // first. A valid PIN gives an empty list, whose first entry is undefined, as its row expects.
    const errors = await PrepaidPinSchema(length)
      .validate({ prepaidCardPin: pin }, { abortEarly: false })
      .then(() => [])
      .catch((e: { errors: string[] }) => e.errors);
    expect(errors[0]).toBe(message);
  });

  // The setting arrives as the text "14" and limits the field as the number 14. Thirteen
  // characters are refused and fourteen pass, so the store's length counts here and not a fixed
  // 12.
  it('takes no more than the store length and keeps Apply off until the PIN passes', async () => {
    await draw({ length: '14' });
    expect(screen.getByTestId('charge-pin').props.maxLength).toBe(14);
    fireEvent.changeText(screen.getByTestId('charge-pin'), 'A'.repeat(13));
    fireEvent(screen.getByTestId('charge-pin'), 'blur', {});
    await act(async () => {});
    expect(screen.getByTestId('charge-message').props.children).toBe('Invalid Code');
    expect(applyDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('charge-pin'), 'A'.repeat(14));
    await act(async () => {});
    expect(applyDisabled()).toBe(false);
  });

  it('lets nothing through without a length setting', async () => {
    await draw({ length: null });
    fireEvent.changeText(screen.getByTestId('charge-pin'), 'ABCDEFGHIJKL');
    await act(async () => {});
    expect(applyDisabled()).toBe(true);
  });
});

describe('redeeming a card', () => {
  it('signs the PIN as typed and shows the amount credited, then the new balance', async () => {
    await draw({ rtl: true });
    await redeem(
      'Ab0_.-Cd1234',
      { walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION', amount: 50 },
      { customerBalance: 60 },
    );
    // The expected signature is computed with the same hash function, so this checks what gets
    // signed, the untouched PIN together with its field name, and not the hash itself.
    expect(post.mock.calls[0]).toEqual([
      'redeem-prepaidCard',
      { prepaidCardPin: 'Ab0_.-Cd1234', signature: await hash('Ab0_.-Cd1234', 'prepaidCardPin') },
    ]);
    // The balance is fetched from the transactions path too; the action getBalance tells the two
    // uses apart.
    expect(post.mock.calls[1]).toEqual([
      'customer-wallet-transactions',
      { action: 'getBalance', pageNumber: 1, pageSize: 10 },
    ]);
    // In a right-to-left layout the Arabic symbol is used, and 50 gains its two decimals.
    expect(screen.getByTestId('charge-amount').props.children).toBe('50.00 د.إ');
    expect(Store.getState().userdataReducer.userTransaction).toEqual({ customerBalance: 60 });
  });

  // Either part may be missing: without an amount the dash stands before the currency, and without
  // a currency 7.5 shows as "7.50" with no trailing space.
  it.each([
    ['no amount', { walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION' }, true, '—'],
    [
      'no currency',
      { walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION', amount: 7.5 },
      false,
      '7.50',
    ],
  ])('a success with %s', async (_case, answer, withCurrency, shown) => {
    await draw({ withCurrency });
    await redeem('ABCDEFGHIJKL', answer, { customerBalance: 60 });
    expect(screen.getByTestId('charge-amount').props.children).toBe(
      withCurrency ? `${shown} AED` : shown,
    );
  });

  // The last column says whether the customer service link appears, which only the blocked status
  // brings.
  it.each([
    ['FAILED_PINCODE_REDEEMPTION', 'Invalid Code!', false],
    ['INVALID_PREPAIDCARD_PIN', 'Invalid Code!', false],
    [
      'CUSTOMERBLOCKEDDUETOREACHMAXWALLETREDEMPTIONTRIALS',
      'The maximum number of attempts has been reached, Please contact ',
      true,
    ],
  ])('%s shows %p under the field', async (status, text, link) => {
    await draw();
    await redeem('ABCDEFGHIJKL', { walletStatusEnum: status });
    if (link) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
      fireEvent.press(screen.getByText('Customer service'));
      expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
      // Going to customer service leaves the modal open, unlike the link for buying cards.
      expect(onclose).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('charge-message').props.children).toBe(text);
      expect(screen.queryByText('Customer service')).toBeNull();
    }
    // The next keystroke takes the outcome away; a blocked customer keeps the way to help.
    fireEvent.changeText(screen.getByTestId('charge-pin'), 'ABCDEFGHIJK');
    await act(async () => {});
    expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.queryByText('Customer service') !== null).toBe(link);
    // A refusal does not refresh the balance, and typing again sends nothing.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('signs out a customer the server refuses, without a toast', async () => {
    await draw();
    // One answer is enough, since this path ends before the balance would be fetched.
    await redeem('ABCDEFGHIJKL', { walletStatusEnum: 'USER_NOT_AUTHORIZED' });
    const state = Store.getState();
    expect(state.storeReducer.isLogin).toBe(false);
    expect(state.userdataReducer).toMatchObject({ token: '', userTransaction: {} });
    // The sign-out has to reach the stored user as well as the Store.
    expect(await getItem('user')).toEqual({});
    expect(navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]);
    expect(toastNotfication).not.toHaveBeenCalled();
  });

  it('keeps the form as it was when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await draw();
    // The steps of redeem are written out because that helper can only queue answers that succeed.
    post.mockRejectedValueOnce(new Error('down'));
    fireEvent.changeText(screen.getByTestId('charge-pin'), 'ABCDEFGHIJKL');
    await act(async () => {});
    await act(async () => fireEvent.press(apply()));
    expect(screen.getByTestId('charge-pin').props.value).toBe('ABCDEFGHIJKL');
    expect(screen.queryByTestId('charge-success')).toBeNull();
    // Apply works again, which shows that the loading state ended although the request threw.
    expect(applyDisabled()).toBe(false);
    log.mockRestore();
  });

  it('starts over empty after "Enter another gift card."', async () => {
    await draw();
    await redeem(
      'ABCDEFGHIJKL',
      { walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION', amount: 5 },
      { customerBalance: 60 },
    );
    fireEvent.press(screen.getByText('Enter another gift card.'));
    expect(screen.getByTestId('charge-pin').props.value).toBe('');
    expect(screen.queryByTestId('charge-message')).toBeNull();
    expect(applyDisabled()).toBe(true);
  });
});

it('moves to the top while the phone keyboard is up', async () => {
  mockKeyboardUp = true;
  await draw();
  expect(StyleSheet.flatten(screen.getByTestId('charge-modal').props.style).justifyContent).toBe(
    'flex-start',
  );
  // No hook resets this flag, so the test puts it back itself for those that follow.
  mockKeyboardUp = false;
});

describe('closing', () => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('charge-backdrop'))],
    ['the buy link', () => fireEvent.press(screen.getByText('Buy a gift card now.'))],
  ])('by %s asks the wallet to close it', async (_case, press) => {
    await draw();
    press();
    expect(onclose).toHaveBeenCalledWith(false);
  });

  it('opens the prepaid cards after the modal closed', async () => {
    await draw();
    fireEvent.press(screen.getByText('Buy a gift card now.'));
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that
    // onclose ran before navigate.
    expect(onclose.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PrePaidCard');
  });
});
