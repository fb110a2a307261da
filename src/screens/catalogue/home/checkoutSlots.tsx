import type { StyleProp, ViewStyle } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { useAreaSlots } from '../../../ui/areaSlots';
import type { RecentOrder } from './recentOrders';

// Places the checkout's and the orders' pieces take on the home page (handed over by the app): the reorder button of a recent
// order and the notice of an order still being processed.

export type ReorderSlotProps = {
  item: RecentOrder;
  navigation: Pick<StackOperations, 'push' | 'navigate' | 'reset'>;
  style: StyleProp<ViewStyle>;
};

export function ReorderSlot({ item, navigation, style }: ReorderSlotProps) {
  const { ReorderButton } = useAreaSlots();
  return <ReorderButton item={item} navigation={navigation} style={style} />;
}

export type ProcessingNoticeProps = { onClose?: () => void };

export function ProcessingNoticeSlot({ onClose }: ProcessingNoticeProps) {
  const { ProcessingNotice } = useAreaSlots();
  return <ProcessingNotice onClose={onClose} />;
}
