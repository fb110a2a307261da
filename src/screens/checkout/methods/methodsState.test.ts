/*
 * Checks the state changes behind the method grid: cutting an answer into rows, choosing a tile or
 * a saved card, and switching the wallet on and off. The functions are pure, so the tests need no
 * store or rendering and pass a returned state straight into the next call. The choosing and
 * wallet tests spread `methodsOf` over `noMethods`, which supplies the zero fee and the
 * switched-off wallet.
 */
import type { PaymentMethodRecord } from '../../../core/records';
import { chooseSavedCard, chooseTile, methodsOf, noMethods, switchWallet } from './methodsState';

/**
 * `fields` is spread last so that a case can override any default. `flag` is left out on purpose
 * of the defaults: `methodsOf` has to add it.
 */
const method = (id: number, fields: Partial<PaymentMethodRecord> = {}): PaymentMethodRecord => ({
  id,
  name: `M${id}`,
  dataBinding: `BRAND_${id}`,
  paymentProvider: 'tap',
  fee: 0,
  isPercentage: false,
  ...fields,
});
const wallet = (id: number) => method(id, { dataBinding: 'wallet', fee: 0 });
const ids = (rows: PaymentMethodRecord[][]) => rows.map((row) => row.map((m) => m.id));

describe('the grid', () => {
  // Wallet methods are filtered out before the cut, so 1, 8, 2, 9 with wallets 8 and 9 gives one
  // row of 1 and 2, without holes.
  it.each([
    [
      'seven methods: rows of 3, 3 and 1',
      [1, 2, 3, 4, 5, 6, 7].map((i) => method(i)),
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
    ['wallet methods stay out of the grid', [method(1), wallet(8), method(2), wallet(9)], [[1, 2]]],
    ['only the wallet: no tiles', [wallet(9)], []],
  ])('%s', (_case, paymentMethods, rows) => {
    const state = methodsOf({ paymentMethods, vatPercentage: 15 });
    expect(ids(state.rows)).toEqual(rows);
    // `every` also passes on an empty grid, so in the wallet-only case the check of the ids
    // carries the test.
    expect(state.rows.flat().every((m) => m.flag === false)).toBe(true);
  });

  it('takes the last wallet method', () => {
    expect(methodsOf({ paymentMethods: [wallet(8), method(1), wallet(9)] }).wallet?.id).toBe(9);
  });

  // The last answer holds a real list, but its entries null and 4 are not records and are dropped
  // one by one.
  it.each([undefined, null, 'text', { paymentMethods: 'x' }, { paymentMethods: [null, 4] }])(
    'an answer of %p gives an empty grid',
    (answer) => expect(methodsOf(answer)).toEqual({ rows: [], wallet: undefined }),
  );
});

describe('choosing', () => {
  const loaded = {
    ...noMethods,
    ...methodsOf({
      paymentMethods: [
        method(1, { fee: 2.5, isPercentage: true }),
        method(2, { fee: 3 }),
        wallet(9),
      ],
    }),
  };

  it('marks the tile alone, fixes its fee, toggles its saved cards', () => {
    // 2.5% of 100 + 15 is 2.875.
    const first = chooseTile(loaded, loaded.rows[0][0], 100, 15);
    expect(first).toMatchObject({ chosen: { id: 1 }, fee: 2.875, openCards: 1 });
    expect(first.rows[0].map((m) => m.flag)).toEqual([true, false]);
    // The same tile again closes its cards but stays chosen, and the fee follows the new subtotal:
    // 2.5% of 105 is 2.625.
    const again = chooseTile(first, first.rows[0][0], 90, 15);
    expect(again).toMatchObject({ openCards: undefined, fee: 2.625 });
    const other = chooseTile(again, again.rows[0][1], 90, 15);
    expect(other).toMatchObject({ chosen: { id: 2 }, fee: 3, openCards: 2 });
    expect(other.rows[0].map((m) => m.flag)).toEqual([false, true]);
  });

  it('keeps a saved card chosen when another tile is pressed', () => {
    const card = { cardId: 'card_1', firstSex: '424242', lastFour: '4242' };
    const withCard = chooseSavedCard(chooseTile(loaded, loaded.rows[0][0], 100, 15), card);
    // The tile comes from `loaded`, not from `withCard`; that works because `chooseTile` finds it
    // by id.
    expect(chooseTile(withCard, loaded.rows[0][1], 100, 15).savedCard).toBe(card);
  });
});

describe('the wallet switch', () => {
  const loaded = {
    ...noMethods,
    ...methodsOf({ paymentMethods: [method(1, { fee: 3 }), wallet(9)] }),
  };
  // Method 1 is chosen with its fixed fee of 3; despite the name, no saved card is involved.
  const card = chooseTile(loaded, loaded.rows[0][0], 100, 15);

  // [case, before, on, covers, chosen after, use wallet, fee after]
  it.each([
    ['covering, on: the wallet is chosen', card, true, true, 9, true, 0],
    ['short, on: the chosen method stays for the rest', card, true, false, 1, true, 3],
    ['short, on, nothing chosen: still nothing', loaded, true, false, undefined, true, 0],
    [
      'covering, on, then off: the method chosen before comes back',
      switchWallet(card, true, true, 100, 15),
      false,
      true,
      1,
      false,
      3,
    ],
    [
      'covering, on, then off with nothing chosen before: none',
      switchWallet(loaded, true, true, 100, 15),
      false,
      true,
      undefined,
      false,
      0,
    ],
    ['covering, off: the wallet is not chosen', card, false, true, 1, false, 3],
  ] as const)('%s', (_case, before, on, covers, chosen, useWallet, fee) => {
    // Switching on with cover stores the earlier choice and fee in `beforeWallet`. With nothing
    // chosen that is still an object, holding undefined and 0, so switching off restores "nothing"
    // instead of leaving wallet 9 chosen.
    const after = switchWallet(before, on, covers, 100, 15);
    expect(after.chosen?.id).toBe(chosen);
    expect(after.useWallet).toBe(useWallet);
    expect(after.fee).toBe(fee);
    // The marks do not follow the wallet: method 1 stays flagged even while wallet 9 is chosen.
    expect(after.rows).toEqual(before.rows);
  });

  it('a tile pressed while the wallet covers becomes the chosen method and stays after switching off', () => {
    const walletChosen = switchWallet(card, true, true, 100, 15);
    // The press drops `beforeWallet`, so switching off afterwards has nothing to restore and keeps
    // this tile.
    const tile = chooseTile(walletChosen, walletChosen.rows[0][0], 100, 15);
    expect(switchWallet(tile, false, true, 100, 15)).toMatchObject({
      chosen: { id: 1 },
      useWallet: false,
    });
  });
});
