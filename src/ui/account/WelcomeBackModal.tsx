import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { WelcomIcon } from '../../icons';
import { RightsFooter } from '..';
import { useLook } from '../useLook';
import { WELCOME_MS } from '../../core/session/signInCompletion';

type Props = {
  navigation: Pick<StackOperations, 'push'>;
  /**
   * Whether the modal itself opens `Home` 3000 ms after it appears. Screens that reset the
   * stack on their own timer turn it off, or `Home` would land on the screen just resumed.
   */
  push?: boolean;
};

/** The greeting after a sign-in; shown while drawn, with no close control of its own. */
export function WelcomeBackModal({ navigation, push = true }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const user = useAppSelector((s) => s.userdataReducer.user);
  const fullName =
    typeof user === 'object' && typeof user.fullName === 'string' ? user.fullName : '';
  useEffect(() => {
    if (!push) return;
    // Belongs to the appearance: it still fires when the caller stops drawing the modal.
    setTimeout(() => navigation.push('Home'), WELCOME_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      // The back button leaves it where it is.
      onRequestClose={() => {}}
    >
      <View testID="welcome-back-modal" style={[styles.page, { backgroundColor: palette.white }]}>
        <View style={[styles.top, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <Text style={[styles.hello, { color: palette.descriptintitle }]}>
            {t('Hello').trim()}
          </Text>
          <Text testID="welcome-name" style={[styles.name, { color: palette.descriptintitle }]}>
            {fullName}
          </Text>
        </View>
        <View style={styles.middle}>
          <WelcomIcon />
          <Text style={[styles.welcome, { color: palette.primaryDARK }]}>
            {t('Welcome back to Korvalia')}
          </Text>
        </View>
        <View style={styles.bottom}>
          <RightsFooter />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flex: 1, alignItems: 'flex-end', paddingHorizontal: perfectSize(14), gap: 6 },
  hello: { fontFamily: fonts.medium, fontSize: 18 },
  name: { fontFamily: fonts.bold, fontSize: 22, fontWeight: '700' },
  middle: { flex: 8, alignItems: 'center', justifyContent: 'center', gap: perfectSize(20) },
  welcome: { fontFamily: fonts.bold, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
