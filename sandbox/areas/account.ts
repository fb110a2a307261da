/*
 * Answers the sandbox's profile requests, along with the lists of cities and preferences. A
 * customer is known only by the `user-token` header, and what they change lives in the session's
 * `account` area. Reading, editing and deleting all start from the same lookup, so a guest and a
 * deleted customer are turned away alike with a 401.
 */
import { citiesByCountry, preferences, startingProfile, type Profile } from '../fixtures/account';
import { withStatus, type AreaPaths, type Body, type RequestContext } from '../types';

type AccountState = {
  profiles: Map<string, Profile>;
  /**
   * Outranks `profiles`: a deleted customer's profile stays in that map but can no longer be
   * reached.
   */
  deleted: Set<string>;
  /** The bodies of "edit-profile" as sent, latest last, by token. */
  edits: Map<string, Body[]>;
};

const accounts = (ctx: RequestContext) =>
  ctx.state.area<AccountState>('account', () => ({
    profiles: new Map(),
    deleted: new Set(),
    edits: new Map(),
  }));

const notAuthorised = () => withStatus(401, { message: 'USER_NOT_AUTHORIZED' });
const refused = (message: string) => withStatus(400, { message });

/** The signed-in customer's profile, or undefined for a guest or a deleted account. */
function profileOf(ctx: RequestContext): [string, Profile] | undefined {
  const token = ctx.headers['user-token'];
  const state = accounts(ctx);
  if (!token || state.deleted.has(token)) return undefined;
  // A profile is made on a token's first request, whichever handler asks, so any unknown token is
  // a new customer.
  if (!state.profiles.has(token)) state.profiles.set(token, startingProfile(token));
  return [token, state.profiles.get(token)!];
}

function accountProfile(ctx: RequestContext) {
  const found = profileOf(ctx);
  return found ? found[1] : notAuthorised();
}

/**
 * Null passes but a missing field does not. The pattern is anchored at both ends, so 1990-01-31
 * passes and 1990-01-31T21:00:00.000Z is refused.
 */
const isDate = (v: unknown) =>
  v === null || (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v));
const isIdOrNull = (v: unknown) => v === null || typeof v === 'number';

/** Checks the body as the real server does, then keeps it and applies it to the profile. */
function editProfile(ctx: RequestContext) {
  const found = profileOf(ctx);
  if (!found) return notAuthorised();
  const [token, profile] = found;
  const body = ctx.body;
  // All checks come before the first write, so a refused edit leaves both the profile and the kept
  // edits as they were.
  if (typeof body.userName !== 'string') return refused('"userName" must be text');
  if (!isDate(body.birthDate)) return refused('"birthDate" must be YYYY-MM-DD or null');
  if (!isIdOrNull(body.cityId)) return refused('"cityId" must be a city id or null');
  if (![329, 330, null].includes(body.genderId as number | null)) {
    return refused('"genderId" must be 329, 330 or null');
  }
  const ids = body.preferencesIds;
  // An empty list passes and clears the preferences.
  if (!Array.isArray(ids) || ids.some((id) => !preferences.some((p) => p.id === id))) {
    return refused('"preferencesIds" must list offered preferences');
  }
  // The body is kept whole, while the profile takes only five fields from it: a `mobileNumber`
  // sent along shows up in `edits` alone. The preferences follow the order of the offered list,
  // not of the ids sent.
  const edits = accounts(ctx).edits;
  edits.set(token, [...(edits.get(token) ?? []), body]);
  accounts(ctx).profiles.set(token, {
    ...profile,
    userName: body.userName,
    birthDate: body.birthDate as string | null,
    cityId: body.cityId as number | null,
    genderId: body.genderId as number | null,
    preferencesDTO: preferences.filter((p) => ids.includes(p.id)),
  });
  return { message: 'PROFILE_UPDATED' };
}

function deleteAccount(ctx: RequestContext) {
  const found = profileOf(ctx);
  if (!found) return notAuthorised();
  accounts(ctx).deleted.add(found[0]);
  return { message: 'ACCOUNT_DELETED' };
}

export const accountPaths: AreaPaths = {
  'account-profile': accountProfile,
  'edit-profile': editProfile,
  'delete-customer-account': deleteAccount,
  // A country without an entry gets an empty list, not an error.
  cities: (ctx) => citiesByCountry[Number(ctx.body.countryId)] ?? [],
  preferences: (ctx) => (ctx.variant === 'empty' ? [] : preferences),
};
