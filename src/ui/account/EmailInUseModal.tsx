/*
 * Draws a full-screen notice that an e-mail address is taken, with buttons to log in, reset the
 * password or register with another address, and a text link to the contact form. All four go
 * through one helper that pushes a route and then tells the parent to close. The explanation is
 * either a text handed in by the caller or a translated default. No state is kept here, so the
 * parent decides when the notice is on screen.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteName, StackOperations } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { WarnIcon } from '../../icons';
import { ActionButton, RightsFooter } from '..';
import { readingAlign, useLook } from '../useLook';

/**
 * There is no `visible` prop: the modal shows as long as it is mounted, so the parent must stop
 * rendering it once `onClose` is called.
 */
type Props = {
  navigation: Pick<StackOperations, 'push'>;
  /**
   * Without an address the line stays in place but empty.
   */
  email: string | undefined;
  /** Show `message` (an address registered in another store) in place of the default text. */
  showMessage: boolean;
  /**
   * Read only when `showMessage` is true. Either language may be missing.
   */
  message: { en?: string; ar?: string };
  /**
   * Called with false each time, after a route has been pushed, so a state setter for the shown
   * flag fits here.
   */
  onClose: (shown: boolean) => void;
};

/** Tells the customer that the address already has an account, with the four ways on. */
export function EmailInUseModal({ navigation, email, showMessage, message, onClose }: Props) {
  const { t } = useTranslation();
  const { rtl, language, palette } = useLook();
  // Given to the prompts and the help line, which follow the reading direction; the title,
  // explanation and address are centred in both.
  const align = readingAlign(rtl);
  // Pushes first and closes second, so the next screen is already asked for when the parent takes
  // the notice away. The route goes without params, and the cast is there because `route` is a
  // union of names rather than one known route.
  const go = (route: RouteName) => {
    navigation.push(route as never);
    onClose(false);
  };
  // Arabic takes `message.ar` and every other language takes `message.en`. A missing text gives an
  // empty string, not the other language: with "ar" and only `en` filled in, nothing is shown. The
  // default text goes through `t` instead.
  const explanation = showMessage
    ? ((language === 'ar' ? message.ar : message.en) ?? '')
    : t('This account already exists with the e-mail');
  // Shared by the reset and register buttons, so that the filled login button stands out as the
  // main choice. The border width comes from `styles.button`; only the colour is added here.
  const outlined = [
    styles.button,
    { backgroundColor: palette.white, borderColor: palette.primary },
  ];
  const outlinedLabel = [styles.outlineLabel, { color: palette.primary }];

  // The empty `onRequestClose` means the back action leaves the notice up: the ways out are the
  // three buttons and the support link, each of which also navigates.
  return (
    <Modal
      visible
      transparent={false}
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View testID="email-in-use-modal" style={[styles.page, { backgroundColor: palette.white }]}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.centre}>
            <WarnIcon />
            <Text style={[styles.title, { color: palette.CategoryTitle }]}>
              {t('Email address already in use')}
            </Text>
            <Text
              testID="email-in-use-text"
              style={[styles.centred, { color: palette.descriptintitle }]}
            >
              {explanation}
            </Text>
            <Text
              testID="email-in-use-address"
              style={[styles.email, { color: palette.CategoryTitle }]}
            >
              {email ?? ''}
            </Text>
          </View>
          <Text style={[styles.prompt, { color: palette.descriptintitle, textAlign: align }]}>
            {t('Are you a returning customer?')}
          </Text>
          <View testID="email-in-use-login">
            <ActionButton
              label={t('Login')}
              onPress={() => go('Login')}
              style={[styles.button, { backgroundColor: palette.primary }]}
            />
          </View>
          <View testID="email-in-use-reset">
            <ActionButton
              label={t('Forget your password?')}
              onPress={() => go('ResetPassword')}
              style={outlined}
              styleLabel={outlinedLabel}
            />
          </View>
          <Text style={[styles.prompt, { color: palette.descriptintitle, textAlign: align }]}>
            {t('Your First time to visit?')}
          </Text>
          <View testID="email-in-use-other">
            <ActionButton
              label={t('Try another email')}
              onPress={() => go('Register')}
              style={outlined}
              styleLabel={outlinedLabel}
            />
          </View>
          <Text style={[styles.help, { color: palette.descriptintitle, textAlign: align }]}>
            {t('For help, you can contact our ')}
            <Text
              testID="email-in-use-support"
              style={[styles.link, { color: palette.console }]}
              onPress={() => go('ContactUs')}
            >
              {t('customer service')}
            </Text>
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <RightsFooter />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrolling body and the footer share the page height 0.9 to 0.1. In the body, `flexGrow: 1`
 * lets short content fill the height and sit centred, while taller content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 0.9 },
  content: { padding: perfectSize(20), flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', marginBottom: perfectSize(16) },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 20,
    marginTop: perfectSize(14),
    textAlign: 'center',
  },
  centred: {
    fontFamily: fonts.medium,
    fontSize: 15,
    marginTop: perfectSize(10),
    textAlign: 'center',
  },
  email: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    marginTop: perfectSize(6),
    textAlign: 'center',
  },
  prompt: {
    fontFamily: fonts.medium,
    fontSize: 14,
    marginTop: perfectSize(14),
    marginBottom: perfectSize(6),
  },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: perfectSize(8),
  },
  outlineLabel: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  help: { fontFamily: fonts.medium, fontSize: 14, marginTop: perfectSize(14) },
  link: { fontFamily: fonts.bold, fontWeight: '700' },
  footer: { flex: 0.1, justifyContent: 'center' },
});
