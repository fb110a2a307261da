import { Linking } from 'react-native';

import { isOutsideLink } from './sanitizeHtml';

/** Opens a link of server text outside the app; any other address is refused without a sound. */
export async function openWebAddress(href: unknown): Promise<boolean> {
  if (!isOutsideLink(href)) return false;
  try {
    await Linking.openURL(href.trim());
    return true;
  } catch {
    // A phone without a browser: nothing to do.
    return false;
  }
}
