import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord, shownText } from '../../core/api';
import type { ScreenProps } from '../../core/navigation/types';
import { AsyncKeys, getItem } from '../../core/storage/AsyncKeys';
import { fonts, perfectSize } from '../../core/theme';
import { RightsFooter, ScreenBackground } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { resendVerifiCation } from './shared/registrationRequests';
import { MailSentCard } from './shared/MailSentCard';
import { StepBar } from '../../ui/account/StepBar';

export const ON_TO_VERIFICATION_MS = 3000;

/** The account details were taken; the activation link is on its way. Moves on after 3 s. */
export function AccountDataAddedScreen({ navigation }: ScreenProps<'AccountDataAdded'>) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  const [user, setUser] = useState<Record<string, unknown> | null | ''>('');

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
  const align = readingAlign(rtl);
  return (
    <ScreenBackground>
      <AccountHeaderBand />
      <ScrollView testID="screen-AccountDataAdded" style={styles.body}>
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Creat new Korvalia account')}
        </Text>
        <StepBar
          steps={[palette.green, palette.orderHistory, palette.orderHistory, palette.orderHistory]}
          connectors={[palette.orderHistory, palette.orderHistory, palette.orderHistory]}
          width="22%"
        />
        <Text style={[styles.hint, { color: palette.green, textAlign: align }]}>
          {t('Account details added successfully')}
        </Text>
        <MailSentCard
          address={address}
          onResend={() => {
            if (address !== '') void resendVerifiCation(address, language);
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <RightsFooter />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.81, paddingHorizontal: perfectSize(14) },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, marginTop: perfectSize(14) },
  hint: { fontFamily: fonts.medium, fontSize: 15, marginBottom: perfectSize(10) },
  footer: { flex: 0.1, justifyContent: 'center' },
});
