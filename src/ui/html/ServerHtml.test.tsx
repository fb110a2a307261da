/*
 * Renders ServerHtml with small pieces of HTML and checks the native texts, links, list markers
 * and styles that come out. Linking.openURL is replaced by a spy, so a pressed link is counted and
 * nothing opens. The theme cases switch dark mode in the shared Store before drawing and set it
 * back afterwards, since that state outlives a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Store } from '../../core/store';
import { darkModeAction } from '../../core/store/plainActions';
import { ArabicIndicCounterStyle } from './ArabicIndicCounterStyle';
import { ServerHtml } from './ServerHtml';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Drops the recorded calls but keeps the resolved value. Without it the one call of the https row
// would still be counted in the rows that expect 0.
beforeEach(() => openURL.mockClear());

/**
 * The extra props are spread last, so a case can override the html, direction or width of 300 as
 * well as add styles.
 */
const draw = (html: string, dir = 'ltr', extra: Partial<Parameters<typeof ServerHtml>[0]> = {}) =>
  render(<ServerHtml html={html} dir={dir} contentWidth={300} {...extra} />);

describe('ServerHtml', () => {
  it('shows the text of allowed markup and nothing of scripts', () => {
    draw('<p onclick="x()">Use <b>this</b> code</p><script>document.title="owned"</script>');
    expect(screen.getByText(/Use/)).toBeTruthy();
    expect(screen.queryByText(/owned/)).toBeNull();
    expect(screen.toJSON()).not.toHaveProperty('props.onClick');
  });

  it('draws text nested thousands deep', () => {
    // This opens 6,000 elements and closes none. The parser stops building at MAX_HTML_DEPTH, so
    // the recursive drawing stays shallow and the text joins the deepest element built.
    draw(`<p>${'<b><span>'.repeat(3000)}deep down`);
    expect(screen.getByText(/deep down/)).toBeTruthy();
  });

  it.each([
    ['https://help.example/a', 1],
    ['http://help.example/a', 0],
    ['javascript:alert(1)', 0],
    ['korvalia://result', 0],
  ])('a link to %s opens outside the app %i time(s)', (href, times) => {
    draw(`<p><a href="${href}">Help</a></p>`);
    // A refused address leaves plain text, which neither reads nor looks like a link.
    expect(screen.queryAllByRole('link')).toHaveLength(times);
    expect(StyleSheet.flatten(screen.getByText('Help').props.style).textDecorationLine).toBe(
      times ? 'underline' : undefined,
    );
    // The count is read right after the press with nothing awaited, so an accepted link has to
    // reach openURL within the press itself.
    fireEvent.press(screen.getByText('Help'));
    expect(openURL).toHaveBeenCalledTimes(times);
  });

  // The marker is looked up on the list first, then on the item, then by tag. The giftsTerms class
  // sits on the list, so its decimal beats the item's none; hebrew is a well-formed name with no
  // counter behind it, so the ul falls back to its bullet.
  it.each([
    ['an ordered list', '<ol><li>a</li><li>b</li></ol>', {}, ['1.', '2.']],
    ['an unordered list', '<ul><li>a</li></ul>', {}, ['•']],
    [
      'a list whose items have no marker',
      '<ol><li>a</li></ol>',
      { tagStyles: { li: { listStyleType: 'none' } } },
      [],
    ],
    [
      'a class that numbers over the item style',
      "<ol class='giftsTerms'><li>a</li></ol>",
      {
        tagStyles: { li: { listStyleType: 'none' } },
        classStyles: { giftsTerms: { listStyleType: 'decimal' } },
      },
      ['1.'],
    ],
    [
      'a list in a counter style the caller gives',
      '<ol style="list-style-type: arabic-indic"><li>a</li><li>b</li></ol>',
      { counterStyles: { 'arabic-indic': ArabicIndicCounterStyle } },
      ['١.', '٢.'],
    ],
    [
      'a list in a counter style nobody gives',
      '<ul style="list-style-type: hebrew"><li>a</li></ul>',
      {},
      ['•'],
    ],
  ] as const)('%s draws markers %p', (_case, html, extra, markers) => {
    draw(html, 'ltr', extra as object);
    // Markers that are not expected are looked for too, so an empty list of markers proves that
    // none of the five was drawn.
    for (const marker of ['1.', '2.', '•', '١.', '٢.']) {
      expect(screen.queryAllByText(marker)).toHaveLength(markers.includes(marker as never) ? 1 : 0);
    }
  });

  // Each digit is added to 1632 on its own, so 209 becomes the characters 1634, 1632 and 1641, in
  // the same order as the decimal digits.
  it.each([
    [7, '٧'],
    [10, '١٠'],
    [209, '٢٠٩'],
  ])('writes %i in Arabic-Indic digits as %s', (n, text) => {
    expect(ArabicIndicCounterStyle(n)).toBe(text);
  });

  it('lays list items out from the right in Arabic layout', () => {
    draw('<ol><li>أ</li></ol>', 'rtl');
    // Two steps up from the marker's text is the row that holds marker and item body; another
    // wrapper around the marker would change this count.
    const row = screen.getByText('1.').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByText('أ').props.style).textAlign).toBe('right');
  });

  it('applies a style attribute and the caller text look', () => {
    // The expected colour is in lower case because parseInlineStyle lowers each value before
    // storing it. The font size comes from baseStyle and survives because the paragraph sets none.
    draw('<p style="color:#800B8C">x</p>', 'ltr', { baseStyle: { fontSize: 13 } });
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      color: '#800b8c',
      fontSize: 13,
    });
  });
});

describe('links in server HTML', () => {
  afterEach(() => act(() => Store.dispatch(darkModeAction(false))));

  it.each([
    [false, '#2700EB'],
    [true, '#0077EB'],
  ])('take the link colour of the theme (dark %p: %s)', (dark, colour) => {
    // ServerHtml calls colors() while it renders, so the mode must be set before drawing.
    act(() => Store.dispatch(darkModeAction(dark)));
    draw('<p><a href="https://help.example/a">Help</a></p>');
    expect(StyleSheet.flatten(screen.getByText('Help').props.style).color).toBe(colour);
  });

  it('keep a colour the caller gives them', () => {
    act(() => Store.dispatch(darkModeAction(true)));
    // The caller's entry for a is spread over the theme's link colour. It does not pass through
    // parseInlineStyle, so it keeps its upper case.
    draw('<p><a href="https://help.example/a">Help</a></p>', 'ltr', {
      tagStyles: { a: { color: '#FFC300' } },
    });
    expect(StyleSheet.flatten(screen.getByText('Help').props.style).color).toBe('#FFC300');
  });
});
