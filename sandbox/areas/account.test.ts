/*
 * Exercises the sandbox's account answers by calling the path handlers directly with a hand-built
 * request context, so no server runs. All requests of a test share one session state, which lets a
 * later request see what an earlier one edited or deleted. The token given to `ask` decides which
 * customer is speaking.
 */
import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { accountPaths } from './account';
import { corePaths } from './core';

const state = new SessionState();

/**
 * Without a token the `user-token` header is left out, which the handlers treat as a guest. The
 * body is spread after the default store, so a test can name another one.
 */
function ask(path: string, body: Record<string, unknown> = {}, token?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state,
  };
  return { ...accountPaths, ...corePaths }[path](ctx) as any;
}

const edit = {
  countryId: 2,
  userName: 'Sara',
  mobileNumber: '512345678',
  birthDate: '1990-01-31',
  cityId: 11,
  genderId: 329,
  preferencesIds: [203],
};

// The tests reuse `tok-a`, so an edit or a deletion must not carry over into the next one.
beforeEach(() => state.reset());

describe('account paths of the sandbox', () => {
  it('keeps an edit per customer and answers it back in the profile', () => {
    expect(ask('account-profile', {}, 'tok-a')).toMatchObject({ cityId: 12, genderId: 330 });
    expect(ask('edit-profile', edit, 'tok-a')).toEqual({ message: 'PROFILE_UPDATED' });
    expect(ask('account-profile', {}, 'tok-a')).toMatchObject({
      userName: 'Sara',
      birthDate: '1990-01-31',
      cityId: 11,
      genderId: 329,
      preferencesDTO: [{ id: 203 }],
      email: 'sara@example.com',
    });
    // `tok-b` still has its starting birth date, so the edit stayed with `tok-a`; a token not seen
    // before starts with nulls.
    expect(ask('account-profile', {}, 'tok-b')).toMatchObject({ birthDate: '1994-03-21' });
    expect(ask('account-profile', {}, 'tok-new')).toMatchObject({ birthDate: null, cityId: null });
  });

  it.each([
    ['a birth date with a time', { birthDate: '1990-01-31T21:00:00.000Z' }],
    ['an unknown gender', { genderId: 331 }],
    ['a preference not offered', { preferencesIds: [999] }],
    ['no preference list', { preferencesIds: undefined }],
  ])('refuses %s', (_case, change) => {
    // Each row spoils one field of an edit that is otherwise accepted. An explicit undefined
    // replaces the spread list, as if it had not been sent.
    expect(ask('edit-profile', { ...edit, ...change }, 'tok-a')).toMatchObject({ __status: 400 });
  });

  it('refuses guests, and a deleted account from then on', () => {
    expect(ask('account-profile')).toMatchObject({ __status: 401 });
    expect(ask('delete-customer-account', {}, 'tok-a')).toEqual({ message: 'ACCOUNT_DELETED' });
    expect(ask('account-profile', {}, 'tok-a')).toMatchObject({ __status: 401 });
    // A second deletion no longer finds a profile, so it gets the guest's 401.
    expect(ask('delete-customer-account', {}, 'tok-a')).toMatchObject({ __status: 401 });
  });

  it('gives each country its cities, and fails the settings of the one store that is down', () => {
    expect(ask('cities', { countryId: 3 }).map((c: any) => c.cityNameEn)).toContain('Dubai');
    expect(ask('cities', { countryId: 99 })).toEqual([]);
    expect(ask('korvaliaSettings', { storeCurrencyId: 4 })).toMatchObject({ __status: 503 });
    expect(ask('korvaliaSettings', { storeCurrencyId: 2 }).applicationSettings).toBeTruthy();
  });
});
