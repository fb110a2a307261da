import { dayBefore } from '../sandbox/fixtures/orders';
import { appState, fourLooks, lookName, routes, startSignedIn } from './app';
import { expect, test, type SandboxControls } from './fixtures';
import { ar, say, shows, slidAway, step, tab } from './journeys/shop';

const road = 'orders';

/** The history's page requests (Home's recent-orders strip asks for six at a time). */
const historyPages = (sandbox: SandboxControls) =>
  sandbox
    .journal('orderList')
    .map((entry) => entry.body)
    .filter((body) => body.pageSize !== 6);

for (const look of fourLooks) {
  test(`a customer pages the order history, keeps to a date range and reorders (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, look);
    await tab(page, 'Menu');
    const menu = await shows(page, 'MainMenu');
    await menu.getByTestId('menu-orders').click();
    const history = await shows(page, 'OrderHistory');
    const cards = history.getByTestId('order-card');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(4);
    await expect(history.getByTestId('range-text')).toHaveText(
      say(look, { ar: 'من تاريخ - إلى تاريخ', en: 'From Date - To Date' }),
    );
    await step(page, road, 'history', look);

    // Scrolling down asks for the pages that follow, each once.
    const list = history.getByTestId('history-list');
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        return cards.count();
      })
      .toBeGreaterThan(6);
    const asked = historyPages(sandbox).map((body) => body.pageNumber);
    expect(asked).toEqual(asked.map((_, at) => at + 1));

    // A range from 21 days back to 3 days back, picked on the calendar.
    await history.getByTestId('range-button').click();
    const calendar = await shows(page, 'Calander');
    const [from, to] = [dayBefore(21), dayBefore(3)];
    const day = (d: string) => calendar.locator(`[data-testid$=".day_${d}"]`).first();
    await day(from).click();
    await day(to).click();
    await expect(calendar.getByTestId('calendar-range')).not.toContainText(
      say(look, { ar: 'إلى تاريخ', en: 'To Date' }),
    );
    await step(page, road, 'calendar', look);
    sandbox.raw.journal.clear();
    await calendar.getByTestId('calendar-done').click();

    await shows(page, 'OrderHistory');
    // A page of the whole history may still be asked while the calendar opens (the scroll had
    // reached the end); its answer is dropped. The range's own pages start at the first.
    const rangedPages = () =>
      historyPages(sandbox).filter((body) => typeof body.dateFrom === 'string');
    await expect.poll(() => rangedPages().length).toBeGreaterThan(0);
    expect(rangedPages()[0]).toMatchObject({ pageNumber: 1, dateFrom: from, dateTo: to });
    // Orders of 5, 9, 14 and 20 days back.
    await expect(cards).toHaveCount(4);
    for (const date of await history.getByTestId('order-date').allInnerTexts())
      expect(date >= from && date <= to).toBe(true);
    await step(page, road, 'ranged', look);

    // The order of 20 days back was bought at a lower price: the reorder re-prices it.
    await cards.nth(3).getByTestId('reorder-button').click();
    const repriced = page.getByText(
      say(look, { ar: 'تم تحديث السعر والضريبة', en: 'Price-VAT updated' }),
      { exact: true },
    );
    await expect(repriced).toBeVisible();
    await shows(page, 'PaymentMethods');
    expect((await appState(page)).cartReducer.cart.map((l: { id: number }) => l.id)).toEqual([
      203, 201,
    ]);
    await step(page, road, 'reorder-checkout', look);
    await slidAway(repriced);

    // Back to the history and on to the cart: the order's lines are there.
    await page
      .getByTestId('checkout-header')
      .locator('visible=true')
      .getByTestId('header-back')
      .click();
    await shows(page, 'OrderHistory');
    await tab(page, 'Cart');
    const cart = await shows(page, 'Cart');
    await expect(cart.getByTestId('cart-item-name')).toHaveText(
      ar(look)
        ? ['بيكسل أرينا ٥٠ رصيد', 'بيكسل أرينا ١٠ رصيد']
        : ['Pixel Arena 50 Credits', 'Pixel Arena 10 Credits'],
    );
    await expect(cart.getByTestId('cart-item-count')).toHaveText(['2', '1']);
    await step(page, road, 'cart', look);
    expect((await routes(page)).at(-1)?.name).toBe('Cart');
  });
}
