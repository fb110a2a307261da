import { useSyncExternalStore } from 'react';

import type { PageMessage } from './pageMessages';

/** An outside payment page the app shows full-screen while a gateway works (card form, hosted checkout). */
export type PaymentPage = {
  url: string;
  /** Decides each address the page wants to go to. */
  onNavigation: (address: string) => boolean;
  onMessage: (message: PageMessage) => void;
  /** The customer closed the page with the host's own control. */
  onClose: () => void;
};

let shown: PaymentPage | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

/** Shows the page (replacing any other); the function returned takes this page away again. */
export function showPaymentPage(page: PaymentPage): () => void {
  shown = page;
  emit();
  return () => {
    if (shown !== page) return;
    shown = undefined;
    emit();
  };
}

/** Takes any page away (its checkout is gone); no one is told. */
export function hideAllPaymentPages(): void {
  if (shown === undefined) return;
  shown = undefined;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The page shown now, if any. */
export function usePaymentPage(): PaymentPage | undefined {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
}
