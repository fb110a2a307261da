import { endpoint, recordOf, recordsOf, url } from '../../core/api';
import {
  recordId,
  type BillCategoryRecord,
  type DynamicFormField,
  type MerchantRecord,
  type ProductRecord,
  type RecordId,
  type ServiceInquiryRequest,
  type ServiceInquiryResponse,
} from '../../core/records';

export type BillCategory = Partial<BillCategoryRecord>;
export type BillService = Partial<MerchantRecord>;
export type BillProvider = Partial<ProductRecord>;

/** The records of an answer list that carry an id; anything else gives none. */
function withIds<T extends object>(list: unknown): T[] {
  return recordsOf<T>(list).filter((entry) => recordId(entry) !== undefined);
}

/** The bill categories; an answer that is no list shows none. */
export const billCategories = endpoint<{ action: 'fetchBillServiceCategories' }, BillCategory[]>(
  url.getCategories,
  (data) => withIds(data),
);

/** The services of a bill category. */
export const billServices = endpoint<{ categoryId: RecordId | undefined }, BillService[]>(
  url.getMarchents,
  (data) => withIds(recordOf(recordOf(data).seoListDTO).listData),
);

/** The providers of a service. */
export const billProviders = endpoint<
  { merchantId: unknown; categoryId: RecordId | undefined },
  BillProvider[]
>('merchant/Products', (data) => withIds(recordOf(recordOf(data).seoList).listData));

type DescriptionIds = { productId?: RecordId; merchantId?: RecordId; categoryId?: RecordId };

/** A provider's form description; an answer without one describes no field. */
export const formDescription = endpoint<DescriptionIds, DynamicFormField[]>(
  'product-details',
  (data) => recordsOf<DynamicFormField>(recordOf(data).dynamicFormsDTO),
);

/** The bill of the typed values; a bare answer reads as one of no known status. */
export const serviceInquiry = endpoint<ServiceInquiryRequest, ServiceInquiryResponse>(
  'service-inquire',
  (data) => recordOf(data) as ServiceInquiryResponse,
);
