/*
 * Walks one guest through the shop in a single session, once for each look: category, merchant and
 * products, then a search by suggestion, the cart with its totals, and the sign-in page that stops
 * the checkout. The stops build on one another, since the cart checked near the end holds what the
 * product card, the product page and the search put there, so changing an earlier step changes the
 * expected names, counts and totals. Each opened screen is kept as the scope for the locators that
 * follow. The sandbox's journal shows at the end that no order was confirmed.
 */
import { appState, fourLooks, lookName, routes } from './app';
import { expect, test } from './fixtures';
import {
  addFromCard,
  ar,
  browseAsGuest,
  faded,
  cartLines,
  openAsGuest,
  productCards,
  say,
  shows,
  step,
  tab,
} from './journeys/shop';

const road = 'guest';

for (const look of fourLooks) {
  test(`a guest browses, searches, fills the cart and is asked to sign in (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openAsGuest(page, look);
    await browseAsGuest(page);
    await step(page, road, 'home', look);

    // Home → a category → a merchant.
    await tab(page, 'Categories');
    const categories = await shows(page, 'Categories');
    await expect(categories.getByTestId('category-row-1')).toContainText(
      say(look, { ar: 'بطاقات الألعاب', en: 'Gaming Cards' }),
    );
    await step(page, road, 'categories', look);
    await categories.getByTestId('category-row-1').click();
    const merchants = await shows(page, 'Marchants');
    await step(page, road, 'merchants', look);
    await merchants.getByTestId('merchant-card-1').click();
    const products = await shows(page, 'Products');
    await expect(products.getByTestId('merchant-name')).toHaveText(
      say(look, { ar: 'كويست لاين', en: 'Questline' }),
    );
    await step(page, road, 'products', look);

    // One from its card, one from its own page.
    await addFromCard(page, productCards(products).first(), 'more');
    await productCards(products).nth(1).getByTestId('card-picture').click();
    const product = await shows(page, 'Product');
    // One press has to bring the count to 2; the cart's second line and the total quantity of four
    // rest on it.
    await product.getByTestId('stepper-up').click();
    await expect(product.getByTestId('stepper-count')).toHaveText('2');
    await step(page, road, 'product', look);
    await product.getByTestId('product-add-to-cart').click();
    await page.getByTestId('added-sheet-more').click();
    await expect(page.getByTestId('added-sheet')).toHaveCount(0);

    // A search by a suggestion.
    await tab(page, 'Search');
    const search = await shows(page, 'Search');
    const typed = say(look, { ar: 'سوق', en: 'Tun' }) as string;
    // Typing key by key sends the field the events of a real typist, where fill would set the
    // whole text at once.
    await search.getByTestId('search-field').pressSequentially(typed);
    const suggestion = say(look, { ar: 'سوقلي', en: 'tunebox' }) as string;
    // The array form demands exactly one suggestion, and the digits in the pattern keep
    // search-entry-bold from being counted as an entry.
    await expect(search.getByTestId(/^search-entry-\d+$/)).toHaveText([suggestion]);
    // The bold part must be just the typed letters; case is ignored because "Tun" is typed while
    // the suggestion reads "tunebox".
    await expect(search.getByTestId('search-entry-bold')).toHaveText(new RegExp(`^${typed}$`, 'i'));
    await step(page, road, 'suggestion', look);
    await search.getByTestId('search-entry-0').click();
    const results = search.getByTestId('search-results').getByTestId('product-card');
    await expect(search.getByTestId('search-field')).toHaveValue(
      say(look, { ar: 'سوقلي', en: 'Tunebox' }),
    );
    await expect(results.first()).toBeVisible();
    await step(page, road, 'results', look);
    await addFromCard(page, results.first(), 'cart');

    const cart = await shows(page, 'Cart');
    await expect(cart.getByTestId('cart-item-name')).toHaveText(
      ar(look)
        ? ['كويست لاين ٥٠ جوهرة', 'كويست لاين ١٢٠ جوهرة', 'بطاقة هدايا سوقلي ٥٠']
        : ['Questline 50 Gems', 'Questline 120 Gems', 'Tunebox 1 Month'],
    );
    await expect(cartLines(page).nth(1).getByTestId('cart-item-count')).toHaveText('2');
    // The badge counts lines, not pieces: three lines here against a quantity of 4. The visible
    // filter leaves a single badge to check when more than one is in the page.
    await expect(page.getByTestId('cart-badge').locator('visible=true')).toHaveText('3');
    await step(page, road, 'cart', look);
    await cart.getByTestId('cart-totals-handle').click();
    await expect(cart.getByTestId('cart-total-quantity')).toHaveText('4');
    // (18.75 + 2.81) + 2 x (87.90 + 15.00), and the searched card with its VAT.
    const total = ar(look) ? '277.36' : '252.65';
    // The first two lines come to 21.56 + 205.80 = 227.36. The search finds a different product in
    // each language, adding 50.00 in Arabic and 25.29 in English.
    await expect(cart.getByTestId('cart-total-all')).toContainText(total);
    await expect(cart.getByTestId('cart-proceed-amount')).toContainText(total);
    await step(page, road, 'totals', look);

    // Counted before the press, so the later comparison holds even if confirmOrder had been called
    // earlier.
    const orders = sandbox.journal('confirmOrder').length;
    await cart.getByTestId('cart-proceed').click();
    await faded(await shows(page, 'Login'));
    await step(page, road, 'signin', look);
    // Cart is held in the store while Login is the top route.
    expect((await appState(page)).storeReducer.screen).toEqual({ name: 'Cart', params: {} });
    expect(sandbox.journal('confirmOrder')).toHaveLength(orders);
    expect((await routes(page)).at(-1)?.name).toBe('Login');
  });
}
