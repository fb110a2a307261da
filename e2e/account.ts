import type { Page } from '@playwright/test';

import { type Look, lookSlice, seedGuest, seedStorage, sliceEntry, stack, twoLooks } from './app';
import { stores } from '../sandbox/fixtures/stores';
import { expect } from './fixtures';

export const looks = twoLooks;

// As the sandbox lists it, so the store screens find it in their list.
const saudiStore = stores[0];

const customer = (token: string) => ({
  fullName: 'سارة العتيبي',
  email: 'sara@example.com',
  phoneCode: '00966',
  userName: 'sara@example.com',
  mobileNumber: '00966512345678',
  userToken: token,
});

export const cartLine = {
  id: 102,
  nameEn: 'PlayX 50',
  nameAr: 'بلاي إكس 50',
  quantity: 2,
  maxQuntity: '5',
  individualPrice: 50,
};

/**
 * A customer who signed in on an earlier run in the Saudi store, with a cart line, past the
 * splash on Home. `route` is then pushed above Home.
 */
export async function openSignedIn(
  page: Page,
  look: Look,
  options: { token?: string; route?: string; params?: object } = {},
) {
  const token = options.token ?? 'tok-sara';
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: true, store: saudiStore }),
    userdataReducer: sliceEntry({
      user: customer(token),
      token,
      userContry: saudiStore.mainCountryPerStore,
    }),
    cartReducer: sliceEntry({ cart: [cartLine] }),
    contryID: 1,
    userCountry: 2,
    language: look.language,
    user: customer(token),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  if (options.route) await openOnTop(page, options.route, options.params);
}

/** A guest who chose the look earlier, moved from the sign-in page to `route`. */
export async function openAsGuest(page: Page, look: Look, route = 'MainMenu') {
  await seedGuest(page, look);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await stack(page, 'reset', 0, [{ name: 'Home' }]);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  if (route !== 'Home') await openOnTop(page, route);
}

export async function openOnTop(page: Page, route: string, params?: object) {
  await stack(page, 'push', route, params);
  await expect(page.getByTestId(`screen-${route}`).last()).toBeVisible();
}

/** The stack's route names, bottom first. */
export async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as any).__korvalia.routes().map((route: { name: string }) => route.name),
  );
}
