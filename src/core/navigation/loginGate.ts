import type { Dispatch } from '@reduxjs/toolkit';

import type { PendingScreenRecord } from '../records';
import { setGO_TO_SCREEN } from '../store/actions';
import type { StackOperations } from './types';

/**
 * The login gate: remembers the screen the customer was heading for and opens `Login`; the
 * sign-in resumes that screen afterwards.
 */
export function sendToLogin(
  dispatch: Dispatch,
  navigation: Pick<StackOperations, 'push'>,
  pending: Required<PendingScreenRecord>,
): void {
  setGO_TO_SCREEN(pending)(dispatch);
  navigation.push('Login');
}
