import i18next from 'i18next';

import { startEngine } from './engine';
import { readStoreLanguage } from './startLanguage';

const startLanguage = readStoreLanguage();

/** The app's one translation engine, started before the saved state is restored. */
export const i18n = startEngine(i18next, startLanguage);

// Diagnosis only: which language the store held when the engine started.
const rule = '='.repeat(36);
console.log(`${rule}\n${startLanguage}\n${rule}`);

/** Makes `language` current; "" (no language chosen yet) and codes without a table keep the current one. */
export function switchLanguage(language: string): void {
  if (!language || !i18n.hasResourceBundle(language, 'translation')) return;
  void i18n.changeLanguage(language);
}

/**
 * The text of `key` in the current language, else in Arabic, else the key itself.
 * An absent key (an unset form-error field) gives "".
 */
export function t(key?: string | null): string {
  if (key === undefined || key === null || key === '') return '';
  const text: unknown = i18n.t(String(key));
  return typeof text === 'string' ? text : String(key);
}
