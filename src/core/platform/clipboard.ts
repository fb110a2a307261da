import * as Clipboard from 'expo-clipboard';

/**
 * Whether the clipboard holds text. Its content is never read: only that there is some. A
 * platform that refuses to tell (a browser without the permission) counts as holding none.
 */
export async function clipboardHasText(): Promise<boolean> {
  try {
    return (await Clipboard.hasStringAsync()) === true;
  } catch {
    return false;
  }
}

/** Empties the clipboard; a platform that refuses leaves it as it was. */
export async function clearClipboard(): Promise<void> {
  try {
    await Clipboard.setStringAsync('');
  } catch {
    // nothing to do: the clipboard is the customer's
  }
}
