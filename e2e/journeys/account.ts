import type { Locator, Page } from '@playwright/test';

import { arStrings } from '../../src/locales/ar';
import { enStrings } from '../../src/locales/en';
import { fadedIn, lookName, seedGuest, type Look } from '../app';
import { expect, snap } from '../fixtures';

export type Mail = { kind: string; to: string; link?: string; code?: string };

/** What the sandbox "sent" so far: activation and reset mails, SMS codes. */
export async function outbox(page: Page, sandboxUrl: string): Promise<Mail[]> {
  return (await page.request.get(`${sandboxUrl}/__sandbox/outbox`)).json();
}

/** The newest message of a kind to an address (or a number). */
export async function lastSent(page: Page, sandboxUrl: string, kind: string, to?: string) {
  const sent = (await outbox(page, sandboxUrl)).filter(
    (m) => m.kind === kind && (to === undefined || m.to === to),
  );
  expect(sent.length, `a ${kind} to ${to ?? 'anyone'}`).toBeGreaterThan(0);
  return sent[sent.length - 1];
}

export { fadedIn };

/**
 * Texts in view that show a translation key in place of its text in the language shown
 * (a key with a text of its own that differs from the key).
 */
export async function keysShown(page: Page, language: Look['language']): Promise<string[]> {
  const table = language === 'ar' ? arStrings : enStrings;
  // Texts in view only: a toast that slid away stays in the page, out of sight.
  const lines: string[] = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const inView = [...range.getClientRects()].some(
        (r) =>
          r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth,
      );
      if (inView) found.push(node.textContent!.trim());
    }
    return found;
  });
  return [...new Set(lines)].filter(
    (line) => line !== '' && Object.hasOwn(table, line) && table[line].trim() !== line,
  );
}

/**
 * The screenshots of one road in one look, named `journey-<road>-<step>-<look>`; with `settled`
 * given, the picture waits until that element has faded in and the icon fonts are in. Each
 * step also checks that no text of the page shows as its translation key.
 */
export function stepShots(page: Page, road: string, look: Look) {
  let language = look.language;
  const shot = async (step: string, settled?: Locator) => {
    if (settled) await fadedIn(settled);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await snap(page, `journey-${road}-${step}-${lookName(look)}`);
    expect(await keysShown(page, language), `keys shown at ${step}`).toEqual([]);
  };
  /** The app now speaks the other language (a language change on the way). */
  shot.speaking = (next: Look['language']) => {
    language = next;
  };
  return shot;
}

/** A guest who picked the look and the Saudi store on an earlier run, on the app's opening page. */
export async function openAsNewVisitor(page: Page, look: Look) {
  await seedGuest(page, look);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
}

/** The field of a form box (the shared text input inside the box of that test id). */
export const field = (scope: Page | Locator, box: string) =>
  scope.getByTestId(box).getByTestId('form-input');

/** Presses the shared action button inside the box of that test id. */
export const press = (scope: Page | Locator, box: string) =>
  scope.getByTestId(box).getByTestId('action-button').click();

/** The route's screen on top of the stack (screens below stay mounted). */
export const onTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/** The text of the look's language. */
export const inLook = (look: Look, texts: { ar: string; en: string }) => texts[look.language];

/** The step bar reads from the reading start: its first step at the right edge in Arabic. */
export async function expectStepsFromReadingStart(scope: Locator, look: Look) {
  const bar = scope.getByTestId('step-bar');
  const first = (await bar.getByTestId('step-0').boundingBox())!;
  const last = (await bar.getByTestId('step-3').boundingBox())!;
  expect(first.x > last.x, 'the first step lies at the right').toBe(look.language === 'ar');
}

/** Presses a provider's button and picks an identity on the provider's own page. */
export async function pickIdentity(
  page: Page,
  scope: Page | Locator,
  provider: string,
  choice: string,
) {
  const popup = page.waitForEvent('popup');
  await scope.getByTestId(`social-${provider}`).click();
  const providerPage = await popup;
  const closed = providerPage.waitForEvent('close');
  // The page closes itself on the choice, on a busy machine before the click has returned.
  const clicked = providerPage
    .locator(choice)
    .click({ noWaitAfter: true })
    .catch((error: unknown) => {
      if (!providerPage.isClosed()) throw error;
    });
  await Promise.all([clicked, closed]);
}
