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

/** An address a link may open: http or https, nothing else (no javascript:, data:, app schemes). */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]+$/i.test(href.trim());
}

function keptAttributes(element: HtmlElement): Record<string, string> {
  const allowed = [...ALLOWED_ATTRIBUTES['*'], ...(ALLOWED_ATTRIBUTES[element.tag] ?? [])];
  const attrs: Record<string, string> = {};
  for (const name of allowed) {
    const value = element.attrs[name];
    if (value === undefined) continue;
    if (name === 'href' && !isWebAddress(value)) continue;
    attrs[name] = name === 'href' ? value.trim() : value;
  }
  return attrs;
}

/**
 * Keeps only the allow-listed tags and attributes. Unknown tags give way to their children;
 * dropped tags take their children with them; event attributes never survive; a link without a
 * web address is left as plain text.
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
