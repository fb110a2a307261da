/*
 * Checks the bill side of the sandbox along the way a customer takes: countries, their services,
 * the providers of a service, a provider's form and finally the inquiry. The first three share
 * their paths with the shop, so the tests also check that shop requests still get shop answers.
 * Handlers are called directly, each with a new session state, so no call depends on an earlier
 * one.
 */
import { inquiryAnswers } from '../fixtures/bills';
import { SessionState } from '../state';
import { isStatusAnswer, type RequestContext } from '../types';
import { billsPaths } from './bills';
import { catalogueListsPaths } from './catalogueLists';

/**
 * `billsPaths` holds only the form and the inquiry; the three list paths come from the catalogue.
 */
const paths = { ...catalogueListsPaths, ...billsPaths };

function ask(
  path: string,
  body: Record<string, unknown> = {},
  { token = 'tok', variant }: { token?: string; variant?: string } = {},
) {
  const ctx: RequestContext = {
    path,
    body: { storeCurrencyId: 1, ...body },
    headers: token ? { 'user-token': token } : {},
    origin: 'http://sandbox.test',
    state: new SessionState(),
    variant,
  };
  return paths[path](ctx) as any;
}

/**
 * Enough for an inquiry with provider 6111. Its form also describes `branchCode`, yet the
 * inquiries below succeed without it: the handler skips fields whose Arabic title is null.
 */
const filled = { consumerNumber: '1000000001', email: 'sara@mail.com' };

describe('bill categories, services and providers', () => {
  it('answers the bill action with the bill countries and the plain path with the shop', () => {
    const bills = ask('categories', { action: 'fetchBillServiceCategories' });
    expect(bills.map((c: any) => c.id)).toEqual([51, 52, 53, 54]);
    expect(bills[0]).toMatchObject({ nameAr: 'السعودية', logoImagePath: 'flags/sa.png' });
    expect(ask('categories').map((c: any) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['a country with services', 51, [611, 612, 613, 614]],
    ['a country without any', 54, []],
  ])('lists the services of %s', (_case, categoryId, ids) => {
    // Country 54 is still a bill category, so it gets an empty service list instead of falling
    // through to the shop's merchants.
    const answer = ask('merchants-full-data', { categoryId });
    expect(answer.seoListDTO.listData.map((s: any) => s.id)).toEqual(ids);
  });

  it('lists the providers of a service as products, and a shop merchant keeps its own', () => {
    const answer = ask('merchant/Products', { merchantId: 613, categoryId: 51 });
    expect(answer.seoList.listData.map((p: any) => p.id)).toEqual([6131, 6132, 6133]);
    expect(answer.seoList.listData[0]).toMatchObject({
      purchasableType: 'product',
      backImagePath: 'bills/provider-6131.png',
      currencyEn: 'SAR',
    });
    // Merchant 1 is no bill service, so the shop's own products are answered.
    expect(ask('merchant/Products', { merchantId: 1, categoryId: 1 }).seoList.listData[0].id).toBe(
      101,
    );
  });
});

describe('bill forms and inquiries', () => {
  it('describes a provider form, and refuses an unknown provider or a wrong service', () => {
    const form = ask('product-details', { productId: 6111, merchantId: 611, categoryId: 51 });
    expect(form.dynamicFormsDTO.map((f: any) => f.inputName)).toEqual([
      'consumerNumber',
      'email',
      'branchCode',
    ]);
    // The second body names an existing provider under the wrong service: 6111 belongs to 611, not
    // 612.
    for (const body of [
      { productId: 9999, merchantId: 611 },
      { productId: 6111, merchantId: 612 },
    ]) {
      expect(isStatusAnswer(ask('product-details', body))).toBe(true);
    }
  });

  // Runs once for each number in the fixture, so an entry added there is tested without a change
  // here.
  it.each(Object.entries(inquiryAnswers))('answers consumer number %s', (number, expected) => {
    expect(ask('service-inquire', { ...filled, consumerNumber: number, productId: 6111 })).toEqual(
      expected,
    );
  });

  it.each([
    ['any other number', { ...filled, consumerNumber: '1234567890' }, 'tok', 'NO_DUE_BILLS'],
    ['no sign-in token', filled, '', 'USER_NOT_AUTHORIZED'],
  ])('answers %s', (_case, body, token, status) => {
    // Both outcomes travel as a status in a plain answer, not as a 400 or 401. The token is looked
    // at before the provider and the fields.
    expect(ask('service-inquire', { ...body, productId: 6111 }, { token })).toEqual({
      serviceHubStatusEnum: status,
    });
  });

  it.each([
    ['an unknown provider', { ...filled, productId: 1 }],
    ['a described field missing', { consumerNumber: '1000000001', productId: 6111 }],
  ])('refuses %s', (_case, body) => {
    // Provider 1 is refused before any field is read; the other row lacks `email`, which the form
    // of 6111 describes.
    expect(ask('service-inquire', body)).toMatchObject({ __status: 400 });
  });
});
