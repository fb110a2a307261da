import { PaymentUnderProcess } from '../screens/checkout/payment/PaymentUnderProcess';
import { ProductGrid } from '../screens/catalogue/lists/ProductGrid';
import { ReorderButton } from '../screens/orders/reorder/ReorderButton';
import type { AreaSlots } from '../ui/areaSlots';

/** What each screen area draws of another's. */
export const areaSlots: AreaSlots = {
  ReorderButton,
  ProcessingNotice: PaymentUnderProcess,
  ProductGrid,
};
