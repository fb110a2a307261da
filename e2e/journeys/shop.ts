import type { Locator, Page } from '@playwright/test';

import { fadedIn, lookName, seedGuest, type Look } from '../app';
import { expect, snap } from '../fixtures';

export const ar = (look: Look) => look.language === 'ar';
/** The text of the look's language. */
export const say = (look: Look, texts: { ar: string | RegExp; en: string | RegExp }) =>
  texts[look.language];

/**
 * Earlier screens stay mounted under the top one on the web: the screen of that name the
 * customer sees is the last one drawn.
 */
export const screen = (page: Page, name: string): Locator =>
  page.getByTestId(`screen-${name}`).last();

export async function shows(page: Page, name: string): Promise<Locator> {
  const shown = screen(page, name);
  await expect(shown).toBeVisible({ timeout: 15_000 });
  return shown;
}

/** A picture of a step, once the web fonts have come in. */
export async function step(page: Page, road: string, name: string, look: Look) {
  await page.evaluate(() => document.fonts.ready);
  await snap(page, `journey-${road}-${name}-${lookName(look)}`);
}

/** A guest who chose the look on an earlier run: the app opens on the sign-in page. */
export async function openAsGuest(page: Page, look: Look) {
  await seedGuest(page, look);
  await page.goto('/');
  await shows(page, 'Login');
}

/** The guest leaves the sign-in page for Home by its header link. */
export async function browseAsGuest(page: Page) {
  await screen(page, 'Login').getByTestId('login-header-home').click();
  const home = await shows(page, 'Home');
  await expect(home.getByTestId('top-brand-logo').first()).toBeVisible();
}

/** A tab of the bottom bar of the screen on top. */
export async function tab(page: Page, label: 'Home' | 'Search' | 'Cart' | 'Categories' | 'Menu') {
  await page.getByTestId(`tab-${label}`).locator('visible=true').last().click();
}

/** The product cards of the screen on top. */
export const productCards = (within: Locator) => within.getByTestId('product-card');

/** Adds a card's product from its button and answers the sheet that follows. */
export async function addFromCard(page: Page, card: Locator, then: 'more' | 'cart') {
  await card.getByTestId('card-add').click();
  await page.getByTestId(then === 'more' ? 'added-sheet-more' : 'added-sheet-cart').click();
  await expect(page.getByTestId('added-sheet')).toHaveCount(0);
}

export const cartLines = (page: Page) => screen(page, 'Cart').getByTestId('cart-item');

/** From Home, a merchant's top-brand tile, one of its cards into the cart, and the cart opened. */
export async function cartFromHome(page: Page, look: Look) {
  const home = await shows(page, 'Home');
  await home
    .getByTestId('top-brand-tile')
    .filter({ hasText: say(look, { ar: 'كويست لاين', en: 'Questline' }) })
    .click();
  const products = await shows(page, 'Products');
  await addFromCard(page, productCards(products).first(), 'cart');
  const cart = await shows(page, 'Cart');
  await expect(cartLines(page)).toHaveCount(1);
  return cart;
}

/** The customer's mobile number and the texted code, on the sign-in page and the code page. */
export async function signInByMobile(
  page: Page,
  number: string,
  code: string,
  /** Runs with the code typed, before it is sent (a picture, say). */
  typed?: () => Promise<void>,
) {
  const login = await shows(page, 'Login');
  await login.getByTestId('mobile-input').fill(number);
  await login.getByTestId('action-button').click();
  const verify = await shows(page, 'SeamlesVerifyMobile');
  await verify.getByTestId('code-input').fill(code);
  await faded(verify);
  await typed?.();
  await verify.getByTestId('action-button').click();
}

/** Waits until a screen or modal has faded in whole, so that its picture shows it as the customer will. */
export const faded = fadedIn;

/** A toast leaves by sliding up out of the page; it stays in the document. */
export async function slidAway(toast: Locator) {
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      return box ? box.y + box.height : 0;
    })
    .toBeLessThanOrEqual(0);
}
