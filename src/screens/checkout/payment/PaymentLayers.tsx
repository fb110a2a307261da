import { PaymentPageHost } from '../../../ui/web/PaymentPageHost';
import { CartStockErrorsModal } from '../CartStockErrorsModal';
import { useAppSelector } from '../../../core/store';
import { totalText } from './paymentBodies';
import { OtpCharge } from './OtpCharge';
import { PaymentFailedModal } from './PaymentFailedModal';
import { PaymentProgressOverlay } from './PaymentProgressOverlay';
import { PaymentSuccessOverlay } from './PaymentSuccessOverlay';
import { PaymentWebViewModal } from './PaymentWebViewModal';
import { UrPayOtpModal } from './UrPayOtpModal';
import type { PaymentEvent, PaymentState } from './paymentMachine';

type Props = { state: PaymentState; send: (event: PaymentEvent) => void };

/**
 * What the payment draws over the checkout, in stacking order: the refused lines, the code sheets
 * and the gateway's page, the progress overlay above them, the gateways' own pages, then the
 * outcomes on top.
 */
export function PaymentLayers({ state, send }: Props) {
  const fastBuyProduct = useAppSelector((s) => s.cartReducer.fastBuyProduct);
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
      {state.failureShown && <PaymentFailedModal onPress={() => send({ type: 'tryAgain' })} />}
      {state.successShown && <PaymentSuccessOverlay item={fastBuyProduct ?? {}} />}
    </>
  );
}
