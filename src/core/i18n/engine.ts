import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { arStrings } from '../../locales/ar';
import { enStrings } from '../../locales/en';

/** Arabic is the default language and the fallback for the whole run. */
export const fallbackLanguage = 'ar';

/**
 * Texts carry no placeholders, so every text is returned as written: this stops
 * i18next from reading "{{...}}" as a value or "$t(...)" as a nested key when such
 * marks turn up in a text or in a server text passed as a key.
 */
const verbatimFormat = {
  type: 'i18nFormat' as const,
  parse: (text: string) => text,
};

/**
 * Starts `engine` synchronously with both tables, in `language` ("ar" when empty).
 * Keys are whole texts: dots, colons and ">" in them are not separators.
 */
export function startEngine(engine: I18n, language: string): I18n {
  engine
    .use(verbatimFormat)
    .use(initReactI18next)
    .init({
      resources: {
        ar: { translation: arStrings },
        en: { translation: enStrings },
      },
      lng: language || fallbackLanguage,
      fallbackLng: fallbackLanguage,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      initAsync: false,
      react: { useSuspense: false },
    });
  return engine;
}
