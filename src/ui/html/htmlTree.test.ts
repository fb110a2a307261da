import { decodeEntities, parseHtml, type HtmlNode } from './htmlTree';
import { isWebAddress, sanitizeHtml } from './sanitizeHtml';
import { parseInlineStyle } from './inlineStyle';

/** The tree as compact text, to compare shapes at a glance. */
function shape(nodes: HtmlNode[]): string {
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
    expect(decodeEntities('&amp;&lt;&#1575;&#x627;&nbsp;&bogus;&#0;&#xD800;')).toBe(
      '&<اا\u00a0&bogus;&#0;&#xD800;',
    );
  });

  it('never throws on text that is not HTML', () => {
    expect(parseHtml(null)).toEqual([]);
    expect(parseHtml(12)).toEqual([]);
    expect(() => parseHtml('<<<>>><p <a =>x</')).not.toThrow();
  });

  it('only http(s) addresses count as web addresses', () => {
    expect(['https://a.example', 'HTTP://a.example/x?y=1'].every(isWebAddress)).toBe(true);
    expect(
      ['javascript:alert(1)', 'data:text/html,x', '//a.example', 'ftp://a', '', 5].some(
        isWebAddress,
      ),
    ).toBe(false);
  });
});

describe('style attributes', () => {
  it('keep allowed properties with well-formed values', () => {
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
    expect(
      parseInlineStyle(
        'background: url(javascript:x); color: expression(alert(1)); position: fixed; font-size: 9000px; width: 100%',
      ),
    ).toEqual({});
  });
});
