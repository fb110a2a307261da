import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { AccountProfileRecord, ProfileRecord } from '../../../core/records';
import { AsyncKeys, saveItem } from '../../../core/storage/AsyncKeys';
import { setUser, useAppDispatch, type RootState } from '../../../core/store';
import { useLive } from '../../../core/useLive';
import { mergeProfile } from './mergeProfile';

/**
 * The account profile merged into the stored user, loaded when the screen opens and by
 * `reload`, and whether the first answer is still out; a failed or refused answer keeps what is
 * shown.
 */
export function useProfile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const live = useLive();
  const [profile, setProfile] = useState<ProfileRecord>({});
  const [pending, setPending] = useState(true);

  const reload = useCallback(
    () =>
      globalAPI
        .post<AccountProfileRecord>(url.userData, {})
        .then(async (answer) => {
          const data = answer.data;
          if (answer.status !== 200 || !data || typeof data !== 'object' || Array.isArray(data))
            return;
          const { user, token } = store.getState().userdataReducer;
          // Signed out while the answer travelled: the profile belongs to nobody now.
          if (token === '') return;
          const merged = mergeProfile(data, user, token);
          if (live.current) setProfile(merged);
          dispatch(setUser(merged));
          await saveItem(AsyncKeys.user, merged);
        })
        .catch((error) => logFailure('profile', url.userData, failureStatus(error)))
        .finally(() => live.current && setPending(false)),
    [dispatch, store, live],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  return { profile, pending, reload };
}
