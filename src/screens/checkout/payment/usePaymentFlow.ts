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

import { useStack } from '../../../core/navigation';
import type { AppNavigation } from '../../../core/navigation/types';
import { findSetting } from '../../../core/records';
import { useAppDispatch, type RootState } from '../../../core/store';
import type { PaymentEnv } from './paymentBodies';
import { PaymentLayers } from './PaymentLayers';
import { paymentOrder } from './paymentOrder';
import type { PaymentState } from './paymentMachine';
import type { CheckoutSnapshot, PaymentRequest } from './paymentRequest';
import { createPaymentRunner } from './paymentRunner';

export type PaymentFlowContext = {
  navigation: AppNavigation<'PaymentMethods'>;
  /** The checkout as it is at the moment of asking. */
  snapshot: () => CheckoutSnapshot;
};

export type PaymentFlow = {
  /** A payment step runs or an outcome shows: Pay Now stays inert until it ends. */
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

/** The payment behind Pay Now: one machine per checkout screen, stopped when the screen goes. */
export function usePaymentFlow({ snapshot }: PaymentFlowContext): PaymentFlow {
  const stack = useStack();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [runner] = useState(() => createPaymentRunner({ stack, dispatch }));
  const state = useSyncExternalStore(runner.subscribe, runner.state, runner.state);

  useEffect(() => () => runner.send({ type: 'leave' }), [runner]);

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

  return useMemo(
    () => ({
      state,
      busy: state.phase !== 'idle' || state.failureShown || state.successShown,
      pay,
      checkResult,
      overlays: createElement(PaymentLayers, { state, send: runner.send }),
    }),
    [state, pay, checkResult, runner],
  );
}
