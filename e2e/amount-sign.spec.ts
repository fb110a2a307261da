/*
 * Checks that the currency sign stands on the same side of every amount in view, with a gap
 * between them, on the receipt, its summary, the order history and the wallet. `signSides`
 * measures the drawn boxes inside the page, and `expectOnePlacement` compares the result with the
 * side expected for the language: left in Arabic, right in English. Only amounts inside the
 * window's height are measured, so each screen must be loaded and scrolled into place before the
 * check.
 */
import type { Page } from '@playwright/test';

import { orderIds } from '../sandbox/fixtures/orders';
import { fourLooks, lookName, seedSignedIn, settled, stack, type Look } from './app';
import { expect, snap, test } from './fixtures';

/**
 * Where each currency sign in view stands against its amount, and whether a blank parts them:
 * "left", "right", or "touching" when nothing stands between the two.
 */
function signSides(page: Page) {
  return page.evaluate(() => {
    const sides: string[] = [];
    for (const sign of document.querySelectorAll('[data-testid="currency-sign"]')) {
      const holder = sign.parentElement;
      const amount = holder?.firstChild;
      const box = sign.getBoundingClientRect();
      // Only a sign whose parent begins with a text node can be measured against an amount. A zero
      // width means the sign is not drawn.
      if (!holder || amount?.nodeType !== Node.TEXT_NODE || box.width === 0) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const digits = document.createRange();
      const text = amount.textContent ?? '';
      // Only a guard that the text ends in a word with a digit. The range itself runs from the
      // first digit to the last character that is not a blank: "Total 50.00 " gives 6 to 11,
      // leaving out the label and the trailing blank.
      const last = text.search(/\d\S*\s*$/);
      if (last < 0) continue;
      digits.setStart(amount, text.search(/\d/));
      digits.setEnd(amount, text.trimEnd().length);
      const number = digits.getBoundingClientRect();
      // Half a pixel of overlap is allowed for rounding. With the sign ending at 96 and the number
      // starting at 100 the gap is 4, so "left"; a gap of 1 counts as "touching".
      const left = box.right <= number.left + 0.5;
      const gap = left ? number.left - box.right : box.left - number.right;
      sides.push(gap < 2 ? 'touching' : left ? 'left' : 'right');
    }
    return sides;
  });
}

async function expectOnePlacement(page: Page, look: Look) {
  const sides = await signSides(page);
  expect(sides.length).toBeGreaterThan(0);
  // Comparing sets makes one stray or touching sign enough to fail, however many others are right.
  expect(new Set(sides)).toEqual(new Set([look.language === 'ar' ? 'left' : 'right']));
}

test.describe('the currency sign', () => {
  for (const look of fourLooks) {
    test(`stands on one side of every amount: receipt, summary, history, wallet (${lookName(look)})`, async ({
      page,
    }) => {
      await seedSignedIn(page, look, 'tok-sara');
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });

      // The 1 is the index of the route on top, so the receipt opens with Home beneath it.
      await stack(page, 'reset', 1, [
        { name: 'Home' },
        { name: 'BundleReceipt', params: { orderID: orderIds.bundles, previousScreen: 'Payment' } },
      ]);
      await expect(page.getByTestId('receipt-product-line').first()).toBeVisible();
      await page.getByTestId('receipt-product-line').first().scrollIntoViewIfNeeded();
      await expectOnePlacement(page, look);
      await snap(page, `amount-sign-receipt-${lookName(look)}`);

      await page.getByTestId('summary-open').click();
      await settled(page.getByTestId('receipt-summary'));
      await expectOnePlacement(page, look);
      await snap(page, `amount-sign-summary-${lookName(look)}`);
      await page.getByTestId('summary-close').click();

      await stack(page, 'push', 'OrderHistory');
      await expect(page.getByTestId('order-total').first()).toBeVisible();
      // The digits must have arrived first, since an amount without any is skipped by the
      // measurement.
      await expect(page.getByTestId('order-total').first()).toContainText(/\d/);
      await expectOnePlacement(page, look);
      await snap(page, `amount-sign-history-${lookName(look)}`);

      await stack(page, 'push', 'Wallet');
      await expect(page.getByTestId('wallet-screen-balance')).toContainText(/\d/);
      await expect(page.getByTestId('wallet-row-shimmer')).toHaveCount(0);
      await expectOnePlacement(page, look);
      await snap(page, `amount-sign-wallet-${lookName(look)}`);
    });
  }
});
