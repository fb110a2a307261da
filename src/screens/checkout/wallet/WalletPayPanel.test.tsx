/*
 * Exercises the wallet panel against the app's real store and a fake server: when the wallet and
 * its PIN row can be used, and what each redemption answer does to the messages, balance,
 * callbacks and session. The store is shared by the tests, so `draw` sets the settings, balance
 * and login afresh each time. Redemption tests call `redeemWith` first, then draw, turn the switch
 * on, type and apply, because the PIN field does not exist while the switch is off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { hash } from '../../../core/api';
import type { SettingsRecord } from '../../../core/records';
import { getItem } from '../../../core/storage/AsyncKeys';
import { persistor, Store } from '../../../core/store';
import {
  darkModeAction,
  isLoginAction,
  settingsAction,
  tokenAction,
  userTransactionAction,
} from '../../../core/store/plainActions';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import {
  answer,
  fakeApi,
  held,
  noAnswer,
  type FakeApi,
  type Route,
} from '../../../testing/fakeApi';
import { WalletPayPanel } from './WalletPayPanel';

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Twelve characters, to match the default length setting in `draw`.
 */
const PIN = 'SUCCESS00050';
/** null leaves the setting out. */
const settings = (active: string | null, length: string | null): SettingsRecord => {
  const entries: Record<string, string | null> = {
    walletRedemptionActive: active,
    prepaidCardPinLength: length,
  };
  // Dropping null entries makes a missing setting a different case from one holding "false".
  return {
    applicationSettings: [
      {
        propertyName: 'currency',
        propertyValue: 'SAR',
        storeCurrency: { currency: { standardSymbol: 'SAR' } },
      },
      ...Object.entries(entries)
        .filter((entry): entry is [string, string] => entry[1] !== null)
        .map(([propertyName, propertyValue]) => ({ propertyName, propertyValue })),
    ],
  };
};

/**
 * The defaults give a usable wallet. They fill in only for undefined, so a null passed by a test
 * reaches the store as null.
 */
async function draw({
  active = 'true' as string | null,
  length = '12' as string | null,
  balance = 50 as unknown,
} = {}) {
  const props = {
    isEnable: jest.fn(),
    onChange: jest.fn(),
    navigation: { navigate: jest.fn(), reset: jest.fn() },
  };
  await renderWithStore(<WalletPayPanel {...props} totalAll="115.00" />, {
    language: 'en',
    dir: 'ltl',
  });
  // These dispatches come after the first render, so the panel has to pick the values up from
  // store updates.
  act(() => {
    Store.dispatch(settingsAction(settings(active, length)));
    Store.dispatch(userTransactionAction({ customerBalance: balance } as never));
    Store.dispatch(isLoginAction(true));
    Store.dispatch(tokenAction('tok-1'));
  });
  return props;
}

/** The contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance: each channel is scaled to 0–1, made linear and weighted. White gives 1 and
  // black 0, so their contrast is 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the order of the arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const turn = (on: boolean) => fireEvent(screen.getByTestId('wallet-switch'), 'valueChange', on);
/**
 * The empty async `act` lets the promises started by typing, such as the PIN's validation, settle
 * before a test looks at the screen.
 */
const typePin = async (pin: string) => {
  fireEvent.changeText(screen.getByTestId('wallet-pin'), pin);
  await act(async () => {});
};
const apply = async () => {
  fireEvent.press(screen.getByTestId('wallet-apply'));
  await act(async () => {});
};
/**
 * Gives undefined when no message is drawn, so tests can assert its absence without a throw.
 */
const message = () => screen.queryByTestId('wallet-message')?.props.children;

let api: FakeApi;
/** Answers the redemption with `reply` and the balance refresh with a new page. */
function redeemWith(reply: Route) {
  // The refreshed balance of 100 differs from the 50 that `draw` sets, so a test can tell that the
  // refresh reached the screen.
  api = fakeApi({
    'redeem-prepaidCard': reply,
    'customer-wallet-transactions': answer({ walletStatusEnum: 'SUCCESS', customerBalance: 100 }),
  });
}

beforeAll(whenRestored);
afterAll(() => persistor.flush());
// Clears the recorded calls but keeps the stubbed implementation, so no toast from an earlier test
// is counted.
beforeEach(() => {
  showToast.mockClear();
});

describe('the balance', () => {
  it.each([
    ['no balance answer yet', null],
    ['an empty balance', ''],
    ['a balance that is no number', 'n/a'],
  ])('%s: the wallet shows as unavailable, its switch off and inert', async (_case, balance) => {
    await draw({ balance });
    const toggle = screen.getByTestId('wallet-switch');
    // The disabled state is accepted either as the switch's own prop or in its accessibility
    // state.
    expect(toggle.props.disabled ?? toggle.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('wallet-unavailable')).toHaveTextContent(
      'The wallet balance is not available right now',
    );
    expect(screen.getByTestId('wallet-panel-balance')).toHaveTextContent(/^—/);
    // The balance arrives: the wallet can be used.
    act(() => {
      // Zero is a known balance, unlike null or an empty string, so it is enough to make the
      // wallet usable.
      Store.dispatch(userTransactionAction({ customerBalance: 0 }));
    });
    expect(screen.queryByTestId('wallet-unavailable')).toBeNull();
    expect(screen.getByTestId('wallet-switch').props.disabled).toBeFalsy();
  });
});

describe('the PIN row', () => {
  // The row needs both the exact text "true" and a usable length; lacking either hides the PIN
  // field but leaves the switch and the balance working.
  it.each([
    ['redemption on, a length', 'true', '12', true],
    ['redemption "false"', 'false', '12', false],
    ['redemption missing', null, '12', false],
    ['redemption not exactly "true"', 'TRUE', '12', false],
    ['no length setting', 'true', null, false],
    ['a length that is no number', 'true', 'twelve', false],
  ] as [string, string | null, string | null, boolean][])(
    '%s',
    async (_case, active, length, shown) => {
      const props = await draw({ active, length });
      expect(screen.queryByTestId('wallet-pin')).toBeNull();
      turn(true);
      expect(props.isEnable).toHaveBeenCalledWith(true);
      expect(screen.queryAllByTestId('wallet-pin')).toHaveLength(shown ? 1 : 0);
      expect(screen.getByTestId('wallet-panel-balance')).toHaveTextContent(/^50/);
    },
  );

  // "SUCCESS 0050" has the right length, 7 + 1 + 4 = 12, so it is the blank that keeps Apply
  // disabled.
  it.each([
    ['empty', '', true],
    ['11 characters', 'SUCCESS0005', true],
    ['a blank in it', 'SUCCESS 0050', true],
    ['12 letters and digits', PIN, false],
  ])('Apply with %s: disabled %p', async (_case, pin, disabled) => {
    await draw();
    turn(true);
    await typePin(pin);
    expect(screen.getByTestId('wallet-apply').props.accessibilityState).toMatchObject({ disabled });
  });

  it.each([false, true])('a disabled Apply keeps a readable label (dark %p)', async (dark) => {
    await draw();
    act(() => Store.dispatch(darkModeAction(dark)));
    turn(true);
    const button = StyleSheet.flatten(screen.getByTestId('wallet-apply').props.style);
    const label = StyleSheet.flatten(screen.getByText('Apply').props.style);
    expect(contrast(label.color, button.backgroundColor)).toBeGreaterThanOrEqual(3);
    // The store outlives this test, so the theme is put back for the ones that follow.
    act(() => Store.dispatch(darkModeAction(false)));
  });

  it('a rule broken in a left field shows its message', async () => {
    await draw();
    turn(true);
    // Again twelve characters, so the hash sign is what breaks a rule. The panel shows "Invalid
    // Code" here, not the schema's own text for that rule.
    await typePin('SUCCESS#0050');
    fireEvent(screen.getByTestId('wallet-pin'), 'blur');
    await act(async () => {});
    expect(message()).toBe('Invalid Code');
  });
});

describe('a redemption', () => {
  it('signs the PIN, shows the amount charged, refreshes the balance and reports the switch', async () => {
    redeemWith(answer({ walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION', amount: 50 }));
    const props = await draw();
    turn(true);
    await typePin(PIN);
    await apply();
    // The first call must be the redemption with its signed PIN and the second the balance
    // request, which fixes their order.
    expect(api.calls[0]).toEqual({
      path: 'redeem-prepaidCard',
      body: { prepaidCardPin: PIN, signature: await hash(PIN, 'prepaidCardPin') },
    });
    expect(api.calls[1]).toEqual({
      path: 'customer-wallet-transactions',
      body: { action: 'getBalance', pageNumber: 1, pageSize: 10 },
    });
    expect(screen.getByTestId('wallet-charged')).toHaveTextContent(
      /The wallet has been charged 50\.00/,
    );
    // The whole balance answer replaces the stored transaction, not just its balance.
    expect(Store.getState().userdataReducer.userTransaction).toEqual({
      walletStatusEnum: 'SUCCESS',
      customerBalance: 100,
    });
    expect(screen.getByTestId('wallet-panel-balance')).toHaveTextContent(/^100/);
    expect(props.onChange).toHaveBeenCalledWith(true);
  });

  it('reports the switch as it is when the answer comes, not as it was at the press', async () => {
    // A held reply keeps the redemption pending, so the switch can be turned off between the press
    // and the answer. A value captured at the press would report true.
    const reply = held();
    redeemWith(reply.route);
    const props = await draw();
    turn(true);
    await typePin(PIN);
    await apply();
    turn(false);
    await act(async () =>
      reply.release(answer({ walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION', amount: 50 })),
    );
    expect(props.onChange).toHaveBeenCalledWith(false);
    // The result stays in view with the switch off.
    expect(screen.getByTestId('wallet-charged')).toBeTruthy();
  });

  it.each([
    ['FAILED_PINCODE_REDEEMPTION', 'Invalid Code!'],
    ['INVALID_PREPAIDCARD_PIN', 'Invalid Code!'],
  ])('%s shows under the field until typing', async (status, text) => {
    redeemWith(answer({ walletStatusEnum: status }));
    const props = await draw();
    turn(true);
    await typePin(PIN);
    await apply();
    expect(message()).toBe(text);
    // A refused PIN still reports the switch; the callback is not kept for successes.
    expect(props.onChange).toHaveBeenCalledWith(true);
    // The new PIN is also twelve characters, so the message goes because of the typing and not
    // because of a rule.
    await typePin('SUCCESS00051');
    expect(message()).toBeUndefined();
  });

  it('any other status shows with the customer-service link, which typing does not remove', async () => {
    redeemWith(answer({ walletStatusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXWALLETREDEMPTIONTRIALS' }));
    const props = await draw();
    turn(true);
    await typePin(PIN);
    await apply();
    expect(screen.getByTestId('wallet-message')).toHaveTextContent(
      'The maximum number of attempts has been reached, Please contact Customer service',
    );
    // The same typing that clears an invalid-code message must leave this one, since another PIN
    // does not lift the block.
    await typePin('X');
    expect(screen.getByTestId('wallet-message')).toHaveTextContent(/Customer service/);
    fireEvent.press(screen.getByTestId('wallet-message'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ContactUs');
  });

  it('"USER_NOT_AUTHORIZED" signs the customer out to Login', async () => {
    redeemWith(answer({ walletStatusEnum: 'USER_NOT_AUTHORIZED' }));
    const props = await draw();
    turn(true);
    await typePin(PIN);
    await apply();
    // Waits for the reset because signing out may still be running after the press has settled;
    // the store and storage are checked once it has happened.
    await waitFor(() =>
      expect(props.navigation.reset).toHaveBeenCalledWith(0, [{ name: 'Login' }]),
    );
    expect(Store.getState().storeReducer.isLogin).toBe(false);
    expect(Store.getState().userdataReducer).toMatchObject({ token: '', userTransaction: {} });
    expect(await getItem('user')).toEqual({});
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(props.onChange).not.toHaveBeenCalled();
  });

  // With no answer there is no status to act on: no message, no report of the switch, and Apply
  // leaves its busy state so the customer can try again.
  it('a failed request only ends the wait', async () => {
    redeemWith(noAnswer);
    const props = await draw();
    turn(true);
    await typePin(PIN);
    await apply();
    expect(message()).toBeUndefined();
    expect(props.onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet-apply').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});
