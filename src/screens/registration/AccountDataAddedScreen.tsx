/*
 * Confirms the first registration step and hands over to the e-mail waiting page on a timer.
 * Mounting starts two independent things: reading the stored user, whose username fills the mail
 * card, and the countdown to the next page.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord, shownText } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { AsyncKeys, getItem } from '../../core/storage/AsyncKeys';
import { useLook } from '../../ui/useLook';
import { resendVerifiCation } from './shared/registrationRequests';
import { MailSentCard } from './shared/MailSentCard';
import { MailStepPage } from './shared/MailStepPage';

export const ON_TO_VERIFICATION_MS = 3000;

/** The account details were taken; the activation link is on its way. Moves on after 3 s. */
export function AccountDataAddedScreen({ navigation }: ScreenProps<'AccountDataAdded'>) {
  const { t } = useTranslation();
  const { language, palette } = useLook();
  // An empty string means storage has not answered yet, null that it held no usable record; both
  // are falsy and give an empty address.
  const [user, setUser] = useState<Record<string, unknown> | null | ''>('');

  // As an effect event this uses the latest navigation without being a dependency, so a re-render
  // does not restart the countdown.
  const moveOn = useEffectEvent(() => navigation.push('EmailVerifRegister'));
  useEffect(() => {
    void getItem<Record<string, unknown>>(AsyncKeys.user).then((stored) =>
      setUser(isRecord(stored) ? stored : null),
    );
    // Leaving the page before the wait ends cancels the step.
    const timer = setTimeout(() => moveOn(), ON_TO_VERIFICATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const address = user ? shownText(user.username) : '';
  return (
    <MailStepPage
      testID="screen-AccountDataAdded"
      steps={{
        steps: [palette.green, palette.orderHistory, palette.orderHistory, palette.orderHistory],
        connectors: [palette.orderHistory, palette.orderHistory, palette.orderHistory],
        width: '22%',
      }}
      hint={t('Account details added successfully')}
      hintColor={palette.green}
    >
      <MailSentCard
        address={address}
        onResend={() => {
          // Without an address there is nothing to resend to, so the press does nothing.
          if (address !== '') void resendVerifiCation(address, language);
        }}
      />
    </MailStepPage>
  );
}
