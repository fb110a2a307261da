import type { StackRoute } from '../../../core/navigation/types';
import type { CardSdkResult } from '../../../core/platform/cardGateway';
import type { PaymentMethodRecord } from '../../../core/records';
import type { orderProductLines } from '../../../core/cart/orderValidation';
import type { boughtLines, cardCustomer, PaymentEnv, PaymentOrder } from './paymentBodies';
import type { HandOffFigures, PaymentState } from './paymentState';

export type RequestName = 'reserve' | 'prepare' | 'check' | 'urPayCheck';

export type ClaimedHandOff = { checkoutId: unknown; requestId: unknown; paid?: HandOffFigures };

export type PaymentEvent =
  | { type: 'payNow'; order: PaymentOrder; env: PaymentEnv }
  | { type: 'answer'; step: number; request: RequestName; status: number; data: unknown }
  | {
      type: 'failed';
      step: number;
      request: RequestName;
      /** The server's answer, when it gave one. */
      response?: { status: number; data: unknown };
    }
  | { type: 'timeout'; step: number }
  | { type: 'stockModalClosed' }
  | { type: 'walletCodeEntered'; otp: string; ref: string }
  | { type: 'walletSheetClosed' }
  | { type: 'cardResult'; step: number; result: CardSdkResult }
  | { type: 'urPayCodeEntered'; code: string }
  | { type: 'urPayDismissed' }
  | { type: 'webViewShow'; step: number }
  | { type: 'webViewReturned'; address: string }
  | { type: 'webViewCancelled' }
  | { type: 'paymentRequestSaved'; step: number }
  | { type: 'hostedReady'; step: number }
  | { type: 'hostedStart'; step: number }
  | { type: 'hostedSucceeded'; step: number; resourcePath: string }
  | { type: 'hostedFailed'; step: number }
  | {
      type: 'returnLink';
      resourcePath: string;
      id?: string;
      /** The app's state now, and the method chosen now (none after a cold start). */
      env: PaymentEnv;
      method?: PaymentMethodRecord;
    }
  /** The checkout opened again: a hand-off whose check failed or ran late is checked once more. */
  | { type: 'reopened'; env: PaymentEnv; method?: PaymentMethodRecord }
  | { type: 'handOffClaimed'; step: number; claim?: ClaimedHandOff }
  /** The stored record of an earlier run's payment of this cart, whose outcome is not known. */
  | { type: 'earlierFound' }
  | { type: 'noticeClosed' }
  | { type: 'payAgainConfirmed' }
  | { type: 'payAgainCancelled' }
  | { type: 'successDone'; step: number }
  | { type: 'tryAgain' }
  /** The checkout is gone from the stack. */
  | { type: 'leave' };

export type CardStart = {
  customer: ReturnType<typeof cardCustomer>;
  amount: string;
  currency: string;
  language: string;
  darkMode: boolean;
  brands: string[];
};

export type PaymentEffect =
  | {
      type: 'post';
      step: number;
      request: RequestName;
      path: string;
      body: Record<string, unknown>;
    }
  /** Sends `event` after `ms`, unless its step is over by then. */
  | { type: 'after'; step: number; ms: number; event: PaymentEvent }
  | { type: 'startCard'; step: number; card: CardStart }
  | { type: 'closeCard' }
  /** Stores the hosted checkout's answer under "paymentRequest", then `paymentRequestSaved`. */
  | { type: 'savePaymentRequest'; step: number; answer: Record<string, unknown> }
  /** Remembers the hand-off as pending, then starts the module; its callbacks carry `step`. */
  | {
      type: 'startHosted';
      step: number;
      request: { checkoutId: string; brand: string; language: string };
      requestId: unknown;
      paid: HandOffFigures;
    }
  /** Takes the stored hand-off a link names, or (reopening) one whose check must run again. */
  | {
      type: 'claimHandOff';
      step: number;
      resourcePath: string | null;
      id?: string;
      reopen?: boolean;
    }
  /** The hand-off is settled by a definite answer: later links for it do nothing. */
  | { type: 'endHandOff' }
  /** Its check failed or ran late: the next link or opening of the checkout checks again. */
  | { type: 'retryHandOff' }
  /** Device storage keeps, while a money step runs, that this cart's payment is not known yet. */
  | { type: 'recordUnconfirmed'; lines: ReturnType<typeof orderProductLines> }
  | { type: 'forgetUnconfirmed' }
  | { type: 'clearClipboard' }
  | { type: 'toast'; kind: 'error' | 'ok'; message: string }
  /** The forced sign-out of a customer the server refuses. */
  | { type: 'signOut' }
  | { type: 'reset'; routes: StackRoute[] }
  | { type: 'push'; route: StackRoute }
  | { type: 'emptyCart' }
  | { type: 'track'; vendor: 'clevertap'; method: string; args: unknown[] }
  | {
      type: 'purchaseAnalytics';
      orderId: unknown;
      lines: ReturnType<typeof boughtLines>;
      value: number;
      paymentMethod: unknown;
    }
  /** The checkout's own outside pages go with it (no one is told). */
  | { type: 'closePages' };

export type Transition = { state: PaymentState; effects: PaymentEffect[] };

export type EventOf<T extends PaymentEvent['type']> = Extract<PaymentEvent, { type: T }>;

/** What the machine does with one kind of event. */
export type Handler<T extends PaymentEvent['type']> = (
  state: PaymentState,
  event: EventOf<T>,
) => Transition;

/** One handler for every kind of event (written out, so that one may take several kinds). */
export type Handlers = {
  [T in PaymentEvent['type']]: (state: PaymentState, event: EventOf<T>) => Transition;
};
