/*
 * Runs the rewriting function over a table of input and expected texts, comparing whole strings so
 * that a lost or added character shows. A second table passes values that are not strings. The
 * function keeps no state, so the rows can run in any order.
 */
import { termsAndCondetionPiontsSection } from './termsAndCondetionPiontsSection';

describe('termsAndCondetionPiontsSection', () => {
  // With "<ul>…</ul><ol>…</ol>", the "<ol" search runs before the "<ul" replacement, so the blank
  // goes to the list that was ordered from the start. The other order would put it in the freshly
  // made tag.
  it.each([
    ['no list stays unchanged', '<p>Scratch the card</p>', '<p>Scratch the card</p>'],
    ['plain text stays unchanged', 'Use the code at checkout', 'Use the code at checkout'],
    [
      'one ordered list gains a blank after "<ol"',
      '<p>Steps</p><ol><li>a</li></ol>',
      '<p>Steps</p><ol ><li>a</li></ol>',
    ],
    [
      'attributes of the first list stay behind the blank',
      "<ol type='1'><li>a</li></ol>",
      "<ol  type='1'><li>a</li></ol>",
    ],
    [
      'two ordered lists keep every word; only the first gains the blank',
      '<p>Intro</p><ol><li>a</li></ol><p>Between</p><ol><li>Second A</li></ol><p>Closing words</p>',
      '<p>Intro</p><ol ><li>a</li></ol><p>Between</p><ol><li>Second A</li></ol><p>Closing words</p>',
    ],
    [
      'one unordered list becomes an ordered list of class containner',
      '<p>Tips</p><ul><li>a</li><li>b</li></ul>',
      "<p>Tips</p><ol class='containner'><li>a</li><li>b</li></ol>",
    ],
    [
      'only the first unordered list is turned',
      '<ul><li>a</li></ul><ul><li>b</li></ul>',
      "<ol class='containner'><li>a</li></ol><ul><li>b</li></ul>",
    ],
    [
      'an unordered list before an ordered one: both rules apply in order',
      '<ul><li>a</li></ul><ol><li>b</li></ol>',
      "<ol class='containner'><li>a</li></ol><ol ><li>b</li></ol>",
    ],
    ['matching is case-sensitive', '<OL><li>a</li></OL>', '<OL><li>a</li></OL>'],
  ])('%s', (_case, text, expected) => {
    expect(termsAndCondetionPiontsSection(text)).toBe(expected);
  });

  // Without the type check, null and undefined would throw on indexOf.
  it.each([null, undefined, 42])('a missing text (%p) gives an empty text', (text) => {
    expect(termsAndCondetionPiontsSection(text)).toBe('');
  });
});
