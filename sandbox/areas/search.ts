import { productMerchants, products, type Product } from '../fixtures/products';
import type { AreaPaths, RequestContext } from '../types';

function text(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function matches(names: string[], wanted: string): boolean {
  return wanted !== '' && names.some((name) => name.toLowerCase().includes(wanted));
}

/** Merchants whose English or Arabic name holds the text, in the fixture's order. */
function searchMerchants(ctx: RequestContext) {
  if (ctx.variant === 'empty') return [];
  const wanted = text(ctx.body.productName);
  return productMerchants
    .filter((m) => matches([m.nameEn, m.nameAr], wanted))
    .map((m) => ({
      id: m.id,
      companyNameEn: m.nameEn,
      companyNameAr: m.nameAr,
      categoryId: m.categoryId,
    }));
}

/** Products whose own or merchant's name, in either language, holds the text. */
function found(wanted: string): Product[] {
  return products.filter((p) =>
    matches([p.nameEn, p.nameAr, p.merchantNameEn, p.merchantNameAr], wanted),
  );
}

/**
 * Variants: "null" answers `searchProducts` null; "empty" no products; "five" and "seven" a
 * first page of that many products whatever the text (later pages are empty).
 */
function searchProducts(ctx: RequestContext) {
  if (ctx.variant === 'null') return { searchProducts: null };
  const page = Math.max(1, Math.trunc(Number(ctx.body.pageNumber)) || 1);
  const size = Math.max(1, Math.trunc(Number(ctx.body.pageSize)) || 8);
  const fixed = { five: 5, seven: 7 }[ctx.variant ?? ''];
  if (fixed !== undefined) return { searchProducts: page === 1 ? products.slice(0, fixed) : [] };
  if (ctx.variant === 'empty') return { searchProducts: [] };
  const all = found(text(ctx.body.productName));
  return { searchProducts: all.slice((page - 1) * size, page * size) };
}

export const searchPaths: AreaPaths = {
  'search-merchants': searchMerchants,
  'search/Products': searchProducts,
};
