import { globalAPI } from '../../../core/api';
import { getPerpaidCards } from './getPerpaidCards';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  globalAPI: { post: jest.fn() },
}));

const post = jest.mocked(globalAPI.post);
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
const fail = () => Promise.reject(new Error('down'));
const wallet = ok({ prepaidCategoryAndMerchantDTO: { merchantId: 13, categoryId: 5 } });
const card = { id: 1350, nameEn: 'Gift Card 50' };

beforeEach(() => post.mockReset());

it('asks the wallet for the merchant, then for its products', async () => {
  post
    .mockReturnValueOnce(wallet as never)
    .mockReturnValueOnce(ok({ seoList: { listData: [card] } }) as never);
  expect(await getPerpaidCards()).toEqual([card]);
  expect(post.mock.calls).toEqual([
    ['customer-wallet-transactions', { action: null, pageNumber: 1, pageSize: 6 }],
    ['/merchant/Products', { merchantId: 13, categoryId: 5 }],
  ]);
});

it.each([
  ['the wallet request fails', [fail], undefined],
  ['the wallet names no merchant', [() => ok({ customerBalance: 3 })], undefined],
  ['the products request fails', [() => wallet, fail], []],
  ['the products answer has no list', [() => wallet, () => ok({ seoList: {} })], []],
])('when %s', async (_case, answers, result) => {
  for (const answer of answers) post.mockImplementationOnce(answer as never);
  expect(await getPerpaidCards()).toEqual(result);
});
