/**
 * Social sign-in seam. This build carries no provider SDK: the session only needs to end the
 * provider's own sign-in when the customer signs out. A phone build plugs the SDK in here.
 */
export type SocialSignIn = {
  /** Ends the Facebook Login session of the device, if any. */
  logOutFacebook(): void | Promise<void>;
};

const noProvider: SocialSignIn = { logOutFacebook: () => {} };

let provider: SocialSignIn = noProvider;

/** For the phone build (or tests) to supply the real provider SDKs. */
export function useSocialSignIn(next: SocialSignIn): void {
  provider = next;
}

/** Ends the Facebook Login session; a failure never stops the sign-out. */
export async function logOutFacebook(): Promise<void> {
  try {
    await provider.logOutFacebook();
  } catch {
    // Nothing of the app's own state depends on the provider's.
  }
}
