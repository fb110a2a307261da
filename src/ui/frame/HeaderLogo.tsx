import { createElement } from 'react';

import { headerLogo } from '../../icons/logoRules';
import { useLook } from '../useLook';

/** The header logo for the current language and theme, at its default size. */
export function HeaderLogo() {
  const { language, darkMode } = useLook();
  return createElement(headerLogo(language, darkMode));
}
