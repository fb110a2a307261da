import { PaymentPageHost } from '../../../ui/web/PaymentPageHost';
import { CartStockErrorsModal } from '../CartStockErrorsModal';
import { totalText } from './paymentBodies';
import { OtpCharge } from './OtpCharge';
import { PaymentProgressOverlay } from './PaymentProgressOverlay';
import { PaymentWebViewModal } from './PaymentWebViewModal';
import { UrPayOtpModal } from './UrPayOtpModal';
import type { PaymentEvent, PaymentState } from './paymentMachine';

type Props = { state: PaymentState; send: (event: PaymentEvent) => void };

/**
 * What the payment draws over the checkout, in stacking order: the refused lines, the code sheets
 * and the gateway's page, the progress overlay above them, then the gateways' own pages. The
 * outcomes are drawn app-wide (`PaymentOutcomes`), above every screen.
 */
export function PaymentLayers({ state, send }: Props) {
  const totalAll = totalText(state.order);
  return (
    <>
      {state.stockModalShown && (
        <CartStockErrorsModal
          error={state.stockErrors}
          onPress={() => send({ type: 'stockModalClosed' })}
        />
      )}
      {state.walletSheetShown && (
        <OtpCharge
          totalAll={totalAll}
          walletVerification={state.walletAnswer}
          onSubmmit={(otp, ref) => send({ type: 'walletCodeEntered', otp, ref })}
          onclose={() => send({ type: 'walletSheetClosed' })}
        />
      )}
      {state.urPaySheetShown && (
        <UrPayOtpModal
          show
          data={state.urPayAnswer}
          checking={state.phase === 'urPayChecking'}
          refused={state.urPayRefused}
          onCode={(code) => send({ type: 'urPayCodeEntered', code })}
          onPress={() => send({ type: 'urPayDismissed' })}
        />
      )}
      {state.webView.shown && state.webView.address !== '' && (
        <PaymentWebViewModal
          address={state.webView.address}
          onReturn={(address) => send({ type: 'webViewReturned', address })}
          onCancel={() => send({ type: 'webViewCancelled' })}
        />
      )}
      {state.inProgress && <PaymentProgressOverlay />}
      <PaymentPageHost />
    </>
  );
}
