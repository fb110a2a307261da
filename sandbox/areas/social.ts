import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { accountBook, emailKey, type AccountBook } from '../accounts';
import { registrationTests } from '../fixtures/registration';
import type { AreaPaths, RequestContext } from '../types';
import { withStatus } from '../types';

/** The sandbox's own provider key: tokens it issues on its provider pages, and checks. */
const PROVIDER_KEY = 'sandbox-identity-provider-key';

type Claims = { provider: string; id: string; email?: string };

export function issueToken(claims: Claims): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const mac = createHmac('sha256', PROVIDER_KEY).update(payload).digest('base64url');
  return `${payload}.${mac}`;
}

export function readToken(token: unknown): Claims | undefined {
  if (typeof token !== 'string') return undefined;
  const [payload, mac] = token.split('.');
  if (!payload || !mac) return undefined;
  const expected = createHmac('sha256', PROVIDER_KEY).update(payload).digest('base64url');
  if (expected.length !== mac.length || !timingSafeEqual(Buffer.from(expected), Buffer.from(mac)))
    return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
  } catch {
    return undefined;
  }
}

/** The identity a request claims must be the one its token carries; a claimed e-mail included. */
export function identityProblem(body: Record<string, unknown>): string | undefined {
  const claims = readToken(body.identityToken);
  if (!claims) return 'a valid "identityToken" is required';
  if (claims.provider !== body.provider || claims.id !== body.providerId)
    return 'the token is for another identity';
  const claimed = emailKey(body.username);
  // An e-mail the provider gave must stay the token's; a typed one is checked by activation.
  if (claims.email && claimed !== '' && claimed !== emailKey(claims.email))
    return 'the token is for another e-mail';
  return undefined;
}

/** The identities each provider page offers. */
const IDENTITIES: Record<
  string,
  {
    label: string;
    id: string;
    email?: string;
    name?: string;
    givenName?: string;
    familyName?: string;
  }[]
> = {
  google: [
    {
      label: 'Sara (with e-mail)',
      id: 'g-1001',
      email: 'sara.google@example.test',
      name: 'Sara Google',
    },
    {
      label: 'Taken address',
      id: 'g-1002',
      email: registrationTests.takenHere,
      name: 'Taken Person',
    },
  ],
  facebook: [
    {
      label: 'Omar (with e-mail)',
      id: 'f-2001',
      email: 'omar.facebook@example.test',
      name: 'Omar Facebook',
    },
    { label: 'Layla (no e-mail)', id: 'f-2002', name: 'Layla Facebook' },
  ],
  twitter: [
    {
      label: 'Noor (with e-mail)',
      id: 't-3001',
      email: 'noor.twitter@example.test',
      name: 'noor_t',
    },
  ],
  apple: [
    {
      label: 'Apple with e-mail',
      id: 'a-4001',
      email: 'apple.one@example.test',
      givenName: 'Hana',
      familyName: 'Apple',
    },
    { label: 'Apple, name only', id: 'a-4001', givenName: 'Hana' },
    { label: 'Apple, nothing', id: 'a-4001' },
    { label: 'Second Apple account, nothing', id: 'a-4999' },
  ],
};

function providerPage(provider: string): string {
  const choices = (IDENTITIES[provider] ?? [])
    .map(({ label, ...identity }, index) => {
      const token = issueToken({
        provider: providerValue(provider),
        id: identity.id,
        email: identity.email,
      });
      const answer = JSON.stringify({ ...identity, token }).replace(/</g, '\\u003c');
      return `<button id="identity-${index}" data-answer='${answer.replace(/'/g, '&#39;')}'>${label}</button>`;
    })
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in (${provider})</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body><h1>Sign in with ${provider}</h1>
${choices}
<button id="cancel">Cancel</button>
<script>
  const send = (identity) => {
    if (window.opener) window.opener.postMessage({ type: 'korvalia-identity', provider: ${JSON.stringify(provider)}, identity }, location.origin);
    window.close();
  };
  document.querySelectorAll('button[data-answer]').forEach((b) => b.addEventListener('click', () => send(JSON.parse(b.dataset.answer))));
  document.getElementById('cancel').addEventListener('click', () => window.close());
</script></body></html>`;
}

function providerValue(provider: string): string {
  return (
    { google: 'GMAIL', facebook: 'FACEBOOK', twitter: 'TWITTER', apple: 'APPLE' }[provider] ??
    provider
  );
}

export function registerProviderPages(app: FastifyInstance): void {
  app.get('/__provider/:provider', async (req, reply) => {
    const { provider } = req.params as { provider: string };
    if (!IDENTITIES[provider]) return reply.code(404).send({ message: 'unknown provider' });
    return reply.type('text/html; charset=utf-8').send(providerPage(provider));
  });
}

function accountByProvider(book: AccountBook, provider: unknown, id: unknown) {
  return [...book.byEmail.values()].find((a) => a.provider === provider && a.providerId === id);
}

/** Social connect: a known social account signs in; otherwise the registration is asked for. */
function socialConnect(ctx: RequestContext) {
  const body = ctx.body;
  const problem = identityProblem(body);
  if (problem) return withStatus(401, { message: problem });
  const book = accountBook(ctx.state);
  const email = emailKey(body.username);
  const account =
    accountByProvider(book, body.provider, body.providerId) ??
    (email ? book.byEmail.get(email) : undefined);
  if (email === registrationTests.takenHere) return { userNameExists: 3002 };
  if (email === registrationTests.takenElsewhere)
    return {
      userNameExists: 3005,
      storeCurrencyEn: 'Emirates Store',
      storeCurrencyAr: 'متجر الإمارات',
    };
  if (!account) return email === '' ? { emptyEmail: 2002 } : { username: 200 };
  if (account.provider !== body.provider) return { userNameExists: 3002 };
  if (!account.emailVerified)
    return { error: 'SECURITY_USER_EMAIL_NOT_VERIFIED', userName: account.email };
  if (!account.mobileVerified) {
    return {
      error: 'SECURITY_USER_MOBILE_NOT_VERIFIED',
      userName: account.email,
      phoneCode: account.phoneCode,
      mobileNumber: `${account.phoneCode}${account.mobileNumber}`,
    };
  }
  return {
    userToken: `tok-social-${account.providerId}`,
    fullName: account.fullName,
    userName: account.email,
    email: account.email,
    mobileNumber: `${account.phoneCode}${account.mobileNumber}`,
  };
}

export const socialPaths: AreaPaths = { 'social-connect': socialConnect };
