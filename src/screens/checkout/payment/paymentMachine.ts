import { onCardResult } from './cardRoad';
import { onHostedOutcome, onHostedReady, onHostedStart, onPaymentRequestSaved } from './hostedRoad';
import { onLeave } from './leaveStep';
import { onSuccessDone, onTryAgain } from './outcomeStep';
import type { Handler, Handlers, PaymentEvent, Transition } from './paymentEvents';
import type { PaymentState } from './paymentState';
import {
  onPayAgainCancelled,
  onPayAgainConfirmed,
  onPayNow,
  onStockModalClosed,
} from './reservationStep';
import { onHandOffClaimed, onReturn } from './returnLinkRoad';
import { onServerAnswer } from './serverAnswer';
import { onEarlierFound, onNoticeClosed, onTimeout } from './timeoutStep';
import { stay } from './transitionKit';
import { onUrPayCodeEntered, onUrPayDismissed } from './urPayRoad';
import { onWalletCodeEntered, onWalletSheetClosed } from './walletCodeRoad';
import { onWebViewCancelled, onWebViewReturned, onWebViewShow } from './webViewRoad';

export * from './paymentTimes';
export { initialPaymentState } from './paymentState';
export type {
  CheckContext,
  HandOff,
  HandOffFigures,
  PaymentState,
  PendingClaim,
  Phase,
} from './paymentState';
export type {
  CardStart,
  ClaimedHandOff,
  PaymentEffect,
  PaymentEvent,
  RequestName,
  Transition,
} from './paymentEvents';

/**
 * The payment of the checkout as one explicit machine: a phase, the running step's number, and
 * what the screen shows. `transition` is pure: it answers each event with the next state and the
 * effects to run, in order. Every answer, callback and timer carries the number of the step that
 * started it, so anything that arrives for a step no longer running is ignored: a second press,
 * a repeated callback or a replayed answer can never reserve, prepare or check twice.
 *
 * Each event goes to the step or the road it belongs to: the shared steps (reservation, server
 * answers, time-outs, outcomes, leaving) and one road per way of paying (card gateway, wallet
 * code, UR Pay, the gateway page in the web view, the hosted checkout, a payment-return link).
 */
const handlers: Handlers = {
  payNow: onPayNow,
  payAgainConfirmed: onPayAgainConfirmed,
  payAgainCancelled: onPayAgainCancelled,
  stockModalClosed: onStockModalClosed,

  answer: onServerAnswer,
  failed: onServerAnswer,
  timeout: onTimeout,
  earlierFound: onEarlierFound,
  noticeClosed: onNoticeClosed,

  walletCodeEntered: onWalletCodeEntered,
  walletSheetClosed: onWalletSheetClosed,

  cardResult: onCardResult,

  urPayCodeEntered: onUrPayCodeEntered,
  urPayDismissed: onUrPayDismissed,

  webViewShow: onWebViewShow,
  webViewReturned: onWebViewReturned,
  webViewCancelled: onWebViewCancelled,

  paymentRequestSaved: onPaymentRequestSaved,
  hostedReady: onHostedReady,
  hostedStart: onHostedStart,
  hostedSucceeded: onHostedOutcome,
  hostedFailed: onHostedOutcome,

  returnLink: onReturn,
  reopened: onReturn,
  handOffClaimed: onHandOffClaimed,

  successDone: onSuccessDone,
  tryAgain: onTryAgain,
  leave: onLeave,
};

export function transition(state: PaymentState, event: PaymentEvent): Transition {
  // An event of no known kind (none is typed so) changes nothing.
  const handle = handlers[event.type] as Handler<PaymentEvent['type']> | undefined;
  return handle ? handle(state, event) : stay(state);
}
