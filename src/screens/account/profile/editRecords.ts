import type { EditProfileRequest, RecordId } from '../../../core/records';

/** The fields whose value always comes from the profile form when both sections are open. */
const FORM_DECIDES = ['userName', 'birthDate', 'cityId', 'genderId'] as const;

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * One "edit-profile" body from the two sections' records (either may be {} when closed). Where
 * both hold a field: the form's name, birth date, city and gender (what the customer edited
 * there, null and "" included); the preferences section's ticks, an empty list included; any
 * other field the preferences section's value unless it is empty.
 */
export function combineObjects(
  form: EditProfileRequest,
  preferences: EditProfileRequest,
): EditProfileRequest {
  const out: EditProfileRequest = { ...form, ...preferences };
  for (const field of Object.keys(out)) {
    if (!(field in form) || !(field in preferences)) continue;
    if ((FORM_DECIDES as readonly string[]).includes(field)) out[field] = form[field];
    else if (field === 'preferencesIds') out[field] = preferences[field];
    else out[field] = isEmpty(preferences[field]) ? form[field] : preferences[field];
  }
  return out;
}

/** A body the server can take: birth date, gender and city are all set. */
export function isComplete(request: EditProfileRequest): boolean {
  return [request.birthDate, request.genderId, request.cityId].every(
    (value) => value !== null && value !== undefined,
  );
}

/** The ids of a profile's chosen preferences, in their order. */
export function chosenIds(chosen: unknown): RecordId[] {
  if (!Array.isArray(chosen)) return [];
  return chosen
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined,
    )
    .filter((id): id is RecordId => typeof id === 'number' || typeof id === 'string');
}

export const MALE = 329;
export const FEMALE = 330;
export type Gender = 'Male' | 'Female';

/** 329 is "Male"; any other value but null "Female". */
export function genderOf(genderId: unknown): Gender | undefined {
  if (genderId === null || genderId === undefined) return undefined;
  return genderId === MALE ? 'Male' : 'Female';
}
