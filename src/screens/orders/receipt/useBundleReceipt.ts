/*
 * Drives the receipt screen: it loads the order's receipt, turns it into rows and runs the
 * earn-points prompt. An ordinary visit has its token checked before the receipt is asked for,
 * while a visit right after a payment goes straight to the receipt. Rows are derived from the
 * receipt and the opened place, so no second copy of them has to be kept in step.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { request, useLoad, valueOf, type ApiResult } from '../../../core/api';
import type { StackOperations } from '../../../core/navigation/types';
import type { OrderReceiptRecord, ReceiptRouteParams } from '../../../core/records';
import { reSetFastBuy, useAppDispatch } from '../../../core/store';
import { signOut } from '../../../core/session/signOut';
import { logRefusal } from '../../../core/log/failure';
import {
  earnPointsEndpoint,
  loadReceipt,
  refreshReceiptBalance,
  tokenCheck,
} from './receiptRequests';
import { handelShow, receiptRows } from './receiptRows';

const ANSWER_SHOWN_MS = 3000;
const POINTS_OPEN = 'ORDER_NOT_CONSUMED_YET';

/**
 * Refuses NaN, infinities and the empty string, but accepts 0.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export type EarnPrompt = { shown: boolean; status: string };

/** The receipt screen's loading, rows and earn-points prompt. */
export function useBundleReceipt(
  params: ReceiptRouteParams | undefined,
  navigation: Pick<StackOperations, 'reset'>,
) {
  const dispatch = useAppDispatch();
  // The opening steps use the params the screen was first shown with: coming back from a
  // screen above loads nothing again.
  const [opening] = useState(params);
  const afterPayment = Boolean(opening?.previousScreen);
  const orderID = opening?.orderID;
  // Right after a payment without an order there is nothing to ask.
  const asks = !afterPayment || hasId(orderID);

  // The key is null when there is nothing to ask; a missing order id on an ordinary visit becomes
  // [null], so the token is still checked.
  const opened = useLoad<OrderReceiptRecord | null>(
    asks ? [orderID ?? null] : null,
    async (): Promise<ApiResult<OrderReceiptRecord | null>> => {
      let status = 200;
      if (!afterPayment) {
        const token = await request(tokenCheck, {});
        // Without an answer the customer stays signed in and sees the header alone.
        if (!token.ok) {
          logRefusal('ValidToken', token);
          return token;
        }
        if (token.value !== 'valid') {
          await signOut(dispatch, navigation, { refused: 'token' });
          // The sign-out has already dealt with the refusal, so the load ends as a success without
          // a receipt and not as an error.
          return { ok: true, value: null, status: token.status };
        }
        status = token.status;
      }
      // A valid token without an order id also ends without a receipt; no receipt request is sent.
      if (!hasId(orderID)) return { ok: true, value: null, status };
      return loadReceipt(orderID);
    },
  );

  // `opening` keeps its first value, so later route params do not repeat these steps. The balance
  // is refreshed on every kind of visit, the fast buy reset only after a payment.
  useEffect(() => {
    if (opening?.previousScreen) reSetFastBuy()(dispatch);
    void refreshReceiptBalance(dispatch);
  }, [dispatch, opening]);

  // Folds a null value into undefined, so the code below has one "no receipt" case to test.
  const receipt = valueOf(opened) ?? undefined;
  const [openPlace, setOpenPlace] = useState<number | undefined>();
  const rows = useMemo(() => {
    const all = receipt ? receiptRows(receipt) : [];
    // Until a bundle is chosen the rows stay as built, with all bundles closed.
    return openPlace === undefined ? all : handelShow(all, openPlace);
  }, [receipt, openPlace]);

  const [prompt, setPrompt] = useState<EarnPrompt>({ shown: false, status: '' });
  // Counts the earn-points answers: each one shows for a while, then the prompt closes.
  const [answers, setAnswers] = useState(0);

  // Depends on the count, not the status, so the same status twice still restarts the clock:
  // answers at 0 and 2000 ms close the prompt at 5000 ms, because the cleanup drops the first
  // timer.
  useEffect(() => {
    if (answers === 0) return undefined;
    const timer = setTimeout(() => setPrompt((now) => ({ ...now, shown: false })), ANSWER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [answers]);

  const openBundle = useCallback((place: number) => setOpenPlace(place), []);

  const showPrompt = useCallback(() => {
    if (receipt?.neqatyEarnPointStatus === POINTS_OPEN) {
      setPrompt((now) => ({ ...now, shown: true }));
    }
  }, [receipt]);

  const hidePrompt = useCallback(() => setPrompt((now) => ({ ...now, shown: false })), []);

  const answerYes = useCallback(async () => {
    const answer = await request(earnPointsEndpoint, { orderId: receipt?.id });
    // A failed request leaves the prompt as it is and starts no closing timer.
    if (!answer.ok) {
      logRefusal('EarnPoints', answer);
      return;
    }
    setPrompt((now) => ({ ...now, status: answer.value }));
    setAnswers((count) => count + 1);
  }, [receipt]);

  // Without a request to make, the screen never reports loading, whatever phase the unused load is
  // in.
  const loading = asks && opened.phase === 'loading';
  return { rows, receipt, loading, prompt, openBundle, showPrompt, hidePrompt, answerYes };
}
