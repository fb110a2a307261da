/*
 * Checks which e-mailed paths map to an account route, in what cleaned form the path is handed on,
 * and how it is later cut into pieces.
 */
import { accountLink, linkPieces } from './accountLinks';

describe('accountLink', () => {
  // The last two rows show the clean-up: "//en" shrinks to "/en", a missing leading "/" is added
  // and "?utm=mail" is cut off.
  it.each([
    ['/en/activate/email/sara@mail.com/123456', 'EmailVerifRegister'],
    ['/ar/reset/password/sara@mail.com/r-17/2026-12-30', 'EmailVerificationResetPass'],
    ['//en/reset/password/sara@mail.com/r-17/2026-12-30/', 'EmailVerificationResetPass'],
    ['en/reset/password/sara@mail.com/r-17/2026-12-30?utm=mail', 'EmailVerificationResetPass'],
  ])('%s opens %s with its path', (path, route) => {
    const found = accountLink(path);
    expect(found?.route).toBe(route);
    expect(found?.linkPath).toMatch(/^\/[a-z]{2}\//);
    expect(found?.linkPath).not.toMatch(/[?#]/);
  });

  // In order: a piece too few, a piece too many, a language longer than two letters, a mixed-up
  // action, and the payment path.
  it.each([
    '/en/reset/password/sara@mail.com/r-17',
    '/en/reset/password/sara@mail.com/r-17/2026-12-30/extra',
    '/english/reset/password/a/b/c',
    '/en/reset/email/a/b/c',
    '/result',
  ])('%s opens no account page', (path) => {
    expect(accountLink(path)).toBeUndefined();
  });
});

it('pieces count from the text before the first "/", undecoded', () => {
  expect(linkPieces('/en/reset/password/sara%2B1@mail.com/r-17/2026-12-30')).toEqual([
    '',
    'en',
    'reset',
    'password',
    'sara%2B1@mail.com',
    'r-17',
    '2026-12-30',
  ]);
  expect(linkPieces(undefined)).toEqual([]);
});
