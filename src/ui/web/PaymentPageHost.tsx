import { t } from '../../core/i18n';
import { PaymentPageFrame } from './PaymentPageFrame';
import { usePaymentPage } from '../../core/platform/pages/paymentPages';

/**
 * Draws the outside payment page a gateway opened, over everything; the gateway that opened it
 * hears of its closing and reports it as a failure.
 */
export function PaymentPageHost() {
  const page = usePaymentPage();
  if (!page) return null;
  return (
    <PaymentPageFrame
      key={page.url}
      uri={page.url}
      onNavigation={page.onNavigation}
      onMessage={page.onMessage}
      onClose={page.onClose}
      closeLabel={t('Close')}
      testID="payment-page"
    />
  );
}
