import { config } from '../config';
import { originOf, type PageMessage } from './pages/pageMessages';
import { showPaymentPage } from './pages/paymentPages';

/**
 * Card gateway seam. The gateway's SDK shows its own card form, tokenises the card and reports a
 * result record; the app hands it a configuration (built by the checkout) and reads the result.
 * This build carries no SDK: its stand-in opens the sandbox's card page, which shows the payment
 * and offers the SDK's results as buttons. A phone build plugs the SDK in with `installCardGateway`.
 */

/** The SDK's enumerations, as its models object names them. */
export const cardSdkModels = {
  PaymentTypes: { ALL: 'PaymentType.ALL' },
  AllowedCadTypes: { ALL: 'ALL' },
  TrxMode: { TOKENIZE_CARD: 'TransactionMode.TOKENIZE_CARD' },
  SDKMode: { Production: 'SDKMode.Production', Sandbox: 'SDKMode.Sandbox' },
  UiDisplayModes: { LIGHT: 'LIGHT' },
} as const;

export type CardGatewayConfig = {
  appCredentials: {
    production_secrete_key: string;
    language: string;
    sandbox_secrete_key: string;
    bundleID: string;
  };
  sessionParameters: {
    paymentStatementDescriptor: string;
    transactionCurrency: string;
    isUserAllowedToSaveCard: boolean;
    paymentType: string;
    amount: string;
    allowedCadTypes: string;
    paymenMetaData: { a: string; b: string };
    applePayMerchantID: string;
    authorizeAction: { timeInHours: number; time: number; type: string };
    cardHolderName: string;
    editCardHolderName: boolean;
    postURL: string;
    paymentDescription: string;
    destinations: string;
    trxMode: string;
    merchantID: string;
    SDKMode: string;
    isRequires3DSecure: boolean;
    receiptSettings: { id: null; email: boolean; sms: boolean };
    allowsToSaveSameCardMoreThanOnce: boolean;
    paymentReference: Record<string, string | null>;
    uiDisplayMode: string;
    supportedPaymentMethods: string[];
  };
};

/** The SDK's result record: "SUCCESS" carries the card token and the save-card choice. */
export type CardSdkResult = {
  sdk_result: 'SUCCESS' | 'FAILED' | 'SDK_ERROR' | 'NOT_IMPLEMENTED' | string;
  token?: string;
  save_card?: boolean;
  sdk_error_code?: unknown;
  sdk_error_message?: unknown;
  sdk_error_description?: unknown;
};

export type CardGateway = {
  /** Opens the card form for one payment; resolves with the SDK's result. */
  startPayment(configuration: CardGatewayConfig): Promise<CardSdkResult>;
  /** Takes the card form away without a result (the payment ran out of time). */
  cancel(): void;
};

export const CARD_PAGE_PATH = '/__gateway/card';

const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** The card page's address: what the payment is, never the keys. */
export function cardPageAddress(base: string, configuration: CardGatewayConfig): string {
  const session = configuration.sessionParameters;
  return `${base.replace(/\/+$/, '')}${CARD_PAGE_PATH}?${query({
    amount: session.amount,
    currency: session.transactionCurrency,
    brands: session.supportedPaymentMethods.join(','),
    mode: session.SDKMode,
  })}`;
}

/** The page's result as the SDK would give it; anything unreadable is an SDK error. */
export function readCardResult(message: PageMessage): CardSdkResult {
  const result = message.result as Record<string, unknown> | undefined;
  if (!result || typeof result.sdk_result !== 'string') return { sdk_result: 'SDK_ERROR' };
  return {
    sdk_result: result.sdk_result,
    ...(typeof result.token === 'string' ? { token: result.token } : {}),
    ...(typeof result.save_card === 'boolean' ? { save_card: result.save_card } : {}),
    ...(result.sdk_error_code !== undefined ? { sdk_error_code: result.sdk_error_code } : {}),
  };
}

/** The stand-in driven by the sandbox's card page, shown in the app's payment page host. */
export function pageCardGateway(base: () => string = () => config.apiUrl): CardGateway {
  let hide: (() => void) | undefined;
  let settle: ((result: CardSdkResult) => void) | undefined;
  const finish = (result: CardSdkResult | undefined) => {
    hide?.();
    hide = undefined;
    const done = settle;
    settle = undefined;
    if (done && result) done(result);
  };
  return {
    startPayment(configuration) {
      finish(undefined);
      const url = cardPageAddress(base(), configuration);
      return new Promise((resolve) => {
        settle = resolve;
        hide = showPaymentPage({
          url,
          onNavigation: (address) => originOf(address) === originOf(url),
          onMessage: (message) => {
            if (message.type === 'card-result') finish(readCardResult(message));
          },
          // Closing the SDK's form is its cancellation: no card, no payment.
          onClose: () => finish({ sdk_result: 'FAILED' }),
        });
      });
    },
    cancel: () => finish(undefined),
  };
}

let gateway: CardGateway = pageCardGateway();

/** The card gateway in use. */
export function cardGateway(): CardGateway {
  return gateway;
}

/** For the phone build's SDK, or a test's fake; no argument restores the page stand-in. */
export function installCardGateway(next?: CardGateway): void {
  gateway = next ?? pageCardGateway();
}
