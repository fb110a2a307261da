/*
 * Walks a signed-in session through the names in `routeNames`, once per look, and takes a picture
 * of each screen. `visits` supplies the push params and, where a route needs it, the test id to
 * wait for. Each route is pushed over Home, awaited by `drawn`, read for key-like lines and left
 * by navigating back to Home. The lines found are gathered per route and compared after the loop,
 * so one run can name several screens.
 */
import type { Locator, Page } from '@playwright/test';

import { fadedIn, fourLooks, lookName, seedSignedIn, sliceEntry, stack } from './app';
import { cartLine } from './account';
import { expect, snap, test } from './fixtures';
import { visits } from './routeVisits';
import { routeNames } from '../src/core/navigation/routeNames';

/** Lines of the screen that read like a translation key rather than a text. */
async function keyLikeLines(screen: Locator): Promise<string[]> {
  const text = await screen.innerText();
  // `cart.emptyTitle` matches the first pattern, `emptyTitle` the second and `EmptyTitle` the
  // third. A plain word such as `Cart` matches none, nor does a line with a space inside it.
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) =>
        /^[A-Za-z][A-Za-z0-9]*([._][A-Za-z0-9]+)+$/.test(line) || // snake_case, dotted.keys
        /^[a-z]+[A-Z][A-Za-z]*$/.test(line) || // camelCase
        /^[A-Z][a-z]+[A-Z][A-Za-z]+$/.test(line), // PascalCase run together
    );
}

/** The top screen of `route`, once drawn and done loading. */
async function drawn(page: Page, route: string): Promise<Locator> {
  const screen = page.getByTestId(visits[route]?.shown ?? `screen-${route}`).last();
  await expect(screen, route).toBeVisible();
  await expect(page.getByTestId('loader-animation').filter({ visible: true }), route).toHaveCount(
    0,
  );
  // Some screens fade in: the picture is taken once fully drawn.
  await fadedIn(screen);
  return screen;
}

for (const look of fourLooks) {
  test(`every route draws (${lookName(look)})`, async ({ page }) => {
    test.setTimeout(300_000);
    await seedSignedIn(page, look, 'tok', 'Sara Ali', {
      cartReducer: sliceEntry({ cart: [cartLine] }),
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await snap(page, `route-AppSplash-${lookName(look)}`);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });

    const keys: Record<string, string[]> = {};
    for (const route of routeNames) {
      // The splash got its picture before the loop, and Home is already showing, so neither is
      // pushed.
      if (route === 'AppSplash') continue;
      if (route !== 'Home') await stack(page, 'push', route, visits[route]?.params?.(look));
      const screen = await drawn(page, route);
      const found = await keyLikeLines(screen);
      if (found.length > 0) keys[route] = found;
      await snap(page, `route-${route}-${lookName(look)}`);
      await stack(page, 'navigate', 'Home');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    }
    expect(keys).toEqual({});
  });
}
