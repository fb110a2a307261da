/*
 * Checks how a finished sign-in reads the pending screen, rebuilds the stack around it and copies
 * the customer.
 */
import { pendingScreenOf, resumeAboveHome, signedInUserCopy } from './signInCompletion';

describe('pendingScreenOf', () => {
  // A name must be among the app's routes to count, and missing params become {}.
  it.each([
    [{}, undefined],
    [{ name: '' }, undefined],
    [{ name: 'NoSuchRoute' }, undefined],
    ['Cart', undefined],
    [{ name: 'Cart' }, { name: 'Cart', params: {} }],
    [
      { name: 'Points', params: { a: 1 } },
      { name: 'Points', params: { a: 1 } },
    ],
  ])('%p is %p', (screen, pending) => {
    expect(pendingScreenOf(screen)).toEqual(pending);
  });
});

it('resuming puts Home beneath the pending screen and clears it', () => {
  const reset = jest.fn();
  const dispatch = jest.fn();
  resumeAboveHome({ reset }, { name: 'Cart', params: {} }, dispatch as never);
  // Index 1 makes Cart the visible route, with Home left beneath for going back.
  expect(reset).toHaveBeenCalledWith(1, [
    { name: 'Home', params: {} },
    { name: 'Cart', params: {} },
  ]);
  // The one dispatch is the clearing of the pending screen.
  expect(dispatch).toHaveBeenCalledTimes(1);
});

it('the slice copy carries the e-mail in every name field and keeps the token', () => {
  expect(signedInUserCopy({ email: 'a@b.c', userName: 'x', userToken: 't' })).toEqual({
    email: 'a@b.c',
    userName: 'a@b.c',
    username: 'a@b.c',
    userToken: 't',
  });
});
