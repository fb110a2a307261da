import { expect, type Locator, type Page } from '@playwright/test';

/** Persisted slice entries as the app writes them (one JSON text per slice). */
export function sliceEntry(fields: Record<string, unknown>): string {
  return JSON.stringify({ ...fields, _persist: { version: 0, rehydrated: true } });
}

/**
 * Device storage as a previous run left it. Written once before the app's first
 * load in this page; a reload keeps what the app wrote since.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, texts);
}

/** Everything in device storage, each entry read back from its JSON text. */
export async function readStorage(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      try {
        out[key] = JSON.parse(localStorage.getItem(key)!);
      } catch {
        out[key] = localStorage.getItem(key);
      }
    }
    return out;
  });
}

/** The app's state, through the test build's handle. */
export async function appState(page: Page): Promise<any> {
  await page.waitForFunction(() => (window as any).__korvalia);
  return page.evaluate(() => (window as any).__korvalia.state());
}

/** The app's stack operations, through the test build's handle. */
export async function stack(
  page: Page,
  op: 'push' | 'navigate' | 'back' | 'reset',
  ...args: unknown[]
) {
  await page.waitForFunction(() => (window as any).__korvalia);
  await page.evaluate(
    ([o, a]) => (window as any).__korvalia.stack[o as string](...(a as unknown[])),
    [op, args] as const,
  );
}

/** The default store of the sandbox, as a previous run saved it. */
export const saudiStore = {
  id: 1,
  nameEn: 'Saudi Store',
  nameAr: 'متجر السعودية',
  isDefault: true,
  mainCountryPerStore: { id: 2, nameEn: 'Saudi Arabia', nameAr: 'السعودية' },
};

export type Look = { language: 'ar' | 'en'; darkMode: boolean };

/**
 * The saved store slice of an earlier run: the look, the store (none when `null`: the start
 * picks one), whether someone was signed in and the screen a sign-in was started from.
 */
export function lookSlice(
  { language, darkMode }: Look,
  {
    isLogin,
    store = saudiStore,
    screen = {},
  }: { isLogin: boolean; store?: object | null; screen?: Record<string, unknown> },
): string {
  return sliceEntry({
    ...(store === null ? {} : { countryID: store }),
    language,
    isLogin,
    darkMode,
    dir: language === 'ar' ? 'rtl' : 'ltl',
    screen,
  });
}

/**
 * A customer signed in with `token` on an earlier run, in the Saudi store and the given look;
 * `extra` adds entries of its own (a saved cart, say).
 */
export async function seedSignedIn(
  page: Page,
  look: Look,
  token: string,
  fullName = 'Sara Ali',
  extra: Record<string, unknown> = {},
): Promise<void> {
  const user = { fullName, userName: 'sara@example.test', userToken: token };
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: true }),
    userdataReducer: sliceEntry({ user, token }),
    contryID: 1,
    userCountry: 2,
    language: look.language,
    user,
    ...extra,
  });
}

/** A signed-in customer of the Saudi store, on Home once the start-up has loaded. */
export async function startSignedIn(page: Page, look: Look): Promise<void> {
  await seedSignedIn(page, look, 'tok', 'Sara');
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await appState(page)).settingsReducer.imagePath).not.toBe('');
}

export const lookName = ({ language, darkMode }: Look) =>
  `${language}-${darkMode ? 'dark' : 'light'}`;

/** The stack as route names and params, bottom first, through the test build's handle. */
export async function routes(page: Page): Promise<{ name: string; params?: any }[]> {
  await page.waitForFunction(() => (window as any).__korvalia);
  return page.evaluate(() => (window as any).__korvalia.routes());
}

export const arLight: Look = { language: 'ar', darkMode: false };
export const arDark: Look = { language: 'ar', darkMode: true };
export const enLight: Look = { language: 'en', darkMode: false };
export const enDark: Look = { language: 'en', darkMode: true };

/** The four looks every whole-app journey and route picture is taken in. */
export const fourLooks: Look[] = [arLight, arDark, enLight, enDark];

/** Each language and each theme once: the looks a screen's own tests picture it in. */
export const twoLooks: Look[] = [arLight, enDark];

/** The other two, for a second flow of the same screen. */
export const otherTwoLooks: Look[] = [enLight, arDark];

/**
 * A guest who chose the look but no store on an earlier run, with the screen a sign-in was
 * started from: the start makes the default store current and opens Login.
 */
export async function seedGuestWithoutStore(
  page: Page,
  look: Look,
  screen: Record<string, unknown> = {},
): Promise<void> {
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: false, store: null, screen }),
    language: look.language,
  });
}

/** A guest who chose the look and the Saudi store on an earlier run: the app opens on Login. */
export async function seedGuest(page: Page, look: Look): Promise<void> {
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: false }),
    contryID: 1,
    language: look.language,
  });
}

/** Waits until nothing above `target` is still fading in (the product of the opacities is 1). */
export async function fadedIn(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** Waits until `target` stays in one place between two looks (a sheet or toast has slid in). */
export async function stoodStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const place = JSON.stringify(box);
        const still = box !== null && place === last;
        last = place;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Waits until the page has drawn two frames: whatever the last event set off has been drawn. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Waits until `target` shows as the customer sees it: in view, faded in, in its place, with
 * the web fonts (the app's type and the icon fonts) loaded.
 */
export async function settled(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await fadedIn(target);
  await stoodStill(target);
  await target.page().evaluate(() => document.fonts.ready.then(() => undefined));
}

/** `settled` for `target` and for each toast in view, which slides in above the screen. */
export async function settledWithToasts(target: Locator): Promise<void> {
  await settled(target);
  for (const toast of await target
    .page()
    .getByTestId(/-toast$/)
    .all())
    if (await toast.isVisible()) await stoodStill(toast);
}
