import type { Dispatch } from '@reduxjs/toolkit';

import type { StackOperations } from '../navigation/types';
import { signOut } from './signOut';

/**
 * Signs out a customer the server no longer lets act (the blocked scope of `signOut`). The
 * persisted user record is emptied too, so no copy of the token outlives the sign-out.
 * `toast: false` leaves the screen without the blocked notice.
 */
export function forcedSignOut(
  dispatch: Dispatch,
  navigation: Pick<StackOperations, 'reset'>,
  { toast = true }: { toast?: boolean } = {},
): Promise<void> {
  return signOut(dispatch, navigation, { refused: 'blocked', notice: toast });
}
