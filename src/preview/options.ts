/** How a preview page is drawn: language (with its reading direction) and theme. */
export type PreviewOptions = {
  language: 'ar' | 'en';
  dir: 'rtl' | 'ltl';
  dark: boolean;
};

type PreviewWindow = { __korvaliaPreviewOptions?: unknown };

/** The options a browser test set before load; anything unusable falls back to Arabic, light. */
export function readPreviewOptions(raw: unknown): PreviewOptions {
  const given = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const language = given.language === 'en' ? 'en' : 'ar';
  return { language, dir: language === 'ar' ? 'rtl' : 'ltl', dark: given.dark === true };
}

export function windowPreviewOptions(): PreviewOptions {
  const w = typeof window === 'undefined' ? {} : (window as unknown as PreviewWindow);
  return readPreviewOptions(w.__korvaliaPreviewOptions);
}
