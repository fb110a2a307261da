import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StackOperations } from '../core/navigation/types';
import type { ProductRecord } from '../core/records';

// Pieces one screen area draws inside another's screen. The composition root hands them over,
// so no area imports another's files.

export type ReorderSlotProps = {
  /** The past order whose lines go back into the cart. */
  item: unknown;
  navigation: Pick<StackOperations, 'push'>;
  style?: StyleProp<ViewStyle>;
};

export type ProcessingNoticeSlotProps = { onClose?: () => void };

export type ProductGridSlotProps = {
  testID: string;
  products: readonly ProductRecord[];
  navigation: Pick<StackOperations, 'push'>;
  /** Rows fill from the right. */
  fromRight?: boolean;
  cardProps?: { loading?: boolean; route?: unknown };
  header?: ReactElement | null;
};

export type AreaSlots = {
  /** The reorder button of a recent order (Home). */
  ReorderButton: ComponentType<ReorderSlotProps>;
  /** The notice of an order still being processed (Home). */
  ProcessingNotice: ComponentType<ProcessingNoticeSlotProps>;
  /** The product cards two a row (the prepaid cards' page). */
  ProductGrid: ComponentType<ProductGridSlotProps>;
};

const Nothing = () => null;

const SlotsContext = createContext<AreaSlots>({
  ReorderButton: Nothing,
  ProcessingNotice: Nothing,
  ProductGrid: Nothing,
});

export const AreaSlotsProvider = SlotsContext.Provider;

/** The pieces of other areas, as the app handed them over. */
export function useAreaSlots(): AreaSlots {
  return useContext(SlotsContext);
}
