import * as Clipboard from 'expo-clipboard';

import { toastNotfication } from '../../../ui';

/** Puts `text` on the clipboard; the success toast shows only when the write was accepted. */
export async function copyText(text: string): Promise<boolean> {
  let written = false;
  try {
    written = (await Clipboard.setStringAsync(text)) === true;
  } catch {
    written = false;
  }
  toastNotfication(
    written ? 'ok' : 'error',
    written ? 'Text is copied Successfully' : 'Something went wrong!',
  );
  return written;
}
