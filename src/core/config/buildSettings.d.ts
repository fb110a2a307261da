export type BuildSettings = {
  /** API server address (scheme and host). Empty: the origin the web page came from. */
  apiUrl: string;
  /** Request-signing access code, 32 letters and digits. Never logged. */
  accessCode: string;
  /** The web site address, used as a link prefix. */
  webUrl: string;
  /** The app-store page the forced-update modal opens. */
  storeUrl: string;
  /** Card gateway production mode. */
  isApplePayProduction: boolean;
  /** Host the payment gateways return to; the web site's host unless set. */
  returnHost: string;
  /** Host (and port) of the live-chat service. Empty: the sandbox's own chat page. */
  chatHost: string;
  /** The live-chat account number. */
  chatLicence: string;
  /** The how-to-buy explanation video. */
  videoId: string;
  /** Google sign-in client ids (web and iOS). */
  googleWebClientId: string;
  googleIosClientId: string;
  /** Twitter sign-in consumer key and secret; never logged. */
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  /** The fixed coupon number the receipt summary shows for a Neqaty discount. */
  neqatyCouponNumber: string;
  /** The maker's pages on the four social networks of the main menu. */
  socialPages: { facebook: string; twitter: string; instagram: string; youtube: string };
  /** The support telephone number the main menu dials (offered in store 1 only). */
  supportPhone: string;
  /** The card gateway's secret keys by platform and mode, and its web site. Never logged. */
  cardGateway: CardGatewaySettings;
};

export type CardGatewaySettings = {
  iosLiveKey: string;
  iosSandboxKey: string;
  androidLiveKey: string;
  androidSandboxKey: string;
  postUrl: string;
};

export const SANDBOX_ACCESS_CODE: string;
/** Whether the environment asks for a release build. */
export function isProductionBuild(env: Record<string, string | undefined>): boolean;
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
/** Reasons the settings cannot make a build; empty when they can. */
export function settingsProblems(settings: BuildSettings, production: boolean): string[];
