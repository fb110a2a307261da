import { Linking } from 'react-native';

import { isWebAddress } from './sanitizeHtml';

/** Opens an http(s) address outside the app; any other address is refused without a sound. */
export async function openWebAddress(href: unknown): Promise<boolean> {
  if (!isWebAddress(href)) return false;
  try {
    await Linking.openURL(href.trim());
    return true;
  } catch {
    // A phone without a browser: nothing to do.
    return false;
  }
}
