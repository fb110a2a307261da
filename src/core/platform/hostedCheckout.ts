import { Platform } from 'react-native';

import { config } from '../config';
import { logFailure } from '../log/failure';
import { openPaymentReturnLink, paymentReturnLinkParams } from '../navigation/returnLinks';
import { originOf } from './pages/pageMessages';
import { showPaymentPage } from './pages/paymentPages';

/**
 * Hosted checkout seam (the app's native payment module on phones). The module shows the
 * gateway's hosted checkout for a checkout id; the result comes back either as the payment-return
 * link ("…/result?resourcePath=…") or through the callbacks. This build carries no native module:
 * its stand-in opens the sandbox's hosted checkout page, which uses either return form.
 */

export type HostedCheckoutRequest = {
  checkoutId: string;
  /** The chosen method's brand. */
  brand: string;
  language: string;
};

export type HostedCheckoutCallbacks = {
  onSuccess: (result: { resourcePath: string }) => void;
  onFailure: () => void;
};

export type HostedCheckoutModule = {
  transactionPaymentReady(request: HostedCheckoutRequest, callbacks: HostedCheckoutCallbacks): void;
};

export const HOSTED_PAGE_PATH = '/__hosted/checkout';

/** Where the hosted page sends the customer back: the payment-return link of this platform. */
export function hostedReturnAddress(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/result`;
  }
  return 'com.tarvex.korvaloapp.payments://result';
}

export function hostedPageAddress(base: string, request: HostedCheckoutRequest): string {
  const fields = {
    id: request.checkoutId,
    brand: request.brand,
    lang: request.language,
    return: hostedReturnAddress(),
  };
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}${HOSTED_PAGE_PATH}?${query}`;
}

/** The stand-in driven by the sandbox's hosted checkout page. */
export function pageHostedCheckout(base: () => string = () => config.apiUrl): HostedCheckoutModule {
  let hide: (() => void) | undefined;
  return {
    transactionPaymentReady(request, callbacks) {
      hide?.();
      const url = hostedPageAddress(base(), request);
      let ended = false;
      const end = () => {
        ended = true;
        hide?.();
        hide = undefined;
      };
      hide = showPaymentPage({
        url,
        onNavigation: (address) => {
          if (ended) return false;
          // The link form of the return: the page leaves for the app's own link.
          if (paymentReturnLinkParams(address)) {
            end();
            openPaymentReturnLink(address);
            return false;
          }
          return originOf(address) === originOf(url);
        },
        onMessage: (message) => {
          if (ended || message.type !== 'hosted-result') return;
          end();
          if (message.status === 'success' && typeof message.resourcePath === 'string') {
            callbacks.onSuccess({ resourcePath: message.resourcePath });
          } else {
            callbacks.onFailure();
          }
        },
        onClose: () => {
          if (ended) return;
          end();
          callbacks.onFailure();
        },
      });
    },
  };
}

let installed: HostedCheckoutModule | undefined = pageHostedCheckout();

/** The module in use, looked up once; undefined when the build carries none. */
export function hostedCheckout(): HostedCheckoutModule | undefined {
  return installed;
}

/** For the phone build's native module, a test's fake, or undefined for a build without one. */
export function installHostedCheckout(next: HostedCheckoutModule | undefined): void {
  installed = next;
  if (!next) logFailure('hosted checkout', 'no payment module in this build');
}
