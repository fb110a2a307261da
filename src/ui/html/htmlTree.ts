/** A server HTML text as a tree: elements with their attributes, and texts. */
export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Their content is not markup; it is skipped whole, never shown or parsed.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'xmp']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  bull: '•',
  copy: '©',
  reg: '®',
};

/** Entities to their characters; an unknown or out-of-range entity stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) &&
        code > 0 &&
        code <= 0x10ffff &&
        !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attrs) continue; // the first of a repeated attribute counts, as in browsers
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

// A start tag, an end tag, a comment, or a declaration such as <!DOCTYPE>.
const TAG =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\/([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|<([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/**
 * How deep elements nest at most. Everything that reads or draws the tree walks it by
 * recursion, so server text nested thousands deep would exhaust the stack; real texts stay
 * within a dozen levels.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * Reads HTML as a browser would for the simple texts the server sends: unclosed elements close
 * at the end, a stray end tag is ignored, a new `li` or `p` closes an open one of its kind.
 * Elements deeper than MAX_HTML_DEPTH are not built: their text joins the deepest element.
 * Never throws; malformed markup becomes text or is dropped.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const open: HtmlElement[] = [root];
  // Tags left unbuilt at the depth cap, so that their end tags close nothing above it.
  const unbuilt: string[] = [];
  const top = () => open[open.length - 1];
  const addText = (text: string) => {
    if (text !== '') top().children.push({ type: 'text', text: decodeEntities(text) });
  };
  const closeTo = (tag: string, stopAt: readonly string[] = []) => {
    const skipped = unbuilt.lastIndexOf(tag);
    if (skipped >= 0) {
      unbuilt.length = skipped;
      return;
    }
    for (let i = open.length - 1; i > 0; i--) {
      if (stopAt.includes(open[i].tag)) return;
      if (open[i].tag === tag) {
        open.length = i;
        unbuilt.length = 0;
        return;
      }
    }
  };

  let at = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    addText(html.slice(at, match.index));
    at = TAG.lastIndex;
    const [whole, endName, startName, attrText] = match;
    if (whole.startsWith('<!')) continue;
    if (endName) {
      closeTo(endName.toLowerCase());
      continue;
    }
    const tag = startName.toLowerCase();
    if (RAW_TEXT_TAGS.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, at);
      const close = end < 0 ? -1 : html.indexOf('>', end);
      at = close < 0 ? html.length : close + 1;
      TAG.lastIndex = at;
      continue;
    }
    const isVoid = VOID_TAGS.has(tag) || /\/\s*$/.test(attrText);
    if (open.length > MAX_HTML_DEPTH) {
      if (!isVoid) unbuilt.push(tag);
      continue;
    }
    if (tag === 'li') closeTo('li', ['ol', 'ul']);
    if (tag === 'p') closeTo('p', ['div', 'li', 'ol', 'ul']);
    const element: HtmlElement = {
      type: 'element',
      tag,
      attrs: readAttributes(attrText),
      children: [],
    };
    top().children.push(element);
    if (!isVoid) open.push(element);
  }
  addText(html.slice(at));
  return root.children;
}
