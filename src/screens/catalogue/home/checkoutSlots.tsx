import type { StyleProp, ViewStyle } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import type { RecentOrder } from './recentOrders';

// Places the checkout's own pieces take on the home page: the reorder button of a recent
// order and the notice of an order still being processed. They draw nothing until then.

export type ReorderSlotProps = {
  item: RecentOrder;
  navigation: Pick<StackOperations, 'push' | 'navigate' | 'reset'>;
  style: StyleProp<ViewStyle>;
};

export function ReorderSlot(_props: ReorderSlotProps) {
  return null;
}

export type ProcessingNoticeProps = { onClose?: () => void };

export function ProcessingNoticeSlot(_props: ProcessingNoticeProps) {
  return null;
}
