import { endpoint, isRecord, url } from '../../../core/api';
import type { CouponValidation, ValidateCouponRequest } from '../../../core/records';

/** The coupon check; an answer that is no record is unusable (the code counts as refused). */
export const couponCheck = endpoint<ValidateCouponRequest, CouponValidation>(
  url.validateCoupon,
  (data) => (isRecord(data) ? (data as CouponValidation) : undefined),
);
