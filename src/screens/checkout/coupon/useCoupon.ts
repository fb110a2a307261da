import { useEffect, useRef, useState } from 'react';

import { request } from '../../../core/api';
import type { CouponDiscount, ValidateCouponRequest } from '../../../core/records';
import { useLive } from '../../../core/useLive';
import { discountedSubtotal } from '../money';
import { logRefusal } from '../../../core/log/failure';
import { couponCheck } from './couponRequests';

/** How long a valid coupon waits before its discount is applied. */
export const COUPON_APPLY_MS = 1500;

export const INVALID_COUPON = 'This coupon is invalid or expired, please try another one';

export type CouponState = {
  /** The field shows (by "Add Coupon", or a text on the clipboard at opening). */
  open: boolean;
  text: string;
  /** "false" after a refused code. */
  status: '' | 'false';
  message: string;
  validating: boolean;
  /** The discount shows and counts; final for the screen. */
  applied: boolean;
  discount?: CouponDiscount;
  trackingId: string;
  code?: string;
  /** The subtotal when Apply was pressed, and what the coupon left of it. */
  before?: number;
  after?: number;
};

const closed: CouponState = {
  open: false,
  text: '',
  status: '',
  message: '',
  validating: false,
  applied: false,
  trackingId: '',
};

export type Coupon = CouponState & {
  show: () => void;
  type: (text: string) => void;
  apply: () => void;
};

type Sources = {
  /** The subtotal as it is now. */
  subtotal: () => number;
  /** The request body for the code typed. */
  body: (couponCode: string) => ValidateCouponRequest;
};

/** The coupon entry of the checkout: field, check with the server, and the delayed discount. */
export function useCoupon({ subtotal, body }: Sources): Coupon {
  const [state, setState] = useState<CouponState>(closed);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useLive();
  useEffect(() => () => clearTimeout(timer.current), []);

  const update = (change: Partial<CouponState>) => {
    if (alive.current) setState((s) => ({ ...s, ...change }));
  };

  const apply = () => {
    // One check at a time, none after a coupon is applied.
    if (busy.current || state.applied || state.text === '') return;
    busy.current = true;
    const before = subtotal();
    const couponCode = state.text.replace(/\s/g, '');
    update({ validating: true });
    void request(couponCheck, body(couponCode)).then((result) => {
      const answer = logRefusal('coupon', result);
      if (!answer.ok || answer.value.valid !== true) {
        busy.current = false;
        update({ validating: false, status: 'false', message: INVALID_COUPON });
        return;
      }
      const data = answer.value;
      const discount = data.discount ?? {};
      update({
        validating: false,
        trackingId: String(data.tracking_id ?? ''),
        code: data.code,
        discount,
      });
      if (!alive.current) return;
      timer.current = setTimeout(() => {
        update({ applied: true, before, after: discountedSubtotal(before, discount) });
      }, COUPON_APPLY_MS);
    });
  };

  return {
    ...state,
    show: () => update({ open: true }),
    type: (text: string) => update({ text, status: '', message: '' }),
    apply,
  };
}
