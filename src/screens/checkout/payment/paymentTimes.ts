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
