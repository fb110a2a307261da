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
};

export const SANDBOX_ACCESS_CODE: string;
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
/** Reasons the settings cannot make a build; empty when they can. */
export function settingsProblems(settings: BuildSettings, production: boolean): string[];
