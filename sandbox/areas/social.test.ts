import { SessionState } from '../state';
import type { RequestContext } from '../types';
import { registrationPaths } from './registration';
import { issueToken, socialPaths } from './social';

const state = new SessionState();

function ask(path: string, body: Record<string, unknown>) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: {},
    origin: 'http://sandbox.test',
    state,
  };
  return (
    { ...socialPaths, ...registrationPaths } as Record<string, (c: RequestContext) => unknown>
  )[path](ctx) as any;
}

const google = {
  username: 'sara.google@example.test',
  fullName: 'Sara',
  providerId: 'g-1001',
  provider: 'GMAIL',
};
const token = issueToken({ provider: 'GMAIL', id: 'g-1001', email: 'sara.google@example.test' });

beforeEach(() => state.reset());

describe('the provider token', () => {
  it.each([
    ['no token', { ...google, isLogin: true }],
    ['a forged token', { ...google, isLogin: true, identityToken: 'eyJ4Ijoxfq.forged' }],
    ['another identity', { ...google, providerId: 'g-9', isLogin: true, identityToken: token }],
    [
      'another e-mail',
      { ...google, username: 'boss@example.test', isLogin: true, identityToken: token },
    ],
  ])('social-connect with %s is refused', (_case, body) => {
    expect(ask('social-connect', body)).toMatchObject({ __status: 401 });
  });

  it('social register without a valid token is refused, and makes no account', () => {
    const body = {
      ...google,
      mobileNumber: '512345678',
      phoneCode: '00966',
      hasMail: true,
      isLogin: false,
    };
    expect(ask('register', body)).toMatchObject({ __status: 401 });
    expect(ask('social-connect', { ...google, isLogin: true, identityToken: token })).toEqual({
      username: 200,
    });
  });

  it('a registered social account signs in once its number is verified', () => {
    const body = {
      ...google,
      mobileNumber: '512345678',
      phoneCode: '00966',
      hasMail: true,
      isLogin: false,
      identityToken: token,
    };
    expect(ask('register', body)).toHaveProperty('userNameEncrypted');
    expect(ask('social-connect', { ...google, isLogin: true, identityToken: token })).toMatchObject(
      {
        error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
        phoneCode: '00966',
        mobileNumber: '00966512345678',
      },
    );
  });
});
