import { useMemo } from 'react';

import { useRequest, valueOf } from '../../../core/api';
import { termsAndCondetionPiontsSection } from '../../../ui/html';
import { campaignTerms, couponList, loyaltyPoints } from './loyaltyRequests';

/**
 * Points, then the campaign terms, then the coupons: each asked only after the one before it
 * answered 200. A failure ends the chain quietly; what arrived stays, what did not is absent.
 */
export function useLoyalty() {
  const points = useRequest(loyaltyPoints, {});
  const pointsIn = valueOf(points);
  const terms = useRequest(campaignTerms, pointsIn ? {} : null);
  const termsIn = valueOf(terms);
  const coupons = useRequest(couponList, termsIn?.complete ? {} : null);
  const couponsIn = valueOf(coupons);

  const stopped =
    points.phase === 'failed' ||
    terms.phase === 'failed' ||
    termsIn?.complete === false ||
    coupons.phase === 'failed';
  const shownTerms = useMemo(
    () =>
      termsIn && {
        loyalty: termsAndCondetionPiontsSection(termsIn.loyalty),
        coupons: termsAndCondetionPiontsSection(termsIn.coupons),
      },
    [termsIn],
  );
  return {
    points: pointsIn,
    terms: shownTerms,
    coupons: couponsIn,
    // Until their answers come (or the chain stops), neither the points nor "no coupons" is known.
    pointsPending: points.phase === 'loading',
    couponsPending: !stopped && couponsIn === undefined,
  };
}
