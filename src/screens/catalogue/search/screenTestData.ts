import type { ProductRecord } from '../../../core/records';

/** A plain in-stock product named "Card <id>" / "بطاقة <id>". */
export function namedProduct(id: number): ProductRecord {
  return {
    id,
    nameEn: `Card ${id}`,
    nameAr: `بطاقة ${id}`,
    merchantId: 1,
    avaiable: true,
    purchasableType: 'product',
  };
}

/** The stack operations a screen under test is given. */
export function testNavigation() {
  return { back: jest.fn(), push: jest.fn(), navigate: jest.fn() };
}
