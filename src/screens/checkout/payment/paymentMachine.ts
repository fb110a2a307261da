import { money } from '../../../core/money';
import type { CardSdkResult } from '../../../core/platform/cardGateway';
import type { StackRoute } from '../../../core/navigation/types';
import type {
  GiftDetailsRecord,
  LineErrorRecord,
  PaymentMethodRecord,
} from '../../../core/records';
import {
  answerEntries,
  confirmOrderBody,
  lineErrors,
  orderAnswer,
  orderProductLines,
} from '../../../core/cart/orderValidation';
import { chargeIdOf, isGatewayAddress } from './gatewayReturn';
import {
  boughtLines,
  cardCustomer,
  checkBody,
  isCardGateway,
  orderValue,
  preparationBody,
  receiptParams,
  urPayCheckBody,
  walletInUse,
  type CardData,
  type PaymentEnv,
  type PaymentOrder,
  type WalletCode,
} from './paymentBodies';

/**
 * The payment of the checkout as one explicit machine: a phase, the running step's number, and
 * what the screen shows. `transition` is pure: it answers each event with the next state and the
 * effects to run, in order. Every answer, callback and timer carries the number of the step that
 * started it, so anything that arrives for a step no longer running is ignored: a second press,
 * a repeated callback or a replayed answer can never reserve, prepare or check twice.
 */

/**
 * How long a server step may run before the customer is told that the payment is still being
 * confirmed. The step is still listened to: its answer, however late, is acted on.
 */
export const SERVER_STEP_MS = 60_000;
/** How long a gateway's own page may stay open (the customer types card details there). */
export const GATEWAY_STEP_MS = 10 * 60_000;
export const WEB_VIEW_DELAY_MS = 100;
export const HOSTED_SAVE_DELAY_MS = 500;
export const HOSTED_START_DELAY_MS = 100;
export const SUCCESS_MS = 3000;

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

export type RequestName = 'reserve' | 'prepare' | 'check' | 'urPayCheck';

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

const closedWebView = { address: '', shown: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The server's answer as the text "Transaction Failed" reports. */
function reasonText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

const stay = (state: PaymentState): Transition => ({ state, effects: [] });

/** What a payment's record in device storage names: the lines it pays. */
const recordOf = (lines: Parameters<typeof orderProductLines>[0]): PaymentEffect => ({
  type: 'recordUnconfirmed',
  lines: orderProductLines(lines),
});

/**
 * Starts a server request as a new step, with its time-out. `before` runs ahead of the post (the
 * record that a reload finds while a money step runs).
 */
function request(
  state: PaymentState,
  patch: Partial<PaymentState>,
  name: RequestName,
  path: string,
  body: Record<string, unknown>,
  extra: PaymentEffect[] = [],
  before: PaymentEffect[] = [],
): Transition {
  const step = state.step + 1;
  return {
    state: { ...state, ...patch, step },
    effects: [
      ...before,
      { type: 'post', step, request: name, path, body },
      ...extra,
      { type: 'after', step, ms: SERVER_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

/** Nothing of a past time-out is left once a step's outcome is known. */
const known = { unconfirmed: false, confirmingNoticeShown: false, earlierUnconfirmed: false };

/** The failure outcome: the failure modal over the checkout, whatever sheet lies beneath. */
function failure(state: PaymentState, effects: PaymentEffect[] = []): Transition {
  return {
    state: {
      ...state,
      ...known,
      phase: 'idle',
      step: state.step + 1,
      inProgress: false,
      failureShown: true,
      urPaySheetShown: false,
      webView: closedWebView,
      handOff: undefined,
    },
    effects,
  };
}

const transactionFailed = (reason: string): PaymentEffect => ({
  type: 'track',
  vendor: 'clevertap',
  method: 'recordEvent',
  args: ['Transaction Failed', { reason }],
});

const checkoutEvent = (order: PaymentOrder): PaymentEffect => ({
  type: 'track',
  vendor: 'clevertap',
  method: 'recordEvent',
  args: ['Checkout', { totalPrice: orderValue(order) }],
});

/** The success outcome of an answer that names the paid order. */
function paid(
  state: PaymentState,
  answer: Record<string, unknown>,
  via: 'order' | 'urPay',
  context: CheckContext,
): Transition {
  const step = state.step + 1;
  const { order, env } = context;
  const effects: PaymentEffect[] = [];
  if (via === 'order') {
    effects.push({
      type: 'purchaseAnalytics',
      orderId: answer.orderID,
      lines: boughtLines(env, order?.product),
      // A cold start's check has the figures the hand-off was stored with.
      value: order ? orderValue(order) : (context.paid?.value ?? 0),
      paymentMethod: order
        ? order.method.dataBinding
        : (context.paid?.paymentMethod ?? context.method?.dataBinding),
    });
  }
  effects.push({ type: 'after', step, ms: SUCCESS_MS, event: { type: 'successDone', step } });
  return {
    state: {
      ...state,
      ...known,
      phase: 'success',
      step,
      inProgress: false,
      successShown: true,
      paid: { answer, via, fastBuy: env.isFastBuy },
      walletSheetShown: false,
      urPaySheetShown: false,
      webView: closedWebView,
      handOff: undefined,
    },
    effects,
  };
}

/** The processing outcome: the home page with the answer, where the notice shows. */
function processing(state: PaymentState, answer: unknown, env: PaymentEnv): Transition {
  const effects: PaymentEffect[] = [];
  // The cart is emptied only when it was what was bought.
  if (!env.isFastBuy) effects.push({ type: 'emptyCart' });
  effects.push({ type: 'reset', routes: [{ name: 'Home', params: { res: answer } }] });
  return {
    state: {
      ...state,
      ...known,
      // Home shows the notice from here; the flow is over.
      phase: 'idle',
      step: state.step + 1,
      inProgress: false,
      walletSheetShown: false,
      urPaySheetShown: false,
      webView: closedWebView,
      handOff: undefined,
    },
    effects,
  };
}

/** The preparation with what this payment carries; it keeps the overlay as the step before left it. */
function prepare(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  extras: { walletCode?: WalletCode; card?: CardData },
  patch: Partial<PaymentState> = {},
  after: PaymentEffect[] = [],
): Transition {
  const body = preparationBody({ order, env, gift: state.gift, ...extras });
  return request(
    state,
    { ...patch, phase: 'preparing' },
    'prepare',
    'preparePayment',
    body,
    after,
    [recordOf(boughtLines(env, order.product))],
  );
}

/** The card step: a saved card goes straight to the preparation; otherwise the card form opens. */
function cardStep(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  walletCode?: WalletCode,
): Transition {
  if (order.savedCard) {
    return prepare(state, order, env, {
      walletCode,
      card: { tapSavedCard: order.savedCard.cardId },
    });
  }
  const step = state.step + 1;
  return {
    state: { ...state, phase: 'card', step, inProgress: true },
    effects: [
      {
        type: 'startCard',
        step,
        card: {
          customer: cardCustomer(env.user),
          amount: money(order.payNow),
          currency: env.currencyCode.toLowerCase(),
          language: env.language,
          darkMode: env.darkMode,
          brands: [order.method.dataBinding ?? ''],
        },
      },
      { type: 'after', step, ms: GATEWAY_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

/** The result check, posted for a hand-off's return (or a cold start's link); the clipboard goes first. */
function check(
  state: PaymentState,
  context: CheckContext,
  fields: {
    resourcePath: string | null;
    chargeId?: string | null;
    requestId?: unknown;
    checkoutId?: unknown;
  },
  first: PaymentEffect[] = [],
): Transition {
  const lines = boughtLines(context.env, context.order?.product);
  const body = checkBody({
    lines,
    method: context.order?.method ?? context.method,
    chargeId: fields.chargeId,
    resourcePath: fields.resourcePath,
    requestId: fields.requestId,
    checkoutId: fields.checkoutId,
    language: context.env.language,
  });
  const result = request(
    state,
    { phase: 'checking', inProgress: true, checked: context, handOff: undefined, claim: undefined },
    'check',
    'checkPayment',
    body,
    [],
    // A hand-off's own record says what is left to check; a web page's return has none.
    context.handOff ? [] : [recordOf(lines)],
  );
  return {
    state: result.state,
    effects: [...first, { type: 'clearClipboard' }, ...result.effects],
  };
}

/** Steps whose answer may mean money moved: a time-out never ends them. */
const MONEY_STEPS: ReadonlySet<Phase> = new Set([
  'reserving',
  'preparing',
  'checking',
  'urPayChecking',
]);

/** What runs on after the checkout is gone: the answers that may mean money moved, and the receipt. */
const RUNS_ON: ReadonlySet<Phase> = new Set([
  'preparing',
  'checking',
  'urPayChecking',
  'claiming',
  'success',
]);

const RUNNING: ReadonlySet<Phase> = new Set([
  'reserving',
  'card',
  'preparing',
  'urPayChecking',
  'webView',
  'hostedStarting',
  'claiming',
  'checking',
]);

function onReservation(state: PaymentState, data: unknown): Transition {
  const { order, env } = state as Required<Pick<PaymentState, 'order' | 'env'>>;
  if (!isRecord(data)) return stay({ ...state, phase: 'idle', inProgress: false });
  if ('error' in data) {
    if (Number(data.error) === 50002) {
      return {
        state: { ...state, phase: 'idle', step: state.step + 1, inProgress: false },
        effects: [{ type: 'signOut' }],
      };
    }
    return stay({ ...state, phase: 'idle', inProgress: false });
  }
  if (!Array.isArray(data.validPrductsList)) {
    return stay({ ...state, phase: 'idle', inProgress: false });
  }
  const errors = lineErrors(answerEntries(orderAnswer(data)), env.language);
  if (errors.length > 0) {
    return {
      state: {
        ...state,
        phase: 'idle',
        inProgress: false,
        stockErrors: errors,
        stockModalShown: true,
      },
      effects: [
        {
          type: 'toast',
          kind: 'error',
          message: 'We have out of stock on some cards, please modify the cart to proceed',
        },
      ],
    };
  }
  if (walletInUse(order)) {
    return {
      state: {
        ...state,
        phase: 'walletCode',
        inProgress: false,
        walletSheetShown: true,
        walletAnswer: {},
      },
      effects: [checkoutEvent(order)],
    };
  }
  if (!isCardGateway(order.method)) {
    return prepare(state, order, env, {}, {}, [checkoutEvent(order)]);
  }
  return cardStep(state, order, env);
}

function onPreparation(state: PaymentState, status: number, data: unknown): Transition {
  const { order, env } = state as Required<Pick<PaymentState, 'order' | 'env'>>;
  if (status !== 200 || !isRecord(data))
    return failure(state, [transactionFailed(reasonText(data))]);
  if (present(data.urPayRequestId)) {
    return stay({
      ...state,
      phase: 'urPay',
      step: state.step + 1,
      inProgress: false,
      walletSheetShown: false,
      urPaySheetShown: true,
      urPayAnswer: data,
      urPayRefused: false,
    });
  }
  if (present(data.walletStatusEnum)) {
    if (!state.walletSheetShown) return failure(state);
    return stay({
      ...state,
      phase: 'walletCode',
      step: state.step + 1,
      inProgress: false,
      walletAnswer: data,
    });
  }
  if (data.orderStatusMessageEnum === 'ORDER_PROCESSING') return processing(state, data, env);
  if (present(data.orderID)) return paid(state, data, 'order', { order, env });
  if ('redirectUrl' in data && present(data.redirectUrl)) {
    if (!isGatewayAddress(data.redirectUrl)) return failure(state);
    const step = state.step + 1;
    return {
      state: {
        ...state,
        phase: 'webView',
        step,
        inProgress: false,
        walletSheetShown: false,
        webView: { address: data.redirectUrl.trim(), shown: false },
        handOff: { kind: 'web', step, order, env },
      },
      effects: [
        { type: 'after', step, ms: WEB_VIEW_DELAY_MS, event: { type: 'webViewShow', step } },
        { type: 'after', step, ms: GATEWAY_STEP_MS, event: { type: 'timeout', step } },
      ],
    };
  }
  const step = state.step + 1;
  return {
    state: {
      ...state,
      phase: 'hostedStarting',
      step,
      inProgress: false,
      walletSheetShown: false,
      handOff: undefined,
      hostedAnswer: data,
    },
    effects: [
      { type: 'savePaymentRequest', step, answer: data },
      { type: 'after', step, ms: SERVER_STEP_MS, event: { type: 'timeout', step } },
    ],
  };
}

function onCheck(state: PaymentState, status: number, data: unknown): Transition {
  const context = state.checked as CheckContext;
  // A definite answer settles the hand-off, whatever it says.
  const settled: PaymentEffect[] = context.handOff ? [{ type: 'endHandOff' }] : [];
  const outcome = (): Transition => {
    if (status === 200 && isRecord(data)) {
      if (data.orderStatusMessageEnum === 'ORDER_PROCESSING') {
        return processing(state, data, context.env);
      }
      if (present(data.orderID)) return paid(state, data, 'order', context);
    }
    return failure(state, [transactionFailed('check payment not complete')]);
  };
  const result = outcome();
  return { state: result.state, effects: [...settled, ...result.effects] };
}

function onUrPayCheck(state: PaymentState, status: number, data: unknown): Transition {
  const { order, env } = state as Required<Pick<PaymentState, 'order' | 'env'>>;
  if (status === 200 && isRecord(data)) {
    if (data.orderStatusMessageEnum === 'ORDER_PROCESSING') return processing(state, data, env);
    if (present(data.orderID)) return paid(state, data, 'urPay', { order, env });
  }
  // A code the server did not take: the sheet stays for another.
  return stay({ ...state, phase: 'urPay', step: state.step + 1, urPayRefused: true });
}

/** A new payment from its reservation on. */
function reserve(
  state: PaymentState,
  order: PaymentOrder,
  env: PaymentEnv,
  before: PaymentEffect[] = [],
): Transition {
  const lines = boughtLines(env, order.product);
  return request(
    state,
    {
      ...known,
      phase: 'reserving',
      inProgress: true,
      payAgain: undefined,
      order,
      env,
      gift: order.gift,
      walletCode: undefined,
      walletAnswer: {},
      cardResult: undefined,
      handOff: undefined,
      checked: undefined,
      stockErrors: [],
    },
    'reserve',
    'confirmOrder',
    confirmOrderBody(lines, 'reserveOrder') as unknown as Record<string, unknown>,
    [],
    before,
  );
}

/** The answer (or failure) of the running server step, however late it comes. */
function onAnswer(
  state: PaymentState,
  event: Extract<PaymentEvent, { type: 'answer' | 'failed' }>,
): Transition {
  if (event.request === 'reserve') {
    if (event.type === 'failed') {
      return stay({ ...state, ...known, phase: 'idle', step: state.step + 1, inProgress: false });
    }
    return onReservation(state, event.data);
  }
  // The outcome of a step that may have moved money is known now: its record goes.
  const forget: PaymentEffect = { type: 'forgetUnconfirmed' };
  let result: Transition;
  if (event.type === 'failed') {
    const reason = event.response ? [transactionFailed(reasonText(event.response.data))] : [];
    if (event.request === 'urPayCheck') result = failure(state);
    else if (event.request === 'check' && state.checked?.handOff) {
      // No answer says what became of the hand-off: its next link or opening checks again.
      result = failure(state, [{ type: 'retryHandOff' }, ...reason]);
    } else result = failure(state, reason);
  } else if (event.request === 'prepare') {
    result = onPreparation(state, event.status, event.data);
  } else if (event.request === 'check') {
    result = onCheck(state, event.status, event.data);
  } else {
    result = onUrPayCheck(state, event.status, event.data);
  }
  return { state: result.state, effects: [forget, ...result.effects] };
}

export function transition(state: PaymentState, event: PaymentEvent): Transition {
  const current = 'step' in event ? event.step === state.step : true;

  switch (event.type) {
    case 'payNow': {
      // With nothing to pay Pay Now does nothing.
      if (boughtLines(event.env, event.order.product).length === 0) return stay(state);
      if (!event.order.method || state.failureShown || state.successShown) return stay(state);
      if (state.stockModalShown || state.payAgain) return stay(state);
      // An earlier payment of this cart has no known outcome: the customer decides first.
      if (state.unconfirmed || state.earlierUnconfirmed) {
        return stay({ ...state, payAgain: { order: event.order, env: event.env } });
      }
      if (state.phase !== 'idle') return stay(state);
      return reserve(state, event.order, event.env);
    }

    case 'payAgainConfirmed': {
      const again = state.payAgain;
      if (!again) return stay(state);
      // The earlier step is no longer listened to; its hand-off may still be checked by its link.
      const before: PaymentEffect[] = [{ type: 'forgetUnconfirmed' }];
      if (state.phase === 'checking' && state.checked?.handOff)
        before.push({ type: 'retryHandOff' });
      return reserve({ ...state, webView: closedWebView }, again.order, again.env, before);
    }

    case 'payAgainCancelled':
      return stay({ ...state, payAgain: undefined });

    case 'earlierFound':
      if (state.phase !== 'idle' || state.successShown) return stay(state);
      return stay({ ...state, earlierUnconfirmed: true, confirmingNoticeShown: true });

    case 'noticeClosed':
      return stay({ ...state, confirmingNoticeShown: false });

    case 'answer':
    case 'failed': {
      if (!current) return stay(state);
      const expected: Partial<Record<Phase, RequestName>> = {
        reserving: 'reserve',
        preparing: 'prepare',
        checking: 'check',
        urPayChecking: 'urPayCheck',
      };
      if (expected[state.phase] !== event.request) return stay(state);
      // A late answer is taken as if on time: the overlay of the step it leads to shows again.
      const base = state.unconfirmed ? { ...state, ...known, inProgress: true } : state;
      return onAnswer(base, event);
    }

    case 'timeout': {
      if (!current || !RUNNING.has(state.phase)) return stay(state);
      if (MONEY_STEPS.has(state.phase)) {
        if (state.unconfirmed) return stay(state);
        // Still confirming: the cart stays and the answer is still awaited.
        return {
          state: { ...state, inProgress: false, unconfirmed: true, confirmingNoticeShown: true },
          effects:
            state.phase === 'checking' && state.checked?.handOff ? [{ type: 'retryHandOff' }] : [],
        };
      }
      const effects: PaymentEffect[] = state.phase === 'card' ? [{ type: 'closeCard' }] : [];
      return failure(state, effects);
    }

    case 'stockModalClosed':
      return stay({ ...state, stockModalShown: false });

    case 'walletCodeEntered': {
      if (state.phase !== 'walletCode' || !state.order || !state.env) return stay(state);
      const walletCode = { otp: event.otp, ref: event.ref };
      const next = { ...state, walletCode };
      if (!isCardGateway(state.order.method)) {
        return prepare(next, state.order, state.env, { walletCode });
      }
      return cardStep(next, state.order, state.env, walletCode);
    }

    case 'walletSheetClosed':
      // While the code's preparation runs the sheet stays: its answer is still to come.
      if (state.phase !== 'walletCode' && state.phase !== 'idle') return stay(state);
      return stay({
        ...state,
        phase: 'idle',
        walletSheetShown: false,
        walletAnswer: {},
      });

    case 'cardResult': {
      if (!current || state.phase !== 'card' || !state.order || !state.env) return stay(state);
      const { result } = event;
      if (result.sdk_result !== 'SUCCESS' || typeof result.token !== 'string' || !result.token) {
        return failure(state);
      }
      const withWallet = walletInUse(state.order);
      const card = { saveTapCard: result.save_card === true, tapTokenId: result.token };
      return prepare(
        { ...state, inProgress: true, cardResult: result },
        state.order,
        state.env,
        { card, walletCode: withWallet ? state.walletCode : undefined },
        {},
        withWallet ? [] : [checkoutEvent(state.order)],
      );
    }

    case 'urPayCodeEntered': {
      if (state.phase !== 'urPay' || !state.order || !state.env) return stay(state);
      if (!/^\d{4}$/.test(event.code)) return stay(state);
      const body = urPayCheckBody({
        lines: boughtLines(state.env, state.order.product),
        language: state.env.language,
        otp: event.code,
        urPayRequestId: state.urPayAnswer.urPayRequestId,
      });
      return request(
        state,
        { phase: 'urPayChecking', urPayRefused: false },
        'urPayCheck',
        'checkPayment',
        body,
      );
    }

    case 'urPayDismissed':
      if (state.phase !== 'urPay') return stay(state);
      return failure(state);

    case 'webViewShow':
      if (!current || state.phase !== 'webView') return stay(state);
      return stay({ ...state, webView: { ...state.webView, shown: true } });

    case 'webViewReturned': {
      const handOff = state.handOff;
      if (state.phase !== 'webView' || handOff?.kind !== 'web') return stay(state);
      const next = { ...state, webView: { address: event.address, shown: false } };
      return check(next, handOff, {
        resourcePath: event.address,
        chargeId: chargeIdOf(event.address),
      });
    }

    case 'webViewCancelled':
      if (state.phase !== 'webView') return stay(state);
      return failure(state);

    case 'paymentRequestSaved':
      if (!current || state.phase !== 'hostedStarting') return stay(state);
      return {
        state,
        effects: [
          {
            type: 'after',
            step: state.step,
            ms: HOSTED_SAVE_DELAY_MS,
            event: { type: 'hostedReady', step: state.step },
          },
        ],
      };

    case 'hostedReady': {
      if (!current || state.phase !== 'hostedStarting') return stay(state);
      const answer = state.hostedAnswer ?? {};
      const ready =
        present(answer.id) &&
        present(state.env?.language) &&
        present(state.order?.method.dataBinding);
      if (!ready) return failure(state);
      return {
        state: { ...state, inProgress: false },
        effects: [
          {
            type: 'after',
            step: state.step,
            ms: HOSTED_START_DELAY_MS,
            event: { type: 'hostedStart', step: state.step },
          },
        ],
      };
    }

    case 'hostedStart': {
      if (!current || state.phase !== 'hostedStarting' || !state.order || !state.env) {
        return stay(state);
      }
      const answer = state.hostedAnswer ?? {};
      const checkoutId = String(answer.id);
      const order = state.order;
      return {
        // The checkout stays usable while the customer is on the hosted page.
        state: {
          ...state,
          phase: 'idle',
          hostedAnswer: undefined,
          handOff: {
            kind: 'hosted',
            step: state.step,
            order,
            env: state.env,
            checkoutId,
            requestId: answer.requestId,
          },
        },
        effects: [
          {
            type: 'startHosted',
            step: state.step,
            request: {
              checkoutId,
              brand: order.method.dataBinding ?? '',
              language: state.env.language,
            },
            requestId: answer.requestId,
            paid: { value: orderValue(order), paymentMethod: order.method.dataBinding },
          },
        ],
      };
    }

    case 'hostedSucceeded':
    case 'hostedFailed': {
      const handOff = state.handOff;
      const mine =
        handOff?.kind === 'hosted' &&
        handOff.step === event.step &&
        state.phase === 'idle' &&
        !state.failureShown;
      if (!mine || handOff?.kind !== 'hosted') return stay(state);
      if (event.type === 'hostedFailed') return failure(state, [{ type: 'endHandOff' }]);
      return check(
        state,
        { order: handOff.order, env: handOff.env, handOff: true },
        {
          resourcePath: event.resourcePath,
          requestId: handOff.requestId,
          checkoutId: handOff.checkoutId,
        },
      );
    }

    case 'returnLink':
    case 'reopened': {
      const quiet =
        state.phase === 'idle' &&
        !state.failureShown &&
        !state.successShown &&
        !state.stockModalShown;
      const resourcePath = event.type === 'returnLink' ? event.resourcePath : null;
      if (!quiet || resourcePath === '') return stay(state);
      const step = state.step + 1;
      const hosted = state.handOff?.kind === 'hosted' ? state.handOff : undefined;
      return {
        state: {
          ...state,
          phase: 'claiming',
          step,
          // A warm return checks with what the hand-off was made with; a cold start with now.
          claim: { resourcePath, env: event.env, method: event.method, hosted },
        },
        effects: [
          event.type === 'returnLink'
            ? { type: 'claimHandOff', step, resourcePath, id: event.id }
            : { type: 'claimHandOff', step, resourcePath: null, reopen: true },
          { type: 'after', step, ms: SERVER_STEP_MS, event: { type: 'timeout', step } },
        ],
      };
    }

    case 'handOffClaimed': {
      if (!current || state.phase !== 'claiming') return stay(state);
      const claim = state.claim;
      if (!event.claim || !claim) {
        return stay({ ...state, phase: 'idle', step: state.step + 1, claim: undefined });
      }
      const hosted =
        claim.hosted && String(claim.hosted.checkoutId) === String(event.claim.checkoutId)
          ? claim.hosted
          : undefined;
      const context: CheckContext = hosted
        ? { order: hosted.order, env: hosted.env, handOff: true }
        : { env: claim.env, method: claim.method, handOff: true, paid: event.claim.paid };
      return check(state, context, {
        resourcePath: claim.resourcePath,
        requestId: event.claim.requestId,
        checkoutId: event.claim.checkoutId,
      });
    }

    case 'successDone': {
      if (!current || state.phase !== 'success' || !state.paid) return stay(state);
      const receipt = { name: 'BundleReceipt', params: receiptParams(state.paid.answer) } as const;
      const effects: PaymentEffect[] =
        state.paid.via === 'order'
          ? [{ type: 'reset', routes: [{ name: 'Home' }, receipt] }]
          : [{ type: 'push', route: receipt }];
      if (!state.paid.fastBuy) effects.push({ type: 'emptyCart' });
      // The flow is over: a checkout left beneath the receipt is ready for a new payment.
      return {
        state: {
          ...state,
          phase: 'idle',
          step: state.step + 1,
          successShown: false,
          paid: undefined,
        },
        effects,
      };
    }

    case 'tryAgain':
      if (!state.failureShown) return stay(state);
      return stay({
        ...state,
        failureShown: false,
        walletSheetShown: false,
        walletAnswer: {},
      });

    case 'leave': {
      // Nothing of the checkout's own is left: its pages, sheets and the failure it showed.
      const gone = {
        ...state,
        // The record, if any, is read again when a checkout or the cart opens.
        earlierUnconfirmed: false,
        failureShown: false,
        stockModalShown: false,
        payAgain: undefined,
      };
      const effects: PaymentEffect[] = [{ type: 'closePages' }];
      // A step that may have moved money, and the receipt, run on to their outcome.
      if (RUNS_ON.has(state.phase)) return { state: gone, effects };
      if (state.phase === 'card') effects.unshift({ type: 'closeCard' });
      return {
        state: {
          ...gone,
          phase: 'idle',
          step: state.phase === 'idle' ? state.step : state.step + 1,
          inProgress: false,
          walletSheetShown: false,
          walletAnswer: {},
          urPaySheetShown: false,
          webView: closedWebView,
          hostedAnswer: undefined,
          ...(MONEY_STEPS.has(state.phase) ? known : {}),
        },
        effects,
      };
    }
  }
  return stay(state);
}
