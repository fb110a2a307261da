/*
 * Drives the app's navigation in a real browser and checks which screens are mounted and which
 * routes the stack holds. Links enter by address, while stack moves go through `stack`, which
 * calls into the running page; `routes` and `appState` then read the result back. Tests that begin
 * signed out wait for the Login screen first, so that start-up's own move is over before they act.
 * The remaining groups cover a language switch with screens open and the overlay shown while the
 * browser is offline.
 */
import { appState, arLight, routes, seedStorage, sliceEntry, stack, startSignedIn } from './app';
import { expect, test } from './fixtures';

test.describe('links', () => {
  test('/result opens the checkout with its query as text params, Home below', async ({ page }) => {
    await page.goto('/result?resourcePath=X&id=123');
    await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
    // The comparison is exact, and `id` must arrive as the text '123', not the number 123.
    expect((await routes(page)).at(-1)).toEqual({
      name: 'PaymentMethods',
      params: { resourcePath: 'X', id: '123' },
    });
    // A reload must not replay the payment return.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await stack(page, 'back');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  // A restored English session switches the translation engine at start-up: that must not
  // take the checkout away either.
  for (const language of ['', 'en']) {
    test(`a start by a link still loads the stores and settings (restored language "${language}")`, async ({
      page,
      sandbox,
    }) => {
      // The empty string is falsy, so the first round seeds nothing and starts without a restored
      // session.
      if (language) {
        await seedStorage(page, {
          storeReducer: sliceEntry({ language, dir: 'ltl', isLogin: false, darkMode: false }),
        });
      }
      // The start-up's timers run on a clock the test moves on.
      await page.clock.install();
      // The clock has to be installed before this load; timers the page had already set would not
      // be under its control.
      await page.goto('/result?resourcePath=X');
      await sandbox.waitForRequest('korvaliaSettings');
      await expect.poll(async () => (await appState(page)).settingsReducer.imagePath).not.toBe('');
      // Fires the timers due within the next four seconds, so a late start-up move would show up
      // in the check below.
      await page.clock.runFor(4000);
      // Nothing navigates away from the checkout afterwards.
      await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
    });
  }

  test('any other path opens nothing', async ({ page }) => {
    await page.goto('/Profile');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    // Repeated on purpose: the first check could pass merely because start-up had not finished,
    // while this one runs after Login has appeared.
    await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  });

  test('a link while the checkout lies under another screen returns to it with new params', async ({
    page,
  }) => {
    await page.goto('/result?resourcePath=X');
    await expect(page.getByTestId('screen-PaymentMethods')).toBeVisible();
    await stack(page, 'push', 'Product', { id: 5 });
    await expect(page.getByTestId('screen-Product')).toBeVisible();
    // `pushState` changes the address but fires no event by itself, so the `popstate` that the app
    // listens for is dispatched by hand.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/result?resourcePath=Y');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByTestId('screen-Product')).toHaveCount(0);
    expect((await routes(page)).at(-1)).toEqual({
      name: 'PaymentMethods',
      params: { resourcePath: 'Y' },
    });
  });
});

test.describe('stack operations', () => {
  test('reset shows the last route; navigate returns to an open screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    // As after a payment: the receipt then checks no sign-in.
    await stack(page, 'reset', 0, [
      { name: 'Home' },
      { name: 'BundleReceipt', params: { previousScreen: 'Payment' } },
    ]);
    await expect(page.getByTestId('screen-BundleReceipt')).toBeVisible();
    await stack(page, 'push', 'Product', { id: 1 });
    await stack(page, 'push', 'Product', { id: 2 });
    // `push` does not reuse a screen of the same name: ids 1 and 2 stand as two mounted screens.
    await expect(page.getByTestId('screen-Product')).toHaveCount(2);
    // Home lies at the bottom of four routes, so going to it must drop both products and the
    // receipt instead of adding a second Home.
    await stack(page, 'navigate', 'Home');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Product')).toHaveCount(0);
    await expect(page.getByTestId('screen-BundleReceipt')).toHaveCount(0);
  });
});

test.describe('language switch', () => {
  test('every open screen is redrawn in the new language, the stack kept', async ({ page }) => {
    await startSignedIn(page, arLight);
    await stack(page, 'navigate', 'Categories');
    await expect(page.getByTestId('screen-Categories')).toBeVisible();
    await stack(page, 'navigate', 'Marchants', { categoryID: 1, redirectUrl: true });
    const top = page.getByTestId('screen-Marchants');
    await expect(top).toBeVisible();
    // The range covers the basic Arabic letters; one match proves the screen was drawn in Arabic
    // before the switch.
    await expect(top).toContainText(/[\u0600-\u06FF]/);

    await page.evaluate(() => (window as any).__korvalia.chooseLanguage('en'));
    await expect(top).toBeVisible();
    await expect(top).not.toContainText(/[\u0600-\u06FF]/);
    expect((await appState(page)).storeReducer).toMatchObject({ language: 'en', dir: 'ltl' });
    // No splash means the switch did not send the customer through start-up again.
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await stack(page, 'back');
    await expect(page.getByTestId('screen-Categories')).toBeVisible();
    await expect(page.getByTestId('screen-Categories')).not.toContainText(/[\u0600-\u06FF]/);
  });
});

test.describe('network', () => {
  test('offline shows the no-connection overlay; online removes it, the screen below unchanged', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 8000 });
    await context.setOffline(true);
    await expect(page.getByTestId('connection-check')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('connection-check')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});
