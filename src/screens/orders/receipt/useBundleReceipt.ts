import { useCallback, useEffect, useRef, useState } from 'react';

import type { StackOperations } from '../../../core/navigation/types';
import type { OrderReceiptRecord, ReceiptRouteParams } from '../../../core/records';
import { reSetFastBuy, useAppDispatch } from '../../../core/store';
import { checkToken, earnPoints, getReceipt, refreshReceiptBalance } from './receiptRequests';
import { signOut } from '../../../core/session/signOut';
import { handelShow, receiptRows, type ReceiptRow } from './receiptRows';

const ANSWER_SHOWN_MS = 3000;
const POINTS_OPEN = 'ORDER_NOT_CONSUMED_YET';

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export type EarnPrompt = { shown: boolean; status: string };

/** The receipt screen's loading, rows and earn-points prompt. */
export function useBundleReceipt(
  params: ReceiptRouteParams | undefined,
  navigation: Pick<StackOperations, 'reset'>,
) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<ReceiptRow[]>([]);
  const [receipt, setReceipt] = useState<OrderReceiptRecord | undefined>();
  // The first draw already shows the loader when the opening asks the server for something.
  const [loading, setLoading] = useState(() => !params?.previousScreen || hasId(params?.orderID));
  const [prompt, setPrompt] = useState<EarnPrompt>({ shown: false, status: '' });
  const live = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The opening steps use the params the screen was first shown with.
  const [opening] = useState(params);

  useEffect(() => {
    live.current = true;
    const load = async () => {
      const orderID = opening?.orderID;
      if (!hasId(orderID)) return setLoading(false);
      setLoading(true);
      const answer = await getReceipt(orderID);
      if (!live.current) return;
      if (answer) {
        setRows(receiptRows(answer));
        setReceipt(answer);
      }
      setLoading(false);
    };

    if (opening?.previousScreen) {
      void load();
      reSetFastBuy()(dispatch);
    } else {
      void checkToken().then(async (status) => {
        if (status === 'valid') return load();
        if (status !== undefined) await signOut(dispatch, navigation, { refused: 'token' });
        if (live.current) setLoading(false);
      });
    }
    void refreshReceiptBalance(dispatch);

    return () => {
      live.current = false;
      clearTimeout(hideTimer.current);
    };
    // Once per screen: coming back from a screen above loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openBundle = useCallback((place: number) => setRows((now) => handelShow(now, place)), []);

  const showPrompt = useCallback(() => {
    if (receipt?.neqatyEarnPointStatus === POINTS_OPEN) {
      setPrompt((now) => ({ ...now, shown: true }));
    }
  }, [receipt]);

  const hidePrompt = useCallback(() => setPrompt((now) => ({ ...now, shown: false })), []);

  const answerYes = useCallback(async () => {
    const status = await earnPoints(receipt?.id);
    if (status === undefined || !live.current) return;
    setPrompt((now) => ({ ...now, status }));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (live.current) setPrompt((now) => ({ ...now, shown: false }));
    }, ANSWER_SHOWN_MS);
  }, [receipt]);

  return { rows, receipt, loading, prompt, openBundle, showPrompt, hidePrompt, answerYes };
}
