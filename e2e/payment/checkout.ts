import type { FrameLocator, Page } from '@playwright/test';

import { paymentWorld } from '../../sandbox/areas/payment';
import { productById } from '../../sandbox/fixtures/products';
import {
  appState,
  type Look,
  lookName,
  lookSlice,
  routes,
  seedStorage,
  sliceEntry,
  stack,
  twoLooks,
} from '../app';
import { expect, snap, type SandboxControls } from '../fixtures';

export type { Look };
export const tag = lookName;

/** Both languages, each in one theme; each test file swaps the themes round for the other. */
export const looks = twoLooks;

/** A cart line as the product card makes it. */
export function cartLine(id: number, quantity: number) {
  return { ...productById(id)!, quantity, maxQuntity: '5' };
}

/** Two cards of 101 and one of 102: 146.02 with VAT. */
export const CART = [cartLine(101, 2), cartLine(102, 1)];

/**
 * A signed-in customer of the Saudi store on the checkout, with the cart given. The sign-in token
 * picks the sandbox customer: "tok-0300" has 300 in the wallet, "tok-0050" 50, "tok-5002" is
 * refused at the reservation.
 */
export async function openCheckout(
  page: Page,
  look: Look,
  { token = 'tok-0300', cart = CART as unknown[] } = {},
) {
  const user = {
    fullName: 'Sara',
    email: 'sara@example.com',
    mobileNumber: '00966512340300',
    userToken: token,
  };
  await seedStorage(page, {
    storeReducer: lookSlice(look, { isLogin: true }),
    userdataReducer: sliceEntry({ user, token }),
    cartReducer: sliceEntry({ cart }),
    user,
    language: look.language,
    contryID: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15000 });
  await stack(page, 'push', 'PaymentMethods', {});
  await expect(page.getByTestId('method-tile').first()).toBeVisible();
}

/** The tile of a method, by its English name (the tiles show the Arabic one in Arabic). */
export const METHODS = {
  mada: { en: 'Debit card', ar: 'بطاقة مدى' },
  visa: { en: 'Credit card', ar: 'بطاقة ائتمانية' },
  applePay: { en: 'Phone pay', ar: 'الدفع بالجوال' },
  stcPay: { en: 'Mobile wallet', ar: 'محفظة الجوال' },
  urPay: { en: 'UR Pay', ar: 'يو آر باي' },
  bankPage: { en: 'Bank page', ar: 'صفحة البنك' },
} as const;

export async function choose(page: Page, look: Look, method: keyof typeof METHODS) {
  await page.getByTestId('method-tile').filter({ hasText: METHODS[method][look.language] }).click();
}

export const payNow = (page: Page) => page.getByTestId('pay-now').click();

/** The checkout opened, a method chosen and Pay Now pressed. */
export async function payWith(
  page: Page,
  look: Look,
  method: keyof typeof METHODS,
  options?: Parameters<typeof openCheckout>[2],
) {
  await openCheckout(page, look, options);
  await choose(page, look, method);
  await payNow(page);
}

/** The frame of an outside payment page the app shows. */
export const pageFrame = (page: Page, testID: 'payment-page' | 'payment-web-view'): FrameLocator =>
  page.frameLocator(`[data-testid="${testID}-frame"]`);

/**
 * Presses the bank's Confirm on its 3-D Secure page. That page comes from the other loopback
 * name, so the browser runs it in a frame of its own process, and a tap given before that frame is
 * first drawn goes to the app around it. The page takes only its first choice and says so in its
 * status line, and the app closes it once it has answered: until one of those shows, the tap is
 * given again.
 */
export async function confirmOnBankPage(page: Page) {
  const view = page.locator('[data-testid="payment-web-view-frame"]');
  const bank = pageFrame(page, 'payment-web-view');
  const landed = async () =>
    (await view.count()) === 0 ||
    ((await bank
      .locator('#status')
      .textContent({ timeout: 500 })
      .catch(() => '')) ?? '') !== '';
  await expect(bank.locator('#confirm')).toBeVisible();
  await expect(async () => {
    if (!(await landed())) await bank.locator('#confirm').click({ timeout: 5000 });
    await expect.poll(landed, { timeout: 1000 }).toBe(true);
  }).toPass();
}

/** The orders the sandbox placed. */
export const orders = (sandbox: SandboxControls) => paymentWorld(sandbox.raw.state).orders;

/** Waits for the success overlay and the receipt over Home. */
export async function expectReceipt(page: Page, look: Look, name?: string) {
  await expect(page.getByTestId('payment-success')).toBeVisible();
  if (name) await snap(page, `payment-${name}-success-${tag(look)}`);
  await expect(page.getByTestId('payment-success')).toHaveCount(0, { timeout: 10000 });
  await expect
    .poll(async () => (await routes(page)).map((r) => r.name))
    .toEqual(['Home', 'BundleReceipt']);
  const receipt = (await routes(page))[1];
  expect(receipt.params).toMatchObject({ flag: true, previousScreen: 'Payment' });
  expect(receipt.params.orderID).toBeGreaterThanOrEqual(90001);
  return receipt.params;
}

export async function cart(page: Page): Promise<unknown[]> {
  return (await appState(page)).cartReducer.cart;
}
