import type { StyleProp, ViewStyle } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { PaymentUnderProcess } from '../../checkout/payment/PaymentUnderProcess';
import { ReorderButton } from '../../orders/reorder/ReorderButton';
import type { RecentOrder } from './recentOrders';

// Places the checkout's own pieces take on the home page: the reorder button of a recent
// order and the notice of an order still being processed.

export type ReorderSlotProps = {
  item: RecentOrder;
  navigation: Pick<StackOperations, 'push' | 'navigate' | 'reset'>;
  style: StyleProp<ViewStyle>;
};

export function ReorderSlot({ item, navigation, style }: ReorderSlotProps) {
  return <ReorderButton item={item} navigation={navigation} style={style} />;
}

export type ProcessingNoticeProps = { onClose?: () => void };

export function ProcessingNoticeSlot({ onClose }: ProcessingNoticeProps) {
  return <PaymentUnderProcess onClose={onClose} />;
}
