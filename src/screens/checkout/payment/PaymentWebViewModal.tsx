import { useTranslation } from 'react-i18next';

import { config } from '../../../core/config';
import { PaymentPageFrame } from '../../../ui/web/PaymentPageFrame';
import { gatewayNavigation } from './gatewayReturn';

type Props = {
  /** The gateway's page, as the preparation named it. */
  address: string;
  /** The page reached the return host. */
  onReturn: (address: string) => void;
  /** The customer gave the page up. */
  onCancel: () => void;
};

/**
 * The gateway's payment page in a web view over the checkout. The page may move to any https
 * page (the bank's 3-D Secure step among them); the configured return host ends it; an address
 * the view may not load is refused and the page stays where it is.
 */
export function PaymentWebViewModal({ address, onReturn, onCancel }: Props) {
  const { t } = useTranslation();
  const decide = (target: string) => {
    const verdict = gatewayNavigation(target, config.returnHost);
    if (verdict === 'return') onReturn(target);
    return verdict === 'allow';
  };
  return (
    <PaymentPageFrame
      uri={address}
      onNavigation={decide}
      onClose={onCancel}
      closeLabel={t('Cancel payment')}
      testID="payment-web-view"
    />
  );
}
