/*
 * Checks the two-step lookup of prepaid cards against a fake API: the wallet page names a
 * merchant, and that merchant's products are the cards. The first test pins the order and the
 * bodies of both calls. The table keeps two outcomes apart: undefined when no merchant is known,
 * and an empty list when the merchant is known but its products are not.
 */
import { answer, fakeApi, noAnswer, type Route } from '../../../testing/fakeApi';
import { getPerpaidCards } from './getPerpaidCards';

const wallet = answer({ prepaidCategoryAndMerchantDTO: { merchantId: 13, categoryId: 5 } });
const card = { id: 1350, nameEn: 'Gift Card 50' };

/** The cards, or undefined while the merchant is not known. */
async function cards() {
  const result = await getPerpaidCards();
  return result.ok ? result.value : undefined;
}

it('asks the wallet for the merchant, then for its products', async () => {
  const api = fakeApi({
    'customer-wallet-transactions': wallet,
    'merchant/Products': answer({ seoList: { listData: [card] } }),
  });
  expect(await cards()).toEqual([card]);
  expect(api.calls).toEqual([
    {
      path: 'customer-wallet-transactions',
      body: { action: null, pageNumber: 1, pageSize: 6 },
    },
    { path: 'merchant/Products', body: { merchantId: 13, categoryId: 5 } },
  ]);
});

// In the first two rows the products reply plays no part, since the lookup returns before it asks
// for products.
it.each<[string, Route, Route, unknown]>([
  ['the wallet request fails', noAnswer, noAnswer, undefined],
  ['the wallet names no merchant', answer({ customerBalance: 3 }), noAnswer, undefined],
  ['the products request fails', wallet, noAnswer, []],
  ['the products answer has no list', wallet, answer({ seoList: {} }), []],
])('when %s', async (_case, walletRoute, productsRoute, result) => {
  fakeApi({ 'customer-wallet-transactions': walletRoute, 'merchant/Products': productsRoute });
  expect(await cards()).toEqual(result);
});
