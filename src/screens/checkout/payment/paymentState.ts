import type { CardSdkResult } from '../../../core/platform/cardGateway';
import type {
  GiftDetailsRecord,
  LineErrorRecord,
  PaymentMethodRecord,
} from '../../../core/records';
import type { PaymentEnv, PaymentOrder, WalletCode } from './paymentBodies';

export type Phase =
  /** Nothing runs: Pay Now and a payment-return link are heard. */
  | 'idle'
  | 'reserving'
  /** The wallet code sheet waits for a code. */
  | 'walletCode'
  /** The card gateway's form is open. */
  | 'card'
  | 'preparing'
  /** The UR Pay sheet waits for a code. */
  | 'urPay'
  | 'urPayChecking'
  /** The gateway's page is shown in the web view. */
  | 'webView'
  /** The hosted checkout's answer is being stored, then the module started. */
  | 'hostedStarting'
  /** A payment-return link is matched against the pending hand-off. */
  | 'claiming'
  | 'checking'
  /** The success overlay shows until the receipt opens. */
  | 'success';

/** An outside page the payment was handed to, with what the payment was when it left. */
export type HandOff =
  | { kind: 'web'; step: number; order: PaymentOrder; env: PaymentEnv }
  | {
      kind: 'hosted';
      step: number;
      order: PaymentOrder;
      env: PaymentEnv;
      checkoutId: string;
      requestId: unknown;
    };

export type PaymentState = {
  phase: Phase;
  step: number;
  /** The payment-in-progress overlay. */
  inProgress: boolean;
  failureShown: boolean;
  successShown: boolean;
  /** The paid answer and how the receipt opens after the success overlay. */
  paid?: { answer: Record<string, unknown>; via: 'order' | 'urPay'; fastBuy: boolean };
  stockErrors: LineErrorRecord[];
  stockModalShown: boolean;
  walletSheetShown: boolean;
  /** The last preparation answer with a wallet status, shown by the sheet; {} at first. */
  walletAnswer: Record<string, unknown>;
  walletCode?: WalletCode;
  urPaySheetShown: boolean;
  urPayAnswer: Record<string, unknown>;
  /** The UR Pay code just checked was not accepted. */
  urPayRefused: boolean;
  webView: { address: string; shown: boolean };
  handOff?: HandOff;
  order?: PaymentOrder;
  env?: PaymentEnv;
  gift?: GiftDetailsRecord;
  cardResult?: CardSdkResult;
  /** The hosted checkout's answer while the hand-off starts. */
  hostedAnswer?: Record<string, unknown>;
  /** A payment-return link being matched against the pending hand-off. */
  claim?: PendingClaim;
  /** What the running result check is about. */
  checked?: CheckContext;
  /** The running money step is past its time-out: still listened to, shown as being confirmed. */
  unconfirmed: boolean;
  /** An earlier run of the app left a payment of this cart with no known outcome. */
  earlierUnconfirmed: boolean;
  /** The "being processed" notice, over whatever screen is on top. */
  confirmingNoticeShown: boolean;
  /** Pay Now waits for the customer's word while an earlier payment has no known outcome. */
  payAgain?: { order: PaymentOrder; env: PaymentEnv };
};

/** What a result check knows of the payment: all of it after a hand-off, the state of now after a cold start. */
export type CheckContext = {
  order?: PaymentOrder;
  env: PaymentEnv;
  method?: PaymentMethodRecord;
  /** The check settles the stored hosted-checkout hand-off. */
  handOff?: boolean;
  /** What the stored hand-off says was paid, for the purchase events after a cold start. */
  paid?: HandOffFigures;
};

/** The figures of a hand-off as stored with it. */
export type HandOffFigures = { value: number; paymentMethod: unknown };

/** A payment-return link on its way to the check; a warm return checks what its hand-off was. */
export type PendingClaim = {
  /** The link's resource path; null when reopening the checkout checks again. */
  resourcePath: string | null;
  env: PaymentEnv;
  method?: PaymentMethodRecord;
  hosted?: Extract<HandOff, { kind: 'hosted' }>;
};

export const initialPaymentState: PaymentState = {
  phase: 'idle',
  step: 0,
  inProgress: false,
  failureShown: false,
  successShown: false,
  stockErrors: [],
  stockModalShown: false,
  walletSheetShown: false,
  walletAnswer: {},
  urPaySheetShown: false,
  urPayAnswer: {},
  urPayRefused: false,
  webView: { address: '', shown: false },
  unconfirmed: false,
  earlierUnconfirmed: false,
  confirmingNoticeShown: false,
};

export const closedWebView = { address: '', shown: false };

/** Nothing of a past time-out is left once a step's outcome is known. */
export const known = {
  unconfirmed: false,
  confirmingNoticeShown: false,
  earlierUnconfirmed: false,
};

/** Steps whose answer may mean money moved: a time-out never ends them. */
export const MONEY_STEPS: ReadonlySet<Phase> = new Set([
  'reserving',
  'preparing',
  'checking',
  'urPayChecking',
]);

/** What runs on after the checkout is gone: the answers that may mean money moved, and the receipt. */
export const RUNS_ON: ReadonlySet<Phase> = new Set([
  'preparing',
  'checking',
  'urPayChecking',
  'claiming',
  'success',
]);

export const RUNNING: ReadonlySet<Phase> = new Set([
  'reserving',
  'card',
  'preparing',
  'urPayChecking',
  'webView',
  'hostedStarting',
  'claiming',
  'checking',
]);
