import { useEffect, useState } from 'react';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { PreferenceRecord, ProfileRecord } from '../../../core/records';
import { chosenIds } from './editRecords';

/** Every offered preference, ticked when the profile has chosen it. */
export function markPreferences(
  offered: readonly PreferenceRecord[],
  chosen: unknown,
): PreferenceRecord[] {
  const ids = chosenIds(chosen).map(String);
  return offered.map((entry) => ({ ...entry, preferenceChecked: ids.includes(String(entry.id)) }));
}

/**
 * The "preferences" answer marked from the profile as it stands when the list arrives;
 * undefined until a list has arrived (a failure or a profile without choices leaves it so).
 */
export function usePreferenceList(data: ProfileRecord) {
  const [list, setList] = useState<PreferenceRecord[] | undefined>(undefined);
  const [offered, setOffered] = useState<PreferenceRecord[] | undefined>(undefined);

  useEffect(() => {
    let live = true;
    globalAPI
      .post<unknown>(url.preferences, {})
      .then((answer) => {
        if (!live || answer.status !== 200 || !Array.isArray(answer.data)) return;
        const entries = answer.data.filter(
          (p): p is PreferenceRecord => p !== null && typeof p === 'object' && p.id !== undefined,
        );
        setOffered(entries);
        // Without the profile's choices nothing can be marked: the list stays unshown.
        if (Array.isArray(data.preferencesDTO))
          setList(markPreferences(entries, data.preferencesDTO));
      })
      .catch((error) => logFailure('preferences', url.preferences, failureStatus(error)));
    return () => {
      live = false;
    };
    // Loaded once for each opening of the section, marked from the profile of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Marks the list afresh from the profile record (unsaved ticks dropped). */
  const remark = (profile: ProfileRecord) => {
    if (offered && Array.isArray(profile.preferencesDTO))
      setList(markPreferences(offered, profile.preferencesDTO));
  };

  return { list, setList, remark };
}
