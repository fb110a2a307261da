import type { UserRecord } from './types';

/**
 * The status of a sign-in answer: its `statusEnum`, or the answer itself when the server
 * sent a bare text. Anything else has no status.
 */
export function answerStatus(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim();
  if (data !== null && typeof data === 'object') {
    const status = (data as { statusEnum?: unknown }).statusEnum;
    if (typeof status === 'string') return status;
  }
  return undefined;
}

/** The answer as a record; a bare text or anything else gives an empty one. */
export function answerRecord(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** A customer a sign-in can store: the token is always a usable text. */
export type SignedInCustomer = UserRecord & { userToken: string };

/**
 * The answer as a customer a sign-in can store, or undefined when it cannot sign anyone in: a
 * bare text, a list, or a `userToken` that is missing, blank or not a text. Every login road
 * asks this (or `activeCustomer`) before it stores anybody as signed in.
 */
export function customerWithToken(data: unknown): SignedInCustomer | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const token = (data as { userToken?: unknown }).userToken;
  return typeof token === 'string' && token.trim() !== '' ? (data as SignedInCustomer) : undefined;
}

/** The customer of an "ACTIVE" sign-in answer (the code screens), as `customerWithToken`. */
export function activeCustomer(data: unknown): SignedInCustomer | undefined {
  return answerStatus(data) === 'ACTIVE' ? customerWithToken(data) : undefined;
}
