import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../core/store';
import { ConfirmModal } from '../../../ui/ConfirmModal';
import { PaymentFailedModal } from './PaymentFailedModal';
import { paymentSession } from './paymentSession';
import { PaymentSuccessOverlay } from './PaymentSuccessOverlay';
import { PaymentUnderProcess } from './PaymentUnderProcess';

/**
 * The payment's outcomes, drawn app-wide so that they show whatever screen is on top: the
 * failure, the success overlay before the receipt, the notice that a payment is still being
 * confirmed, and the question before paying again while it is.
 */
export function PaymentOutcomes() {
  const { t } = useTranslation();
  const [runner] = useState(paymentSession);
  const state = useSyncExternalStore(runner.subscribe, runner.state, runner.state);
  const fastBuyProduct = useAppSelector((s) => s.cartReducer.fastBuyProduct);
  const send = runner.send;
  return (
    <>
      {state.confirmingNoticeShown && !state.payAgain && (
        <PaymentUnderProcess onClose={() => send({ type: 'noticeClosed' })} />
      )}
      {state.payAgain && (
        <ConfirmModal
          visible
          title={t('paymentStillConfirmed')}
          message={t('paymentPayAgainHint')}
          confirmLabel={t('Pay again')}
          cancelLabel={t('Wait')}
          onConfirm={() => send({ type: 'payAgainConfirmed' })}
          onCancel={() => send({ type: 'payAgainCancelled' })}
        />
      )}
      {state.failureShown && <PaymentFailedModal onPress={() => send({ type: 'tryAgain' })} />}
      {state.successShown && <PaymentSuccessOverlay item={fastBuyProduct ?? {}} />}
    </>
  );
}
