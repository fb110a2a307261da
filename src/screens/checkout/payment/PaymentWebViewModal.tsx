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
 * The gateway's payment page in a web view over the checkout. The page may move within the
 * gateway's own origin; the configured return host ends it; any other address is refused and
 * the page stays where it is.
 */
export function PaymentWebViewModal({ address, onReturn, onCancel }: Props) {
  const { t } = useTranslation();
  const decide = (target: string) => {
    const verdict = gatewayNavigation(target, address, config.returnHost);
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
