/**
 * Analytics seam for the three services the app reports to (Facebook app
 * events, Firebase Analytics, CleverTap). Screens call `track` with the vendor,
 * the SDK method and its arguments, in the order events must go out. Here the
 * calls are recorded for a reader (unit tests, the browser tests' handle) and
 * otherwise go nowhere; a phone build plugs the SDKs in with `useAnalyticsSink`.
 */
export type AnalyticsVendor = 'facebook' | 'firebase' | 'clevertap';

export type AnalyticsCall = { vendor: AnalyticsVendor; method: string; args: unknown[] };

export type AnalyticsSink = (call: AnalyticsCall) => void | Promise<void>;

/** The recording keeps the latest calls only, so a long web session does not grow without end. */
export const RECORDED_CALLS_KEPT = 1000;

const recorded: AnalyticsCall[] = [];

// Each call holds its arguments (whole cart lines, say): kept only when something reads them.
let recording = process.env.NODE_ENV === 'test';

/** Keeps the calls from now on, for a reader of `recordedAnalytics`. */
export function recordAnalytics(): void {
  recording = true;
}

const recordingSink: AnalyticsSink = (call) => {
  if (!recording) return;
  recorded.push(call);
  if (recorded.length > RECORDED_CALLS_KEPT)
    recorded.splice(0, recorded.length - RECORDED_CALLS_KEPT);
};

let sink: AnalyticsSink = recordingSink;

/** Sends one call; rejects when the service fails, so a caller can stop the events after it. */
export async function track(
  vendor: AnalyticsVendor,
  method: string,
  ...args: unknown[]
): Promise<void> {
  await sink({ vendor, method, args });
}

/** Sends one call and swallows any failure: analytics never stops the customer. */
export async function trackSafely(
  vendor: AnalyticsVendor,
  method: string,
  ...args: unknown[]
): Promise<void> {
  try {
    await track(vendor, method, ...args);
  } catch {
    // reported nowhere on purpose
  }
}

/** The calls made so far, in order (the recording sink only). */
export function recordedAnalytics(): readonly AnalyticsCall[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}

/** For the phone build's SDKs, or a test that makes a call fail; no argument restores recording. */
export function useAnalyticsSink(next?: AnalyticsSink): void {
  sink = next ?? recordingSink;
}
