import {
  billCategories,
  billCategoryById,
  billServiceById,
  billServices,
  formOf,
  inquiryAnswers,
  providerById,
  providersOf,
} from '../fixtures/bills';
import { withStatus, type AreaPaths, type RequestContext } from '../types';
import { storeCurrency } from './catalogue';

export const BILL_CATEGORIES_ACTION = 'fetchBillServiceCategories';

/** "categories" with the bill action: the countries bills are paid in. */
export function billCategoryList(ctx: RequestContext) {
  return ctx.variant === 'empty' ? [] : structuredClone(billCategories);
}

/** "merchants-full-data" for a bill category, or undefined for a shopping one. */
export function billServicesAnswer(ctx: RequestContext) {
  const category = billCategoryById(ctx.body.categoryId);
  if (!category) return undefined;
  const list = billServices.filter((s) => s.categoryId === category.id);
  return {
    seoListDTO: { listData: ctx.variant === 'empty' ? [] : structuredClone(list) },
    categoryModel: structuredClone(category),
  };
}

/** "merchant/Products" for a bill service, or undefined for a shop's merchant. */
export function billProvidersAnswer(ctx: RequestContext) {
  const service = billServiceById(ctx.body.merchantId);
  if (!service) return undefined;
  return {
    seoList: {
      listData: ctx.variant === 'empty' ? [] : providersOf(service.id, storeCurrency(ctx)),
    },
    localMerchantResponseDTO: structuredClone(service),
  };
}

function productDetails(ctx: RequestContext) {
  const provider = providerById(ctx.body.productId);
  if (!provider) return withStatus(400, { message: 'PRODUCT_NOT_FOUND' });
  if (String(ctx.body.merchantId) !== String(provider.serviceId)) {
    return withStatus(400, { message: 'body field "merchantId" is not the provider\'s service' });
  }
  if (ctx.variant === 'noFields') return { id: provider.id, dynamicFormsDTO: [] };
  if (ctx.variant === 'noList') return { id: provider.id };
  return { id: provider.id, dynamicFormsDTO: formOf(provider) };
}

function serviceInquire(ctx: RequestContext) {
  // Bills are inquired for a signed-in customer only.
  if (!ctx.headers['user-token']) return { serviceHubStatusEnum: 'USER_NOT_AUTHORIZED' };
  const provider = providerById(ctx.body.productId);
  if (!provider) return withStatus(400, { message: 'PRODUCT_NOT_FOUND' });
  // Every described field must come filled, under its own name.
  for (const field of formOf(provider)) {
    // Fields the app does not show, and those named after the body's own, are not checked.
    if (field.inputTitleAr === null || ['__proto__', 'productId'].includes(field.inputName)) {
      continue;
    }
    const value = ctx.body[field.inputName];
    if (typeof value !== 'string' || value === '') {
      return withStatus(400, { message: `body field "${field.inputName}" is missing` });
    }
  }
  const answer = inquiryAnswers[String(ctx.body.consumerNumber)];
  return structuredClone(answer ?? { serviceHubStatusEnum: 'NO_DUE_BILLS' });
}

export const billsPaths: AreaPaths = {
  'product-details': productDetails,
  'service-inquire': serviceInquire,
};
