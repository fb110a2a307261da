import { routeNames } from '../../../core/navigation/routeNames';
import type { RouteName } from '../../../core/navigation/types';
import { shownText } from '../../../core/api';

type Stored = Record<string, unknown> | null | undefined;

/** The number without the calling code in front of it; a code elsewhere in it stays. */
export function nationalNumber(mobileNumber: unknown, phoneCode: unknown): string {
  const number = shownText(mobileNumber);
  const code = shownText(phoneCode);
  return code !== '' && number.startsWith(code) ? number.slice(code.length) : number;
}

/** The stored record with the account of an unverified mobile number on top. */
export function mobilePendingRecord(
  stored: Stored,
  answer: Record<string, unknown>,
  username: string,
): Record<string, unknown> {
  return {
    ...(stored ?? {}),
    username,
    email: username,
    phoneCode: answer.phoneCode,
    mobileNumber: nationalNumber(answer.mobileNumber, answer.phoneCode),
    userName: answer.userName,
  };
}

/** Where the close control leads: the route the params name, when it is one of the app's. */
export function closeTarget(params: Record<string, unknown> | undefined): {
  name: RouteName;
  params?: Record<string, unknown>;
} {
  const name = params?.screenName;
  if (typeof name === 'string' && (routeNames as string[]).includes(name)) {
    return { name: name as RouteName, params };
  }
  return { name: 'Home' };
}
