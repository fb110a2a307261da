import { Platform } from 'react-native';

import { switchLanguage } from '.';

type LookState = { storeReducer?: { language?: unknown; dir?: unknown } | null };
type WatchedStore = { getState(): LookState; subscribe(listener: () => void): () => void };

/**
 * On the web the page names its language and direction (screen readers, text selection).
 * The body keeps a left-to-right layout: every screen mirrors its own rows from `dir`, and an
 * inherited right-to-left direction would flip them a second time.
 */
export function markDocument(language: string, dir: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = dir === 'rtl' ? 'rtl' : 'ltr';
  if (language) root.lang = language;
  if (document.body) document.body.style.direction = 'ltr';
}

/**
 * Keeps the translation engine on the store's language from the moment the language changes,
 * before any screen draws again, so a screen redrawn for the switch already finds the new texts.
 * Nothing above the screens is remounted: the stack and every screen's state stay.
 */
export function followStoreLanguage(store: WatchedStore): () => void {
  let language: unknown;
  let dir: unknown;
  const follow = () => {
    const look = store.getState()?.storeReducer ?? {};
    if (look.language === language && look.dir === dir) return;
    if (look.language !== language) switchLanguage(String(look.language ?? ''));
    language = look.language;
    dir = look.dir;
    markDocument(String(language ?? ''), String(dir ?? ''));
  };
  follow();
  return store.subscribe(follow);
}
