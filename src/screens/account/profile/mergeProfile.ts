import type { AccountProfileRecord, ProfileRecord, UserRecord } from '../../../core/records';

/**
 * The stored user with the "account-profile" answer merged in: every stored field (e-mail,
 * calling code ...) wins over the answer, except the eight the answer always decides; the
 * token is the slice's.
 */
export function mergeProfile(
  answer: AccountProfileRecord,
  user: UserRecord | '' | unknown,
  token: string,
): ProfileRecord {
  const stored = user && typeof user === 'object' ? (user as UserRecord) : {};
  return {
    ...answer,
    ...stored,
    userName: answer.userName,
    fullName: answer.userName,
    countryId: answer.countryId,
    mobileNumber: answer.mobileNumber,
    birthDate: answer.birthDate,
    cityId: answer.cityId,
    genderId: answer.genderId,
    preferencesDTO: answer.preferencesDTO,
    userToken: token,
  };
}
