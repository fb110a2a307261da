/** The one path a link may open: the payment gateways return to the checkout through it. */
export const PAYMENT_RETURN_PATH = 'result';

export type LinkParams = Record<string, string>;

// Runs of %XX escapes, decoded together so multi-byte characters survive.
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** Form-style decoding that never throws: a malformed escape keeps its raw text. */
export function decodeLinkText(raw: string): string {
  return raw.replace(/\+/g, ' ').replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * Each query field as a text param of the same name; values are never turned into numbers
 * or lists (the first of repeated fields is kept). A field without "=" has the value "".
 */
export function readLinkQuery(query: string): LinkParams {
  const fields = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const cut = part.indexOf('=');
    const name = decodeLinkText(cut < 0 ? part : part.slice(0, cut));
    if (name === '' || fields.has(name)) continue;
    fields.set(name, cut < 0 ? '' : decodeLinkText(part.slice(cut + 1)));
  }
  // fromEntries defines own fields, so a "__proto__" field stays a plain param.
  return Object.fromEntries(fields);
}

/**
 * The params of a payment-return link, given the link's path after its prefix
 * ("result?id=1", "/result?id=1"); undefined for any other path.
 */
export function paymentReturnParams(linkPath: string): LinkParams | undefined {
  const [beforeHash] = linkPath.split('#');
  const cut = beforeHash.indexOf('?');
  const path = cut < 0 ? beforeHash : beforeHash.slice(0, cut);
  if (path.replace(/^\/+|\/+$/g, '') !== PAYMENT_RETURN_PATH) return undefined;
  return readLinkQuery(cut < 0 ? '' : beforeHash.slice(cut + 1));
}
