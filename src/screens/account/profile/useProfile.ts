import { useState } from 'react';
import { useStore } from 'react-redux';

import { request, url, useLoad, type ApiResult } from '../../../core/api';
import { thrownStatus, logFailure, logRequestFailure } from '../../../core/log/failure';
import type { ProfileRecord } from '../../../core/records';
import { AsyncKeys, saveItem } from '../../../core/storage/AsyncKeys';
import { setUser, useAppDispatch, type RootState } from '../../../core/store';
import { accountProfile } from '../accountRequests';
import { mergeProfile } from './mergeProfile';

/**
 * The account profile merged into the stored user, loaded when the screen opens and by
 * `reload`, and whether the first answer is still out; a failed or refused answer keeps what is
 * shown.
 */
export function useProfile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const loaded = useLoad(url.userData, async (): Promise<ApiResult<ProfileRecord | null>> => {
    const answer = await request(accountProfile, {});
    if (!answer.ok) {
      logRequestFailure('profile', answer.failure);
      return answer;
    }
    const { user, token } = store.getState().userdataReducer;
    // Signed out while the answer travelled: the profile belongs to nobody now.
    if (token === '') return { ...answer, value: null };
    const merged = mergeProfile(answer.value, user, token);
    dispatch(setUser(merged));
    try {
      await saveItem(AsyncKeys.user, merged);
    } catch (error) {
      // Shown and kept in the state all the same; the next opening asks again.
      logFailure('profile', AsyncKeys.user, thrownStatus(error));
    }
    return { ...answer, value: merged };
  });

  const [profile, setProfile] = useState<ProfileRecord>({});
  const [settled, setSettled] = useState(false);
  const merged = loaded.phase === 'ready' ? loaded.value : null;
  if (merged && merged !== profile) setProfile(merged);
  if (!settled && loaded.phase !== 'loading') setSettled(true);

  return { profile, pending: !settled, reload: loaded.reload };
}
