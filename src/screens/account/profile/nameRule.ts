/** The longest name the field takes. */
export const NAME_MAX = 50;

// Latin letters, every Arabic letter (U+0621 to U+064A, hamza and yeh included) with the
// short-vowel marks (U+064B to U+0652), and white space. The empty text passes.
const NAME_TEXT = /^[A-Za-z\u0621-\u064A\u064B-\u0652\s]*$/;

/** Whether a name text may be taken as typed. */
export function isNameText(text: string): boolean {
  return NAME_TEXT.test(text);
}
