import { SessionState } from '../state';
import { isStatusAnswer, type RequestContext } from '../types';
import { catalogueListsPaths } from './catalogueLists';
import { walletPaths } from './wallet';

let state = new SessionState();
beforeEach(() => (state = new SessionState()));

function ask(path: string, body: Record<string, unknown>, token = 'tok-sara', variant?: string) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state,
    variant,
  };
  const handler = walletPaths[path] ?? catalogueListsPaths[path];
  return handler(ctx) as any;
}

const list = (body: Record<string, unknown>, token?: string, variant?: string) =>
  ask('customer-wallet-transactions', { action: null, ...body }, token, variant);
const ids = (answer: any) => answer.customerWalletTransactionsList.map((t: any) => t.id);
const redeem = (pin: string, token?: string) =>
  ask('redeem-prepaidCard', { prepaidCardPin: pin }, token);

describe('the sandbox wallet', () => {
  it('pages a long history to its end, newest first, without repeats', () => {
    const seen: number[] = [];
    for (let page = 1; page <= 4; page += 1)
      seen.push(...ids(list({ pageNumber: page, pageSize: 100 }, 'tok-history')));
    expect(seen).toHaveLength(240);
    expect(new Set(seen).size).toBe(240);
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
  });

  it('pages the transactions newest first, over more than 16 rows', () => {
    const first = list({ pageNumber: 1, pageSize: 10 });
    expect(first).toMatchObject({
      walletStatusEnum: 'SUCCESS',
      customerBalance: 125.75,
      prepaidCategoryAndMerchantDTO: { merchantId: 13, categoryId: 5 },
    });
    expect(ids(first)).toHaveLength(10);
    const all = [1, 2, 3, 4].flatMap((page) => ids(list({ pageNumber: page, pageSize: 6 })));
    expect(all.length).toBeGreaterThan(16);
    expect(all).toEqual([...all].sort((a, b) => b - a));
    expect(ids(list({ pageNumber: 5, pageSize: 6 }))).toEqual([]);
  });

  it.each([
    ['a month', '2024-03-01', '2024-03-31', [9012, 9011, 9010]],
    ['an end day alone', '', '2023-12-12', [9002, 9001]],
    ['one day', '2024-02-14', '2024-02-14', [9008]],
  ])('keeps to %s', (_case, dateFrom, dateTo, expected) => {
    expect(ids(list({ pageNumber: 1, pageSize: 6, dateFrom, dateTo }))).toEqual(expected);
  });

  it.each([
    ['a page from 0', { pageNumber: 0, pageSize: 6 }],
    ['a size as text', { pageNumber: 1, pageSize: '6' }],
    ['a day in another form', { pageNumber: 1, pageSize: 6, dateFrom: '01/03/2024' }],
    ['another action', { pageNumber: 1, pageSize: 6, action: 'all' }],
  ])('refuses %s', (_case, body) => {
    const answer = list(body);
    expect(isStatusAnswer(answer) && answer.__status).toBe(400);
  });

  it('answers a guest with 401 and a refused customer with USER_NOT_AUTHORIZED', () => {
    expect(list({ pageNumber: 1, pageSize: 10 }, '').__status).toBe(401);
    expect(list({ pageNumber: 1, pageSize: 10 }, 'tok-blocked')).toEqual({
      walletStatusEnum: 'USER_NOT_AUTHORIZED',
    });
    expect(redeem('KV0050ABCDEF', 'tok-blocked').walletStatusEnum).toBe('USER_NOT_AUTHORIZED');
  });

  it.each([
    ['KVFAILED0000', { walletStatusEnum: 'FAILED_PINCODE_REDEEMPTION' }],
    ['KVINVALID000', { walletStatusEnum: 'INVALID_PREPAIDCARD_PIN' }],
    ['UNKNOWNPIN00', { walletStatusEnum: 'INVALID_PREPAIDCARD_PIN' }],
    ['KVNOTAUTH000', { walletStatusEnum: 'USER_NOT_AUTHORIZED' }],
    ['KVBLOCKED000', { walletStatusEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXWALLETREDEMPTIONTRIALS' }],
    ['KVSTATUSNONE', {}],
    ['KV0025NOAMNT', { walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION' }],
  ])('answers the PIN %s with %p', (pin, answer) => {
    expect(redeem(pin)).toEqual(answer);
  });

  it('credits a card once, at the top of the transactions', () => {
    expect(redeem('KV0050ABCDEF')).toEqual({
      walletStatusEnum: 'SUCCESS_PINCODE_REDEEMPTION',
      amount: 50,
    });
    const page = list({ pageNumber: 1, pageSize: 10 });
    expect(page.customerBalance).toBe(175.75);
    expect(page.customerWalletTransactionsList[0]).toMatchObject({
      customerWalletTransactionAction: 'ADDITION',
      amount: 50,
    });
    expect(redeem('KV0050ABCDEF').walletStatusEnum).toBe('FAILED_PINCODE_REDEEMPTION');
    // Another customer's wallet is untouched.
    expect(list({ pageNumber: 1, pageSize: 10 }, 'tok-other').customerBalance).toBe(125.75);
  });

  it('sells the prepaid cards under the merchant the wallet names', () => {
    const answer = ask('merchant/Products', { merchantId: 13, categoryId: 5 });
    expect(answer.seoList.listData).toHaveLength(5);
    expect(answer.seoList.listData.every((p: any) => p.merchantId === 13)).toBe(true);
  });
});
