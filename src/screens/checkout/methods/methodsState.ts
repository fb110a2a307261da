import {
  sameId,
  type PaymentMethodRecord,
  type RecordId,
  type SavedCardRecord,
} from '../../../core/records';
import { methodFee } from '../money';

/** The payment-method part of the checkout: the grid, the chosen method and its fee. */
export type MethodsState = {
  /** The grid: every method but the wallet ones, in answer order, three a row. */
  rows: PaymentMethodRecord[][];
  /** The last wallet method of the answer: chosen through the wallet panel, never a tile. */
  wallet?: PaymentMethodRecord;
  chosen?: PaymentMethodRecord;
  /** The method fee, computed when the method was chosen and kept after. */
  fee: number;
  /** What the wallet switch replaced when it made the wallet the chosen method. */
  beforeWallet?: { chosen?: PaymentMethodRecord; fee: number };
  /** The method whose saved cards are listed. */
  openCards?: RecordId;
  /** Once chosen, a saved card stays chosen. */
  savedCard?: SavedCardRecord;
  /** The wallet pays all or part. */
  useWallet: boolean;
};

export const noMethods: MethodsState = { rows: [], fee: 0, useWallet: false };

export const isWallet = (method: PaymentMethodRecord | undefined): boolean =>
  method?.dataBinding === 'wallet';

/** The grid and the wallet method of a "webPaymentMethods" answer (its `paymentMethods`). */
export function methodsOf(answer: unknown): Pick<MethodsState, 'rows' | 'wallet'> {
  const list = (answer as { paymentMethods?: unknown } | null)?.paymentMethods;
  const methods = (Array.isArray(list) ? list : [])
    .filter((m): m is PaymentMethodRecord => m !== null && typeof m === 'object')
    .map((m) => ({ ...m, flag: false }));
  const tiles = methods.filter((m) => !isWallet(m));
  const rows: PaymentMethodRecord[][] = [];
  for (let at = 0; at < tiles.length; at += 3) rows.push(tiles.slice(at, at + 3));
  return { rows, wallet: methods.filter(isWallet).at(-1) };
}

/**
 * A tile pressed: its saved cards open (or close when they were open), it becomes the chosen
 * method, marked alone, and its fee is computed from the order as it is now.
 */
export function chooseTile(
  state: MethodsState,
  method: PaymentMethodRecord,
  subtotal: number,
  vat: number,
): MethodsState {
  const chosen = { ...method, flag: true };
  return {
    ...state,
    rows: state.rows.map((row) =>
      row.map((m) => (sameId(m.id, method.id) ? chosen : { ...m, flag: false })),
    ),
    openCards:
      state.openCards !== undefined && sameId(state.openCards, method.id) ? undefined : method.id,
    chosen,
    fee: methodFee(method, subtotal, vat),
    beforeWallet: undefined,
  };
}

export function chooseSavedCard(state: MethodsState, card: SavedCardRecord): MethodsState {
  return { ...state, savedCard: card };
}

/**
 * The wallet panel's switch (or a redemption) reports `on`. When the balance covers the order,
 * turning it on makes the wallet the chosen method; turning it off gives back what was chosen
 * before (or nothing), so the wallet is never charged against the switch. The grid's marks stay.
 */
export function switchWallet(
  state: MethodsState,
  on: boolean,
  covers: boolean,
  subtotal: number,
  vat: number,
): MethodsState {
  if (on && covers && state.wallet && !isWallet(state.chosen)) {
    return {
      ...state,
      useWallet: true,
      beforeWallet: { chosen: state.chosen, fee: state.fee },
      chosen: state.wallet,
      fee: methodFee(state.wallet, subtotal, vat),
    };
  }
  if (!on && state.beforeWallet) {
    const { chosen, fee } = state.beforeWallet;
    return { ...state, useWallet: false, chosen, fee, beforeWallet: undefined };
  }
  return { ...state, useWallet: on };
}
