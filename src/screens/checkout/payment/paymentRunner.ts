/*
 * Carries out what the payment machine decides: requests, timers, the card form, the hosted
 * checkout, storage, navigation and analytics. An event enters through `send`, which takes the
 * next state and a list of effects from `transition`; what an effect brings back enters through
 * `send` again as a new event. One runner's functions share the state, the live timers and the
 * promise chain that keeps the effect lists in order.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import * as Clipboard from 'expo-clipboard';

import { answerAt, request, type ApiAnswer, type ApiResult } from '../../../core/api';
import { thrownStatus, logFailure, logRequestFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { trackSafely } from '../../../core/platform/analytics';
import { cardGateway } from '../../../core/platform/cardGateway';
import { hostedCheckout } from '../../../core/platform/hostedCheckout';
import { hideAllPaymentPages } from '../../../core/platform/pages/paymentPages';
import { AsyncKeys, saveItem } from '../../../core/storage/AsyncKeys';
import { setRESET_CART } from '../../../core/store';
import { hideAllToasts, toastNotfication } from '../../../ui';
import { forcedSignOut } from '../../../core/session/forcedSignOut';
import { claimHandOff, rememberHandOff, retryHandOff, settleHandOff } from './handOff';
import { forgetUnconfirmed, recordUnconfirmed } from './unconfirmedPayment';
import {
  initialPaymentState,
  transition,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentState,
} from './paymentMachine';
import { sendPurchaseAnalytics } from './purchaseAnalytics';
import { TapConfig } from './TapConfig';

export type PaymentRunnerDeps = {
  stack: Pick<StackOperations, 'reset' | 'push'>;
  dispatch: Dispatch;
  /** How a request of the machine goes out; the server unless told. */
  ask?: (path: string, body: Record<string, unknown>) => Promise<ApiResult<ApiAnswer>>;
};

export type PaymentRunner = {
  state(): PaymentState;
  send(event: PaymentEvent): void;
  /**
   * A listener hears later changes only, not the present state; read `state()` for that. The
   * returned function ends the subscription.
   */
  subscribe(listener: (state: PaymentState) => void): () => void;
};

/**
 * Runs the payment machine: each event goes through `transition` at once (so a second press meets
 * the state the first one left), and the effects it gives run in order, one list after another.
 * Answers and timers come back as events carrying their step. Timers of a step that is over are
 * dropped; a step that may have moved money runs on when the checkout is left.
 */
export function createPaymentRunner({
  stack,
  dispatch,
  ask = (path, body) => request(answerAt(path), body),
}: PaymentRunnerDeps): PaymentRunner {
  let state = initialPaymentState;
  const listeners = new Set<(state: PaymentState) => void>();
  // Each live timer with the step that set it, so timers can be dropped by step.
  const timers = new Map<ReturnType<typeof setTimeout>, number>();
  // The tail of the effect lists queued so far. It must not reject, or the lists behind it would
  // not run; that is why errors are caught inside each list.
  let chain: Promise<void> = Promise.resolve();

  const dropTimers = (keep?: number) => {
    for (const [timer, step] of timers) {
      if (step === keep) continue;
      clearTimeout(timer);
      timers.delete(timer);
    }
  };

  function send(event: PaymentEvent): void {
    const before = state;
    const result = transition(state, event);
    state = result.state;
    dropTimers(state.step);
    // Compared by identity: an event that changes nothing must give back the same state object, or
    // listeners are called for it. The state is already the new one when they run.
    if (state !== before) for (const listener of listeners) listener(state);
    if (result.effects.length === 0) return;
    const effects = result.effects;
    chain = chain.then(async () => {
      for (const effect of effects) {
        // Caught per effect, so one that fails is logged and the rest of its list still runs.
        try {
          await run(effect);
        } catch (error) {
          logFailure('payment', effect.type, thrownStatus(error));
        }
      }
    });
  }

  // Storage work and the sign-out are waited for. Requests, timers and the card form are only
  // started, since waiting for them would hold back later effects such as closing that form.
  async function run(effect: PaymentEffect): Promise<void> {
    switch (effect.type) {
      case 'post': {
        const { step, request } = effect;
        ask(effect.path, effect.body).then(
          (result) => {
            if (result.ok) {
              const { status, data } = result.value;
              send({ type: 'answer', step, request, status, data });
              return;
            }
            const { failure } = result;
            logRequestFailure('payment', failure);
            // Only a refusal carries the server's answer; no answer carries none.
            const response =
              failure.kind === 'noAnswer'
                ? undefined
                : { status: failure.status, data: failure.data };
            send({ type: 'failed', step, request, response });
          },
          (error: unknown) => {
            // An `ask` that rejects ends as the same `failed` event as a lost answer, so the step
            // is not left hanging.
            logFailure('payment', effect.path, thrownStatus(error));
            send({ type: 'failed', step, request, response: undefined });
          },
        );
        return;
      }
      case 'after': {
        // The effect may have waited in the chain while the step moved on. Its timer would then be
        // set after `send` had dropped that step's timers, so it is not set at all.
        if (effect.step !== state.step) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          send(effect.event);
        }, effect.ms);
        timers.set(timer, effect.step);
        return;
      }
      case 'startCard': {
        const { step, card } = effect;
        const configuration = TapConfig(
          card.customer,
          card.amount,
          card.currency,
          card.language,
          card.darkMode,
          card.brands,
        );
        cardGateway()
          .startPayment(configuration)
          .then(
            (result) => {
              // Any other result is logged here and still passed on; what it means for the payment
              // is the machine's decision.
              if (result.sdk_result !== 'SUCCESS') {
                logFailure(
                  'card gateway',
                  String(result.sdk_result),
                  String(result.sdk_error_code ?? ''),
                );
              }
              send({ type: 'cardResult', step, result });
            },
            () => send({ type: 'cardResult', step, result: { sdk_result: 'SDK_ERROR' } }),
          );
        return;
      }
      case 'closeCard':
        cardGateway().cancel();
        return;
      case 'savePaymentRequest':
        // Waited for, so that the event below tells the machine of a finished write.
        await saveItem(AsyncKeys.paymentRequest, effect.answer);
        send({ type: 'paymentRequestSaved', step: effect.step });
        return;
      case 'startHosted': {
        const { step } = effect;
        const module = hostedCheckout();
        if (!module) {
          send({ type: 'hostedFailed', step });
          return;
        }
        // Stored before the module opens, because a return link or a reopened checkout finds the
        // payment through this record. Without a module nothing is recorded.
        await rememberHandOff(effect.request.checkoutId, effect.requestId, effect.paid);
        try {
          module.transactionPaymentReady(effect.request, {
            onSuccess: ({ resourcePath }) => send({ type: 'hostedSucceeded', step, resourcePath }),
            onFailure: () => send({ type: 'hostedFailed', step }),
          });
        } catch {
          // A module that throws at once gives the same event as one that reports a failure later.
          send({ type: 'hostedFailed', step });
        }
        return;
      }
      case 'claimHandOff': {
        // A reopened checkout has no link, so it claims without an id; a return link passes its id
        // and path. The claim goes to the machine whatever it holds.
        const claim = await claimHandOff(
          effect.reopen ? { reopen: true } : { id: effect.id, resourcePath: effect.resourcePath },
        );
        send({ type: 'handOffClaimed', step: effect.step, claim });
        return;
      }
      case 'endHandOff':
        await settleHandOff();
        return;
      case 'retryHandOff':
        await retryHandOff();
        return;
      case 'recordUnconfirmed':
        await recordUnconfirmed(effect.lines);
        return;
      case 'forgetUnconfirmed':
        await forgetUnconfirmed();
        return;
      case 'clearClipboard':
        // Not waited for: a browser that refuses must not hold the check back.
        void Clipboard.setStringAsync('').catch(() => undefined);
        return;
      case 'toast':
        // Earlier toasts go first, so the new message stands alone.
        hideAllToasts();
        toastNotfication(effect.kind, effect.message);
        return;
      case 'signOut':
        // Waited for, so effects queued behind it start only after the sign-out has finished.
        await forcedSignOut(dispatch, stack);
        return;
      case 'reset':
        stack.reset(0, effect.routes);
        return;
      case 'push':
        stack.push(effect.route.name, effect.route.params);
        return;
      case 'emptyCart':
        setRESET_CART()(dispatch);
        return;
      case 'track':
        // Not waited for, like the purchase events below: analytics must not delay the payment's
        // own effects.
        void trackSafely(effect.vendor, effect.method, ...effect.args);
        return;
      case 'purchaseAnalytics':
        void sendPurchaseAnalytics({
          orderId: effect.orderId,
          lines: effect.lines,
          value: effect.value,
          paymentMethod: effect.paymentMethod,
        });
        return;
      case 'closePages':
        hideAllPaymentPages();
        return;
    }
  }

  return {
    state: () => state,
    send,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
