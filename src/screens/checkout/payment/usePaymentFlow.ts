import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '../../../core/navigation/types';
import { findSetting } from '../../../core/records';
import type { RootState } from '../../../core/store';
import type { PaymentEnv } from './paymentBodies';
import { PaymentLayers } from './PaymentLayers';
import { paymentOrder } from './paymentOrder';
import type { PaymentState } from './paymentMachine';
import type { CheckoutSnapshot, PaymentRequest } from './paymentRequest';
import { checkoutShown, lookForEarlierPayment, paymentSession } from './paymentSession';

export type PaymentFlowContext = {
  navigation: AppNavigation<'PaymentMethods'>;
  /** The checkout as it is at the moment of asking. */
  snapshot: () => CheckoutSnapshot;
  /** It opens with a payment-return link, which checks its own hand-off. */
  openedByLink?: boolean;
};

export type PaymentFlow = {
  /**
   * A payment step runs or an outcome shows: Pay Now stays inert until it ends. A step past its
   * time-out is not busy: Pay Now then asks before paying again.
   */
  busy: boolean;
  /** Pay Now, with a method chosen. */
  pay: (request: PaymentRequest) => void;
  /**
   * The result check after a payment page sent the customer back with `resourcePath` (and the
   * checkout `id` its link names). Only a hand-off still waiting for its check is checked.
   */
  checkResult: (resourcePath: string, id?: string) => void;
  /** The payment's overlays and sheets, drawn above the whole checkout. */
  overlays: ReactNode;
  state: PaymentState;
};

const asNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** What the payment reads of the app's state, as it is now. */
export function readPaymentEnv(s: RootState): PaymentEnv {
  const user = s.userdataReducer.user;
  const currency = findSetting(s.settingsReducer.settings, 'currency')?.storeCurrency?.currency;
  return {
    cart: s.cartReducer.cart,
    isFastBuy: s.cartReducer.isFastBuy === true,
    fastBuyProduct: s.cartReducer.fastBuyProduct ?? {},
    language: s.storeReducer.language,
    darkMode: s.storeReducer.darkMode === true,
    user: typeof user === 'object' && user !== null ? user : {},
    currencyCode: typeof currency?.standardSymbol === 'string' ? currency.standardSymbol : '',
    balance: asNumber(s.userdataReducer.userTransaction?.customerBalance),
    platform: Platform.OS,
  };
}

/**
 * The payment behind Pay Now: the app's one payment session, which runs on when the checkout
 * goes; what only the checkout draws (sheets, the gateway's pages, the progress) ends with it.
 */
export function usePaymentFlow({ snapshot, openedByLink }: PaymentFlowContext): PaymentFlow {
  const store = useStore<RootState>();
  const [runner] = useState(paymentSession);
  const state = useSyncExternalStore(runner.subscribe, runner.state, runner.state);

  useEffect(() => checkoutShown(), []);

  // The checkout hands a new snapshot reader at each draw; the check stays one function.
  const latest = useRef(snapshot);
  useEffect(() => {
    latest.current = snapshot;
  });

  const pay = useCallback(
    (request: PaymentRequest) =>
      runner.send({
        type: 'payNow',
        order: paymentOrder(request),
        env: readPaymentEnv(store.getState()),
      }),
    [runner, store],
  );

  const checkResult = useCallback(
    (resourcePath: string, id?: string) => {
      if (typeof resourcePath !== 'string' || resourcePath === '') return;
      runner.send({
        type: 'returnLink',
        resourcePath,
        id,
        env: readPaymentEnv(store.getState()),
        // After a cold start this is the method chosen since, if any.
        method: latest.current().methods.chosen,
      });
    },
    [runner, store],
  );

  // Once, when the checkout opens: an earlier payment with no known outcome comes first.
  const byLink = useRef(openedByLink === true);
  useEffect(() => {
    void lookForEarlierPayment(readPaymentEnv(store.getState()), { recheck: !byLink.current });
  }, [store]);

  return useMemo(
    () => ({
      state,
      busy:
        (state.phase !== 'idle' && !state.unconfirmed) || state.failureShown || state.successShown,
      pay,
      checkResult,
      overlays: createElement(PaymentLayers, { state, send: runner.send }),
    }),
    [state, pay, checkResult, runner],
  );
}
