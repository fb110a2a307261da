/*
 * Tables of cases for reading a version, comparing two of them and deciding on a forced update,
 * each calling the pure functions directly.
 */
import { forceUpdateDecision, isNewerVersion, parseVersion } from './versions';

describe('versions', () => {
  test.each([
    ['2.10', [2, 10]],
    ['  3', [3]],
    ['2.10.1-beta', [2, 10, 1]],
    ['v2', undefined],
    ['.5', undefined],
    ['', undefined],
  ])('parseVersion(%p)', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  // Parts compare as numbers, so 2.10 beats 2.9.1 because 10 > 9. A missing part counts as 0,
  // which makes 3.2.0 and 3.2 equal.
  test.each([
    ['2.10', '2.9.1', true],
    ['3.0', '2.9.9', true],
    ['2.9.1', '2.10', false],
    ['3.2.0', '3.2', false],
    ['3.2.1', '3.2', true],
    ['9.0', '3.2.0', true],
    ['abc', '1.0', false],
    ['2.0', 'abc', false],
  ])('%s newer than %s: %p', (a, b, newer) => {
    expect(isNewerVersion(a, b)).toBe(newer);
  });
});

describe('forced-update decision', () => {
  // Only the empty switch clears the flag; the text 'false' is not empty, so it activates like
  // 'true'.
  test.each<[string | undefined, string | undefined, string, boolean | undefined]>([
    ['', '9.0', '3.2.0', false],
    ['false', '9.0', '3.2.0', true],
    ['1', '2.10', '2.9.1', true],
    ['1', '3.0', '2.9.9', true],
    ['1', '2.9.1', '2.10', undefined],
    ['true', '3.2.0', '3.2.0', undefined],
    ['true', 'soon', '3.2.0', undefined],
    [undefined, '9.0', '3.2.0', undefined],
    ['true', undefined, '3.2.0', undefined],
  ])('activate %p, newest %p, app %p → %p', (activate, newest, app, decision) => {
    expect(forceUpdateDecision(activate, newest, app)).toBe(decision);
  });
});
