import { useState } from 'react';
import { useStore } from 'react-redux';

import type { StackOperations } from '../../core/navigation/types';
import { deleteAccount, signOut } from '../../core/session';
import { useAppDispatch, type RootState } from '../../core/store';
import { hideAllToasts, toastNotfication } from '../../ui';
import { useSingleFlight } from '../../core/useSingleFlight';

/** What a sign-out from this screen resets: the menu's resets the cart and store too. */
export type AccountScreen = 'menu' | 'profile';

/**
 * Sign-out and account deletion for the menu and the profile. One of them runs at a time; the
 * deletion waits for the server and signs out only when it confirmed, so a failure leaves the
 * customer signed in with an error message.
 */
export function useAccountActions(navigation: Pick<StackOperations, 'push'>, from: AccountScreen) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState<'signOut' | 'delete' | undefined>(undefined);
  // A second press before the first one has drawn its busy look must not run again.
  const once = useSingleFlight();

  const leave = () =>
    signOut(
      dispatch,
      navigation,
      from === 'menu'
        ? { everything: true, stores: store.getState().settingsReducer.stores }
        : { everything: false },
    );

  const run = (what: 'signOut' | 'delete') =>
    once(async () => {
      setBusy(what);
      try {
        if (what === 'signOut' || (await deleteAccount())) await leave();
        else {
          hideAllToasts();
          toastNotfication('error', 'Something went wrong. Please try again later');
        }
      } finally {
        setBusy(undefined);
      }
    });

  return {
    busy,
    signOutNow: () => void run('signOut'),
    deleteNow: () => void run('delete'),
  };
}
