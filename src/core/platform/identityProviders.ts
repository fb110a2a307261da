import { Platform } from 'react-native';

import { config } from '../config';

/** The identity providers a customer can sign up or sign in with. */
export type IdentityProviderName = 'google' | 'facebook' | 'twitter' | 'apple';

/**
 * Who the provider says signed in, and the token that lets the server check it. Fields a
 * provider does not give are absent (Apple often gives no e-mail and no name after the first time).
 */
export type ProviderAnswer = {
  /** The customer's id at the provider (Apple: the credential's user). */
  id: string;
  email?: string;
  /** Display name (Google, Facebook); Twitter's user name. */
  name?: string;
  givenName?: string;
  familyName?: string;
  /** The provider's signed token (Facebook: the access token). */
  token: string;
};

export type IdentityProvider = {
  /** The provider's own sign-in; undefined when the customer cancels or it fails. */
  signIn(provider: IdentityProviderName): Promise<ProviderAnswer | undefined>;
  signOut(provider: IdentityProviderName): Promise<void>;
};

const MESSAGE_TYPE = 'korvalia-identity';

/**
 * The browser build asks the server's provider page in a window of its own, which hands the
 * identity back by message and closes. Only a message from that window and the API's origin counts.
 */
const providerPages: IdentityProvider = {
  signIn: (provider) =>
    new Promise((resolve) => {
      if (typeof window === 'undefined') return resolve(undefined);
      const origin = new URL(config.apiUrl).origin;
      const opened = window.open(
        `${origin}/__provider/${provider}`,
        `provider-${provider}`,
        'width=420,height=640',
      );
      if (!opened) return resolve(undefined);
      let done = false;
      const finish = (answer: ProviderAnswer | undefined) => {
        if (done) return;
        done = true;
        window.removeEventListener('message', listen);
        clearInterval(watch);
        resolve(answer);
      };
      const listen = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== opened) return;
        const data = event.data as {
          type?: unknown;
          provider?: unknown;
          identity?: unknown;
        } | null;
        if (!data || data.type !== MESSAGE_TYPE || data.provider !== provider) return;
        finish(readAnswer(data.identity));
      };
      window.addEventListener('message', listen);
      // A window closed without an answer is a cancel.
      const watch = setInterval(() => {
        if (opened.closed) finish(undefined);
      }, 500);
    }),
  signOut: async () => {},
};

/** A phone build without the providers' SDKs offers no social sign-in; the real SDKs plug in here. */
const unavailable: IdentityProvider = {
  signIn: async () => undefined,
  signOut: async () => {},
};

let service: IdentityProvider = Platform.OS === 'web' ? providerPages : unavailable;

/** For the phone build (or tests) to supply the providers' SDKs. */
export function useIdentityProvider(next: IdentityProvider): void {
  service = next;
}

export function signInWith(provider: IdentityProviderName): Promise<ProviderAnswer | undefined> {
  return service.signIn(provider).catch(() => undefined);
}

export function signOutOf(provider: IdentityProviderName): Promise<void> {
  return service.signOut(provider).catch(() => {});
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The provider's answer with only its text fields; undefined without an id and a token. */
export function readAnswer(value: unknown): ProviderAnswer | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const raw = value as Record<string, unknown>;
  const id = text(raw.id);
  const token = text(raw.token);
  if (!id || !token) return undefined;
  return {
    id,
    token,
    email: text(raw.email),
    name: text(raw.name),
    givenName: text(raw.givenName),
    familyName: text(raw.familyName),
  };
}
