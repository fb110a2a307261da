import { Linking } from 'react-native';

import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { StackOperations } from '../../../core/navigation/types';
import { bannerTarget } from './bannerTarget';

type MerchantsAnswer = {
  seoListDTO?: { listData?: unknown };
  categoryModel?: unknown;
};

/** The merchant of that id in a "merchants-full-data" answer, and the answer's category. */
export function merchantOfAnswer(answer: unknown, merchantId: number) {
  if (!answer || typeof answer !== 'object') return undefined;
  const { seoListDTO, categoryModel } = answer as MerchantsAnswer;
  const list = Array.isArray(seoListDTO?.listData) ? seoListDTO.listData : [];
  const merchant = list.find(
    (entry) =>
      entry && typeof entry === 'object' && Number((entry as { id?: unknown }).id) === merchantId,
  );
  return merchant ? { merchant, category: categoryModel } : undefined;
}

/** Opens what a pressed banner's link names. */
export async function handelUrl(
  link: unknown,
  navigation: Pick<StackOperations, 'push'>,
): Promise<void> {
  const target = bannerTarget(link);
  switch (target.kind) {
    case 'outside':
      try {
        await Linking.openURL(target.address);
      } catch (error) {
        logFailure('Banner', 'open outside', failureStatus(error));
      }
      return;
    case 'screen':
      navigation.push(target.route, target.params);
      return;
    case 'merchant':
      try {
        const answer = await globalAPI.post(url.getMarchents, { categoryId: target.categoryId });
        const found =
          answer.status === 200 ? merchantOfAnswer(answer.data, target.merchantId) : undefined;
        // The products screen cannot load without its merchant: stay on the page.
        if (!found) {
          logFailure('Banner', 'merchant not in its category', answer.status);
          return;
        }
        navigation.push('Products', { merchant: found.merchant, category: found.category });
      } catch (error) {
        logFailure('Banner', url.getMarchents, failureStatus(error));
      }
      return;
    default:
      return;
  }
}
