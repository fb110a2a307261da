import type { RouteName } from './types';

/**
 * The e-mailed links the app opens besides the payment return: the path after the web site's
 * address, "/<lang>/activate/email/<user name>/<code>" and
 * "/<lang>/reset/password/<user name>/<request id>/<request date>". Each opens its route with the
 * link's path as the param `linkPath`, which the screen cuts into pieces at every "/".
 */
const ACCOUNT_LINKS: { route: RouteName; pattern: RegExp }[] = [
  { route: 'EmailVerifRegister', pattern: /^\/[a-z]{2}\/activate\/email\/[^/?#]+\/[^/?#]+\/?$/ },
  {
    route: 'EmailVerificationResetPass',
    pattern: /^\/[a-z]{2}\/reset\/password\/[^/?#]+\/[^/?#]+\/[^/?#]+\/?$/,
  },
];

/** The path with exactly one leading "/", without query or fragment. */
function normalised(linkPath: string): string {
  const [path] = linkPath.split(/[?#]/);
  return `/${path.replace(/^\/+/, '')}`;
}

/** The route and path an account link opens, or undefined for any other path. */
export function accountLink(linkPath: string): { route: RouteName; linkPath: string } | undefined {
  const path = normalised(linkPath);
  const found = ACCOUNT_LINKS.find(({ pattern }) => pattern.test(path));
  return found ? { route: found.route, linkPath: path } : undefined;
}

/** The pieces of a link path, cut at every "/" (piece 0 is what stands before the first one). */
export function linkPieces(linkPath: unknown): string[] {
  return typeof linkPath === 'string' ? linkPath.split('/') : [];
}
