/*
 * Draws the older login page and decides what follows each kind of login answer. The login hook
 * owns the form and the request and calls back into this component for the cases that need their
 * own step: an account of another store, an unverified e-mail and an unverified mobile number. The
 * first opens a modal from local state; the other two update the stored user before moving to the
 * next page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../core/navigation/types';
import { trackSafely } from '../../core/platform/analytics';
import { AsyncKeys, getItem, saveItem } from '../../core/storage/AsyncKeys';
import { setUser, useAppDispatch } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { RightsFooter, ScreenBackground } from '../../ui';
import { readingAlign, useLook } from '../../ui/useLook';
import { EmailInUseModal } from '../../ui/account/EmailInUseModal';
import { AccountHeaderBand } from '../../ui/account/AccountHeaderBand';
import { SocialButton } from '../../ui/account/social/SocialButton';
import { WelcomeBackModal } from '../../ui/account/WelcomeBackModal';
import { closeTarget, mobilePendingRecord } from './login/legacyAnswer';
import { LoginCard } from './login/LoginCard';
import { useEmailLogin } from './login/useEmailLogin';
import { PageButton } from './shared/PageButton';

type Props = {
  navigation: Pick<StackOperations, 'push' | 'navigate'>;
  route?: { params?: Record<string, unknown> };
};

/**
 * The message is carried in both languages, so the choice between them is left to the modal.
 */
type InUse = { email: string; message: { en: string; ar: string } };

/**
 * Falls back to an empty record when nothing, or something other than an object, is stored, so
 * callers can spread or merge the result without a check.
 */
async function storedUser(): Promise<Record<string, unknown>> {
  const stored = await getItem<Record<string, unknown>>(AsyncKeys.user);
  return stored && typeof stored === 'object' ? stored : {};
}

/** The older login page: the e-mail and password form with the way to a new account. */
export function LegacyLoginScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  // Doubles as data and switch: the modal is mounted while this is set.
  const [inUse, setInUse] = useState<InUse | undefined>();
  const login = useEmailLogin(navigation, {
    wrongKey: 'Username or Password not vaild',
    signIn: true,
    // Goes through the hook so that this event accompanies a successful login, in addition to the
    // events the hook sends itself.
    extraEvents: () =>
      trackSafely('clevertap', 'recordEvent', 'Login', {
        'Method Used': 'normal',
        Status: 'success',
      }),
    onOtherStore: (message, { username }) => setInUse({ email: username, message }),
    // userName comes after the spread, so it replaces an older one while the other stored fields
    // survive. The save is awaited before the push, so the next page finds the address already
    // stored.
    onEmailNotVerified: async ({ username }) => {
      await saveItem(AsyncKeys.user, { ...(await storedUser()), userName: username });
      // The next page needs the address only; the password stays in this form.
      navigation.push('AccountDataAdded', { user: { username } });
    },
    // Two shapes of the same user leave here. The merged record, with the number stripped of its
    // code, goes to the store and then to the device; the server's raw answer goes to the
    // confirmation page. The stored user is read first, since the save overwrites it.
    onMobileNotVerified: async (answer, { username }) => {
      const record = mobilePendingRecord(await storedUser(), answer, username);
      dispatch(setUser(record));
      await saveItem(AsyncKeys.user, record);
      navigation.push('ConformationCodeRegister', { user: answer });
    },
  });
  // closeTarget turns the route's params into a destination. Its name is known just at run time,
  // so the params cannot be matched to one route's type, hence the cast.
  const close = () => {
    const target = closeTarget(route?.params);
    navigation.push(target.name, target.params as never);
  };
  const align = readingAlign(rtl);

  // Taps are set to "handled", so a button inside the scroll view reacts to the first press even
  // with the keyboard open. Touching a field hides the server's message, which lets the field
  // rules show again. The register button is disabled while a login is running.
  return (
    <ScreenBackground>
      {inUse && (
        <EmailInUseModal
          navigation={navigation}
          email={inUse.email}
          showMessage
          message={inUse.message}
          onClose={(shown) => {
            // The modal reports its new visibility. False clears the state, which unmounts it and
            // drops the address and message; true needs no action because the modal is already
            // showing.
            if (!shown) setInUse(undefined);
          }}
        />
      )}
      {login.welcome && <WelcomeBackModal navigation={navigation} />}
      <AccountHeaderBand onLogo={() => navigation.navigate('Home')} onClose={close} />
      <ScrollView
        testID="screen-LegacyLogin"
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { color: palette.CategoryTitle, textAlign: align }]}>
          {t('Login')}
        </Text>
        <View testID="legacy-social">
          <SocialButton icon="" navigation={navigation} />
          <SocialButton icon="face" navigation={navigation} />
          <SocialButton icon="twitter" navigation={navigation} />
          {Platform.OS === 'ios' && <SocialButton icon="apple" navigation={navigation} />}
        </View>
        <Text style={[styles.or, { color: palette.descriptintitle }]}>{t('or')}</Text>
        <LoginCard
          login={login}
          onForgot={() => navigation.push('ResetPassword')}
          onTouchField={login.hideServerMessage}
        >
          <Text style={[styles.prompt, { color: palette.descriptintitle, textAlign: align }]}>
            {t("Don't have Korvalia account?")}
          </Text>
          <PageButton
            testID="legacy-register"
            label={t('Create Free Account')}
            disable={login.busy}
            outlined
            onPress={() => navigation.push('Register')}
          />
        </LoginCard>
        <RightsFooter />
        <View style={styles.end} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The empty end view adds space below the footer, so the last line does not sit against the edge
 * when scrolled down.
 */
const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginVertical: perfectSize(14),
  },
  or: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: perfectSize(10),
  },
  prompt: { fontFamily: fonts.medium, fontSize: 14, marginTop: perfectSize(14) },
  end: { height: perfectSize(20) },
});
