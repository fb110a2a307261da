import { useState } from 'react';

import { request, url, useLoad } from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
import type { PreferenceRecord, ProfileRecord } from '../../../core/records';
import { preferenceList } from '../accountRequests';
import { chosenIds } from './editRecords';

/** Every offered preference, ticked when the profile has chosen it. */
export function markPreferences(
  offered: readonly PreferenceRecord[],
  chosen: unknown,
): PreferenceRecord[] {
  const ids = chosenIds(chosen).map(String);
  return offered.map((entry) => ({ ...entry, preferenceChecked: ids.includes(String(entry.id)) }));
}

async function loadPreferences() {
  const answer = await request(preferenceList, {});
  if (!answer.ok) logRequestFailure('preferences', answer.failure);
  return answer;
}

/**
 * The "preferences" answer marked from the profile as it stands when the list arrives;
 * undefined until a list has arrived (a failure or a profile without choices leaves it so).
 */
export function usePreferenceList(data: ProfileRecord) {
  // Loaded once for each opening of the section.
  const asked = useLoad(url.preferences, loadPreferences);
  const offered = asked.phase === 'ready' ? asked.value : undefined;
  const [marked, setMarked] = useState<PreferenceRecord[] | undefined>(undefined);
  const [list, setList] = useState<PreferenceRecord[] | undefined>(undefined);
  if (offered && offered !== marked) {
    setMarked(offered);
    // Without the profile's choices nothing can be marked: the list stays unshown.
    if (Array.isArray(data.preferencesDTO)) setList(markPreferences(offered, data.preferencesDTO));
  }

  /** Marks the list afresh from the profile record (unsaved ticks dropped). */
  const remark = (profile: ProfileRecord) => {
    if (offered && Array.isArray(profile.preferencesDTO))
      setList(markPreferences(offered, profile.preferencesDTO));
  };

  return { list, setList, remark };
}
