/** The two kinds of toast the app shows. */
export type ToastType = 'error' | 'ok';

/** What a toast body draws: the text, already translated, and its kind. */
export type ToastRecord = { message: string; type: ToastType };

/** How long a toast stays, unless its screen asks otherwise. */
export const TOAST_MS = 3000;
/** The shorter stay of quick confirmations. */
export const SHORT_TOAST_MS = 1200;
/** Distance of the toasts from the top edge. */
export const TOAST_TOP_OFFSET = 50;
