/*
 * Checks the path from server HTML to a tree fit for drawing: parseHtml builds the nodes,
 * sanitizeHtml reduces them to allowed markup, and parseInlineStyle reads style attributes. Most
 * tree cases go through both steps and are compared as compact text made by shape. Others call
 * parseHtml alone, where the parser's own handling of entities, non-string input or depth is the
 * point. The link cases ask isOutsideLink directly which addresses may leave the app.
 */
import { decodeEntities, MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './htmlTree';
import { isOutsideLink, sanitizeHtml } from './sanitizeHtml';
import { parseInlineStyle } from './inlineStyle';

/** The tree as compact text, to compare shapes at a glance. */
function shape(nodes: HtmlNode[]): string {
  // Attributes print in the order the tree holds them, which after cleaning can differ from the
  // source: class, dir, style comes out as class, style, dir. Neighbouring text nodes run
  // together, so a split in the text does not show.
  return nodes
    .map((n) =>
      n.type === 'text'
        ? n.text
        : `<${n.tag}${Object.entries(n.attrs)
            .map(([k, v]) => ` ${k}="${v}"`)
            .join('')}>${shape(n.children)}</${n.tag}>`,
    )
    .join('');
}

const clean = (html: string) => shape(sanitizeHtml(parseHtml(html)));

describe('reading server HTML', () => {
  // In the nested case the inner li does not close the outer one, because the search for an open
  // li stops at the ul between them. The lone "<" stays because a tag needs a letter straight
  // after it.
  it.each([
    [
      'nested lists',
      '<ol><li>a<ul><li>b</li></ul></li></ol>',
      '<ol><li>a<ul><li>b</li></ul></li></ol>',
    ],
    [
      'unclosed items close at the next item',
      '<ul><li>a<li>b</ul>',
      '<ul><li>a</li><li>b</li></ul>',
    ],
    ['unclosed elements close at the end', '<p><b>bold', '<p><b>bold</b></p>'],
    ['a stray end tag is ignored', 'a</b>c', 'ac'],
    ['comments and declarations vanish', '<!DOCTYPE html><!-- note -->x', 'x'],
    [
      'attributes in any quoting',
      `<p class='x' dir="rtl" style=color:red>t</p>`,
      '<p class="x" style="color:red" dir="rtl">t</p>',
    ],
    ['a lone "<" stays text', '3 < 4', '3 < 4'],
  ])('%s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // A raw-text element is skipped up to its end tag, or to the end of the input when there is
  // none, which is why only "a" is left of the unclosed script. A refused link turns into a span,
  // so its text and class stay.
  it.each([
    [
      'a script and its content',
      '<p>a</p><script>window.hacked=1</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['an unclosed script swallows the rest', 'a<script>alert(1)', 'a'],
    ['style content', '<style>p{color:red}</style>t', 't'],
    ['event attributes', '<p onclick="alert(1)" onmouseover=x>t</p>', '<p>t</p>'],
    [
      'a javascript link keeps its text only',
      '<a href="javascript:alert(1)" class="c">go</a>',
      '<span class="c">go</span>',
    ],
    ['an app-scheme link', '<a href="korvalia://result">go</a>', '<span>go</span>'],
    ['a link without an address', '<a name="x">go</a>', '<span>go</span>'],
    [
      'a web link',
      '<a href=" https://help.example/x ">go</a>',
      '<a href="https://help.example/x">go</a>',
    ],
    ['iframes and images', '<iframe src="https://x"></iframe><img src=x onerror="alert(1)">t', 't'],
    ['unknown tags give way to their text', '<font color="red"><center>t</center></font>', 't'],
    [
      'ids and other attributes',
      '<span id="a" data-x="1" class="c">t</span>',
      '<span class="c">t</span>',
    ],
  ])('drops %s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it('decodes entities, leaving unknown and invalid ones as written', () => {
    // The decimal 1575 and the hexadecimal 627 are the same letter, hence two alefs. Zero and the
    // surrogate D800 are outside the accepted range and stay as written, as does the unknown name.
    expect(decodeEntities('&amp;&lt;&#1575;&#x627;&nbsp;&bogus;&#0;&#xD800;')).toBe(
      '&<اا\u00a0&bogus;&#0;&#xD800;',
    );
  });

  it('never throws on text that is not HTML', () => {
    expect(parseHtml(null)).toEqual([]);
    expect(parseHtml(12)).toEqual([]);
    // Only the absence of an exception is checked here; how such broken markup is split into text
    // and tags is left open.
    expect(() => parseHtml('<<<>>><p <a =>x</')).not.toThrow();
  });
});

describe('the depth cap', () => {
  /** How deep elements nest in a tree. */
  const depth = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((n) => (n.type === 'text' ? 0 : 1 + depth(n.children))));

  // The list case spends two levels on ul and li, so 30 spans are built before the cap of 32; the
  // x of each later span goes into the deepest one.
  it.each([
    ['closed divs', (n: number) => `${'<div>'.repeat(n)}deep${'</div>'.repeat(n)}after`],
    ['unclosed bold', (n: number) => `${'<b>'.repeat(n)}deep`],
    ['unclosed spans in a list', (n: number) => `<ul><li>${'<span>x'.repeat(n)}deep`],
  ])('keeps %s 3,000 deep within the cap, with all their text', (_case, make) => {
    const nodes = sanitizeHtml(parseHtml(make(3000)));
    expect(depth(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(shape(nodes)).toContain('deep');
  });

  it('closes nothing above the cap with the end tags of elements it did not build', () => {
    // The 32 b elements fill the cap, so i and u are never built and their end tags only take them
    // off the unbuilt list. Both "in" and "still" land in the innermost b, and the 32 end tags
    // then close back to the root before "out".
    const deep = `${'<b>'.repeat(MAX_HTML_DEPTH)}<i><u>in</u></i>still${'</b>'.repeat(MAX_HTML_DEPTH)}out`;
    const nodes = parseHtml(deep);
    let innermost = nodes[0];
    // Follows first children down and stops at the b whose first child is text.
    while (innermost.type === 'element' && innermost.children[0]?.type === 'element') {
      innermost = innermost.children[0];
    }
    expect(shape([innermost])).toBe('<b>instill</b>');
    expect(shape(nodes).endsWith('</b>out')).toBe(true);
  });

  it('leaves texts within the cap as they were', () => {
    // 31 divs and one b make exactly 32 levels, the deepest nesting that is still built in full.
    const html = `${'<div>'.repeat(MAX_HTML_DEPTH - 1)}<b>x</b>${'</div>'.repeat(MAX_HTML_DEPTH - 1)}`;
    expect(clean(html)).toBe(html);
  });
});

describe('links that open outside the app', () => {
  // The scheme may be in capitals and blanks around the address are allowed. Non-ASCII letters
  // pass in the path, while a host must be in its ASCII form. Leading numeric labels are fine when
  // the name ends in an ordinary label.
  it.each([
    'https://help.example/a',
    'HTTPS://Shop.Example:8443/x?y=1#z',
    ' https://merchant.example.sa/ar/عروض ',
    'https://xn--mgbh0fb.example/',
    'https://1.2.3.4.example/',
  ])('%s opens', (href) => {
    expect(isOutsideLink(href)).toBe(true);
  });

  // The number, the short form and the hex form are all spellings that URL parsers turn into the
  // loopback address. With user-info, the real host is what follows the "@", not the name a reader
  // sees first. URL parsers also drop a tab and read a backslash as a slash, so the host they
  // reach can differ from the one written.
  it.each([
    ['plain http', 'http://help.example/a'],
    ['an IPv4 literal', 'https://169.254.169.254/latest'],
    ['an IPv4 number', 'https://2130706433/'],
    ['a short IPv4 form', 'https://127.1/'],
    ['a hex IPv4 form', 'https://0x7f.0x1/'],
    ['an IPv6 literal', 'https://[::1]/'],
    ['user-info before the host', 'https://korvalia.example@evil.test/'],
    ['user-info with a password', 'https://a:b@shop.example/'],
    ['an empty host', 'https:///path'],
    ['an empty host with a port', 'https://:443/'],
    ['a host without a domain', 'https://localhost/'],
    ['a trailing dot', 'https://shop.example./'],
    ['an empty label', 'https://shop..example/'],
    ['a percent-encoded host', 'https://%31%32%37.0.0.1.example/'],
    ['a host not in ASCII form', 'https://مثال.example/'],
    ['a backslash', 'https://evil.test\\@shop.example/'],
    ['a tab inside', 'https://sho\tp.example/'],
    ['a bad port', 'https://shop.example:80a/'],
    ['no slashes', 'https:shop.example'],
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:text/html,x'],
    ['an app scheme', 'korvalia://result'],
    ['a relative address', '//shop.example/'],
    ['nothing', ''],
    ['a number', 5],
  ])('%s stays text', (_case, href) => {
    expect(isOutsideLink(href)).toBe(false);
  });

  it('draws a refused link as plain text', () => {
    // Ties the predicate to the tree: a refused address loses the link element as well as its
    // href, so nothing is left to press.
    expect(clean('<a href="http://169.254.169.254/">go</a>')).toBe('<span>go</span>');
  });
});

describe('style attributes', () => {
  it('keep allowed properties with well-formed values', () => {
    // The two margin values are top and right; bottom copies top and left copies right, giving 4,
    // 8, 4, 8. The colour is stored in lower case.
    expect(
      parseInlineStyle(
        'color: #FF0000; font-weight: bold; text-align:center; margin: 4px 8px; list-style-type: none',
      ),
    ).toEqual({
      color: '#ff0000',
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 4,
      marginRight: 8,
      marginBottom: 4,
      marginLeft: 8,
      listStyleType: 'none',
    });
  });

  it('drop everything else', () => {
    // These fail for different reasons: background, position and width have no setter,
    // expression(...) does not match the colour pattern, and 9000 is over the limit of 200 for a
    // length.
    expect(
      parseInlineStyle(
        'background: url(javascript:x); color: expression(alert(1)); position: fixed; font-size: 9000px; width: 100%',
      ),
    ).toEqual({});
  });
});
