import { routeNames } from '../navigation/routeNames';
import type { RouteName, StackOperations, StackRoute } from '../navigation/types';
import type { PendingScreenRecord, SignedInCustomer, UserRecord } from '../records';
import { beginSession } from '.';
import { setGO_TO_SCREEN, type AppDispatch } from '../store';

/** How long the welcome-back modal greets before the code screens move on. */
export const WELCOME_MS = 3000;

/** The slice's copy of the customer: every name field carries the account's e-mail. */
export function signedInUserCopy(answer: UserRecord): UserRecord {
  return { ...answer, email: answer.email, userName: answer.email, username: answer.email };
}

/**
 * Signs the customer of an "ACTIVE" answer in (`activeCustomer` vouches for the token): the
 * answer as received under "user" (the API client reads the token from there), then the login
 * flag, the customer and the token. Yields false when the device would not keep them.
 */
export function storeSignedInCustomer(
  dispatch: AppDispatch,
  answer: SignedInCustomer,
): Promise<boolean> {
  return beginSession(dispatch, answer, signedInUserCopy(answer));
}

type Pending = { name: RouteName; params: Record<string, unknown> };

/**
 * The screen that asked for the sign-in, or undefined when none did. A name that is no route
 * of the app counts as none, so a damaged entry cannot leave a blank stack.
 */
export function pendingScreenOf(screen: PendingScreenRecord | unknown): Pending | undefined {
  if (screen === null || typeof screen !== 'object') return undefined;
  const { name, params } = screen as PendingScreenRecord;
  if (typeof name !== 'string' || !(routeNames as string[]).includes(name)) return undefined;
  const plain = params !== null && typeof params === 'object' ? params : {};
  return { name: name as RouteName, params: plain };
}

/** The stack becomes `Home` alone. */
export function resetToHome(stack: Pick<StackOperations, 'reset'>): void {
  stack.reset(0, [{ name: 'Home', params: {} }]);
}

/** The pending screen shows with `Home` beneath it, and is cleared. */
export function resumeAboveHome(
  stack: Pick<StackOperations, 'reset'>,
  pending: Pending,
  dispatch: AppDispatch,
): void {
  stack.reset(1, [{ name: 'Home', params: {} }, { ...pending } as StackRoute]);
  dispatch(setGO_TO_SCREEN({}));
}

/** The pending screen becomes the only screen, and is cleared. */
export function resumeAlone(
  stack: Pick<StackOperations, 'reset'>,
  pending: Pending,
  dispatch: AppDispatch,
): void {
  stack.reset(0, [{ ...pending } as StackRoute]);
  dispatch(setGO_TO_SCREEN({}));
}
