import type { HtmlElement, HtmlNode } from './htmlTree';

/** Tags drawn as blocks (a box of their own). */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'ol',
  'ul',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
]);

/** Tags drawn inside the running text. */
export const INLINE_TAGS = new Set([
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'a',
  'br',
]);

// Dropped with everything inside them: active content, embedded documents and forms.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'img',
  'video',
  'audio',
  'canvas',
]);

const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  '*': ['class', 'style', 'dir'],
  a: ['href'],
};

const isControl = (char: string) => char.charCodeAt(0) < 0x20 || char === '\u007f';

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * An address a link in server text may open outside the app: https to a host name, with an
 * optional port. Refused: other schemes (http, javascript:, data:, app schemes), user-info
 * ("https://shop.example@evil.test/"), IP literals in any spelling browsers accept
 * ("169.254.169.254", "[::1]", "0x7f.1", "2130706433"), a host without a domain, and
 * blanks, control characters or backslashes that browsers drop or read as "/". Host names
 * are taken in their ASCII form (international ones as "xn--").
 */
export function isOutsideLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const address = href.trim();
  if (/[\s\\]/.test(address) || [...address].some(isControl)) return false;
  const authority = /^https:\/\/([^/?#]*)/i.exec(address)?.[1];
  if (authority === undefined || authority.includes('@')) return false;
  const host = /^([^:]*)(?::\d{1,5})?$/.exec(authority)?.[1] ?? '';
  const labels = host.split('.');
  if (labels.length < 2 || !labels.every((label) => HOST_LABEL.test(label))) return false;
  // A last label of digits (or "0x..") makes browsers read the whole host as an IPv4 address.
  return /^[a-z]/i.test(labels[labels.length - 1]);
}

function keptAttributes(element: HtmlElement): Record<string, string> {
  const allowed = [...ALLOWED_ATTRIBUTES['*'], ...(ALLOWED_ATTRIBUTES[element.tag] ?? [])];
  const attrs: Record<string, string> = {};
  for (const name of allowed) {
    const value = element.attrs[name];
    if (value === undefined) continue;
    if (name === 'href' && !isOutsideLink(value)) continue;
    attrs[name] = name === 'href' ? value.trim() : value;
  }
  return attrs;
}

/**
 * Keeps only the allow-listed tags and attributes. Unknown tags give way to their children;
 * dropped tags take their children with them; event attributes never survive; a link to an
 * address it may not open is left as plain text.
 */
export function sanitizeHtml(nodes: readonly HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push(node);
      continue;
    }
    if (DROPPED_TAGS.has(node.tag)) continue;
    const children = sanitizeHtml(node.children);
    if (BLOCK_TAGS.has(node.tag) || INLINE_TAGS.has(node.tag)) {
      const attrs = keptAttributes(node);
      // A link whose address was refused is plain text: it must not look pressable.
      const tag = node.tag === 'a' && attrs.href === undefined ? 'span' : node.tag;
      out.push({ type: 'element', tag, attrs, children });
    } else {
      out.push(...children);
    }
  }
  return out;
}
