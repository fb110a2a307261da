/*
 * Renders the home page's header pieces and checks what they show and where a press leads. The
 * component cases render first and then dispatch settings, sign-in state or a balance to the
 * shared `Store`, so they also cover the redraw that follows a store change. The top-brand cases
 * need no rendering: they hand plain records to the two helpers and check the route, its
 * parameters or the picture address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SettingsRecord } from '../../../core/records';
import { Search } from '../../../icons';
import { Store } from '../../../core/store';
import {
  isLoginAction,
  settingsAction,
  userTransactionAction,
} from '../../../core/store/plainActions';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { HomeShortcutTabs } from './HomeShortcutTabs';
import { SearchWalletBar } from './SearchWalletBar';
import { openTopBrand, topBrandLogo } from './TopBrandTile';

/**
 * Turns `{ serviceHubActive: '1' }` into a list with one name and value entry. An empty object
 * gives an empty list, which stands for a setting the server never sent.
 */
const settingsWith = (entries: Record<string, string>) => ({
  applicationSettings: Object.entries(entries).map(([propertyName, propertyValue]) => ({
    propertyName,
    propertyValue,
  })),
});

/**
 * Call it after rendering: `act` flushes the redraw, so a query on the next line sees the new
 * state. Both values are dispatched on every call, so a case that leaves out `isLogin` is signed
 * out whatever ran before it.
 */
function arrange(settings: SettingsRecord | '', isLogin = false) {
  act(() => {
    Store.dispatch(settingsAction(settings));
    Store.dispatch(isLoginAction(isLogin));
  });
}

describe('HomeShortcutTabs', () => {
  // Both mocks are shared by the cases of this block and nothing here clears them, so the
  // assertions look for a matching or a last call and not for a number of calls.
  const navigation = { navigate: jest.fn(), push: jest.fn() };

  // The second column is the raw setting text. "1" turns the tile on because the text is read as
  // JSON and a number other than 0 counts as on; an empty text and a missing entry both leave it
  // off.
  it.each([
    ['"true"', 'true', true],
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('serviceHubActive %s', async (_case, value, billTile) => {
    await renderWithStore(<HomeShortcutTabs navigation={navigation} />);
    arrange(settingsWith(value === undefined ? {} : { serviceHubActive: value }));
    // The matches come back in tree order, so the comparison below checks the order of the tiles
    // as well as their presence.
    const names = screen.getAllByTestId(/^shortcut-/).map((tile) => tile.props.testID);
    const lists = ['Bundle Deels', 'Offers Of The Day', 'Best Selling', 'New Cards'].map(
      (name) => `shortcut-${name}`,
    );
    expect(names).toEqual(billTile ? ['shortcut-BillTitle', ...lists] : lists);
  });

  it('opens bill payment and the four lists', async () => {
    await renderWithStore(<HomeShortcutTabs navigation={navigation} />, {
      language: 'en',
      dir: 'ltl',
    });
    // The bill tile is drawn only while its setting is on; without this the lookup of "Pay Bills"
    // would throw.
    arrange(settingsWith({ serviceHubActive: 'true' }));
    expect(screen.getByText('Pay Bills')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shortcut-BillTitle'));
    expect(navigation.navigate).toHaveBeenCalledWith('BillServiceCatgories');
    // The view numbers run against the order of the tiles: the first tile opens `view4`, the last
    // one `view1`.
    const views: [string, string][] = [
      ['Bundle Deels', 'view4'],
      ['Offers Of The Day', 'view3'],
      ['Best Selling', 'view2'],
      ['New Cards', 'view1'],
    ];
    for (const [name, view] of views) {
      fireEvent.press(screen.getByTestId(`shortcut-${name}`));
      // Checking the last call ties each press to its own view; a plain call check would also
      // accept a call left by an earlier press.
      expect(navigation.push).toHaveBeenLastCalledWith('BestSealingNewCardsOffers', { view });
    }
  });
});

describe('SearchWalletBar', () => {
  const wallet = (value: string) => ({
    applicationSettings: [
      { propertyName: 'walletServiceActive', propertyValue: value },
      {
        propertyName: 'currency',
        propertyValue: 'AED',
        storeCurrency: { currency: { standardSymbol: 'AED', standardSymbolAr: 'د.إ' } },
      },
    ],
  });

  // The chip needs both conditions, so each hidden row drops exactly one of them.
  it.each([
    ['signed in with the wallet on', true, 'true', true],
    ['signed out', false, 'true', false],
    ['with the wallet off', true, 'false', false],
  ])('shows the chip only %s', async (_case, isLogin, value, chip) => {
    await renderWithStore(<SearchWalletBar onPress={jest.fn()} onPressWallet={jest.fn()} />);
    arrange(wallet(value), isLogin);
    // The `queryBy` form returns null for a missing chip where `getBy` would throw, which lets one
    // assertion serve the shown and the hidden rows.
    expect(screen.queryByTestId('wallet-chip') !== null).toBe(chip);
  });

  it('shows the stored balance and opens search and wallet', async () => {
    const onPress = jest.fn();
    const onPressWallet = jest.fn();
    await renderWithStore(<SearchWalletBar onPress={onPress} onPressWallet={onPressWallet} />, {
      language: 'en',
      dir: 'ltl',
    });
    arrange(wallet('true'), true);
    // The balance arrives after the chip is already on screen, so the amount has to follow the
    // store and not just the first render.
    act(() => {
      Store.dispatch(userTransactionAction({ customerBalance: 125.75 }));
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('125.75 AED');
    fireEvent.press(screen.getByTestId('home-search'));
    fireEvent.press(screen.getByTestId('wallet-chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressWallet).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('draws the magnifier apart from its field (dark %p)', async (darkMode) => {
    await renderWithStore(<SearchWalletBar onPress={jest.fn()} onPressWallet={jest.fn()} />, {
      darkMode,
    });
    // Flattening merges a nested style list into one object, so `backgroundColor` is the value
    // that finally applies.
    const field = StyleSheet.flatten(screen.getByTestId('home-search').props.style);
    const glyph = screen.UNSAFE_getByType(Search).props.color;
    expect(glyph).not.toBe(field.backgroundColor);
    // The light theme keeps the glyph's own black.
    if (!darkMode) expect(glyph).toBeUndefined();
  });

  it('shows no amount before the first balance answer', async () => {
    await renderWithStore(<SearchWalletBar onPress={jest.fn()} onPressWallet={jest.fn()} />);
    arrange(wallet('true'), true);
    act(() => {
      // An empty record is a customer whose balance is not known yet; writing the missing field
      // straight into the text would show "undefined".
      Store.dispatch(userTransactionAction({}));
    });
    expect(screen.getByTestId('wallet-balance')).not.toHaveTextContent(/undefined/);
  });
});

describe('top-brand tiles', () => {
  const category = { id: 3, nameEn: 'Gaming' };
  const merchant = { id: 12, companyNameEn: 'PlayX' };

  it('open the merchants of a category with the whole record', () => {
    const push = jest.fn();
    const item = { isCategory: true, category, nameEn: 'Gaming' };
    openTopBrand(item, { push });
    // The comparison is deep, so the whole record must be passed on, including `nameEn`, and not
    // only its `category`.
    expect(push).toHaveBeenCalledWith('Marchants', item);
  });

  // A missing flag behaves like false. The record's `localMerchant` reaches the products screen
  // under the name `merchant`.
  it.each([
    ['false', { isCategory: false }],
    ['absent', {}],
  ])('open the products of a merchant when isCategory is %s', (_case, flag) => {
    const push = jest.fn();
    openTopBrand({ ...flag, category, localMerchant: merchant }, { push });
    expect(push).toHaveBeenCalledWith('Products', { category, merchant });
  });

  // Null and absent both fall back to `logoPath`; the chosen path is joined to the base, as in
  // `base/` and `m.png`.
  it.each([
    ['the medium logo when present', { mediumLogoPath: 'm.png', logoPath: 'l.png' }, 'base/m.png'],
    [
      'the logo when the medium one is null',
      { mediumLogoPath: null, logoPath: 'l.png' },
      'base/l.png',
    ],
    ['the logo when the medium one is absent', { logoPath: 'l.png' }, 'base/l.png'],
  ])('draw %s', (_case, item, address) => {
    expect(topBrandLogo(item, 'base/')).toBe(address);
  });
});
