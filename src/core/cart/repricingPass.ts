import type { Dispatch } from '@reduxjs/toolkit';

import type { CartLineRecord, LineErrorRecord } from '../records';
import { setADD_CART, setRemove_CART } from '../store';
import { answerEntries, repricing, requestOrderCheck, type Repricing } from './orderValidation';

/** Replaces each changed line by its copy: removed, then added again at the end of the cart. */
export function applyRepricing(dispatch: Dispatch, { changes }: Repricing): void {
  for (const { line, copy } of changes) {
    setRemove_CART(line)(dispatch);
    setADD_CART(copy)(dispatch);
  }
}

/**
 * The re-pricing pass: asks for the current prices of the lines and brings the cart in line.
 * Resolves with the marks for the line cards, or undefined when the answer changes nothing
 * (a failure, or a status other than 200).
 */
export async function checkPrice(
  getCart: () => readonly CartLineRecord[],
  dispatch: Dispatch,
): Promise<LineErrorRecord[] | undefined> {
  const answer = await requestOrderCheck(getCart(), 'validateQuantity');
  if (!answer.ok || answer.status !== 200) return undefined;
  const result = repricing(answerEntries(answer.value), getCart());
  applyRepricing(dispatch, result);
  return result.marks;
}
