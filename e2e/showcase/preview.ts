import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { fourLooks, lookName } from '../app';

/** A look as the showcase page takes it. */
export type Look = { language: 'ar' | 'en'; dark: boolean };

/** The four looks every page is shown in. */
export const looks: readonly (Look & { tag: string })[] = fourLooks.map((look) => ({
  language: look.language,
  dark: look.darkMode,
  tag: lookName(look),
}));

/** Opens the showcase page `name` in place of the app, in the given look. */
export async function openPreview(page: Page, name: string, look: Look): Promise<void> {
  await page.addInitScript(
    ([preview, options]) => {
      const w = window as unknown as Record<string, unknown>;
      w.__korvaliaPreview = preview;
      w.__korvaliaPreviewOptions = options;
    },
    [name, look] as const,
  );
  await page.goto('/');
}

const folder = path.join(__dirname, '..', 'screenshots');

/** Saves the whole page, past the window's bottom, for people to look at. */
export async function snapFullPage(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(folder, `${name}.png`), fullPage: true });
}

/** Saves one element, for people to look at. */
export async function snapElement(element: Locator, name: string): Promise<void> {
  await element.screenshot({ path: path.join(folder, `${name}.png`) });
}
