/*
 * Checks the header and big logo choice for each listed language in both themes. `toBe` compares
 * component identity, so the rules and the logos index must hand out the very same function, not
 * an equal copy.
 */
import { bigLogo, headerLogo } from './logoRules';
import {
  LogoV2AD,
  LogoV2AL,
  LogoV2B,
  LogoV2BD,
  LogoV2BED,
  LogoV2BEL,
  LogoV2ED,
  LogoV2EL,
} from './logos';

describe.each([
  ['ar', false, LogoV2AL, LogoV2B],
  ['ar', true, LogoV2AD, LogoV2BD],
  ['en', false, LogoV2EL, LogoV2BEL],
  ['en', true, LogoV2ED, LogoV2BED],
  ['', false, LogoV2EL, LogoV2BEL],
  ['', true, LogoV2ED, LogoV2BED],
])('language %p, dark %p', (language, dark, header, big) => {
  it('picks the header logo', () => expect(headerLogo(language, dark)).toBe(header));
  it('picks the big logo', () => expect(bigLogo(language, dark)).toBe(big));
});
