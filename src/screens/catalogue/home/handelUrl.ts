import { logRequestFailure, thrownStatus, logFailure } from '../../../core/log/failure';
import { Linking } from 'react-native';

import { request } from '../../../core/api';
import type { StackOperations } from '../../../core/navigation/types';
import { getMarchents } from '../merchants/merchantRequests';
import { bannerTarget } from './bannerTarget';

/** Opens the products of a merchant of a category, found in that category's merchants. */
async function openMerchant(
  categoryId: string,
  merchantId: number,
  navigation: Pick<StackOperations, 'push'>,
): Promise<void> {
  const answer = await request(getMarchents, { categoryId });
  if (!answer.ok) {
    logRequestFailure('Banner', answer.failure);
    return;
  }
  const { merchants, category } = answer.value;
  const merchant = merchants.find((entry) => Number(entry.id) === merchantId);
  // The products screen cannot load without its merchant: stay on the page.
  if (!merchant) {
    logFailure('Banner', 'merchant not in its category', answer.status);
    return;
  }
  navigation.push('Products', { merchant, category });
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
        logFailure('Banner', 'open outside', thrownStatus(error));
      }
      return;
    case 'screen':
      navigation.push(target.route, target.params);
      return;
    case 'merchant':
      await openMerchant(target.categoryId, target.merchantId, navigation);
      return;
    default:
      return;
  }
}
