/*
 * Draws a finished step bar, two lines of confirmation and a login card, and decides where the
 * login leads. The card works on the state returned by `useEmailLogin`, which gets the refusal
 * message, the sign-in choice and one callback for each kind of unverified account. The page
 * itself handles the routes to password reset and support, and shows the welcome modal when the
 * login state asks for it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteName, StackOperations } from '../../../core/navigation/types';
import { fonts, perfectSize } from '../../../core/theme';
import { RightsFooter, ScreenBackground } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { AccountHeaderBand } from '../../../ui/account/AccountHeaderBand';
import { StepBar, type StepGlyph, type StepLayout } from '../../../ui/account/StepBar';
import { WelcomeBackModal } from '../../../ui/account/WelcomeBackModal';
import { HelpLine } from '../shared/HelpLine';
import { LoginCard } from './LoginCard';
import { useEmailLogin } from './useEmailLogin';

/**
 * What differs between the flows that end in a login. `route` serves as the suffix of the page's
 * test ID, and `wrongKey` is the message for wrong credentials.
 */
export type EmailLoginPageProps = {
  route: RouteName;
  /**
   * Narrowed to `push`, so the page can open further routes but has no means of going back.
   */
  navigation: Pick<StackOperations, 'push'>;
  glyphs: StepGlyph[];
  stepLayout: StepLayout;
  firstLine: string;
  secondLine: string;
  wrongKey: string;
  /** Signs the customer in; otherwise a success only opens `Home`. */
  signIn: boolean;
};

/** A flow's closing confirmation with the e-mail and password login under it. */
export function EmailLoginPage(props: EmailLoginPageProps) {
  const { navigation, glyphs } = props;
  const { t } = useTranslation();
  const { palette } = useLook();
  const login = useEmailLogin(navigation, {
    wrongKey: props.wrongKey,
    signIn: props.signIn,
    // The next page needs the address only; the password stays in this form.
    onEmailNotVerified: ({ username }) =>
      navigation.push('AccountDataAdded', { user: { username } }),
    // Unlike the e-mail case, the whole answer is passed on, because the next page is opened with
    // the server's record and not with the typed values.
    onMobileNotVerified: (answer) => navigation.push('ConformationCodeRegister', { user: answer }),
  });
  // One green per glyph, as every step is complete here. A connector sits between two steps, so
  // the bar gets one fewer: four glyphs give four step colours and `slice(1)` leaves three
  // connectors.
  const done = glyphs.map(() => palette.green);

  // The modal needs both `login.welcome` and `signIn`, so a flow that merely opens `Home` can't
  // greet the customer as newly signed in.
  return (
    <ScreenBackground>
      <AccountHeaderBand />
      <ScrollView
        testID={`screen-${props.route}`}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <StepBar
          glyphs={glyphs}
          steps={done}
          connectors={done.slice(1)}
          width={glyphs.length > 3 ? '20%' : '30%'}
          layout={props.stepLayout}
        />
        <Text testID="login-first-line" style={[styles.first, { color: palette.green }]}>
          {t(props.firstLine)}
        </Text>
        <Text style={[styles.second, { color: palette.descriptintitle }]}>
          {t(props.secondLine)}
        </Text>
        <LoginCard login={login} onForgot={() => navigation.push('ResetPassword')}>
          <HelpLine onSupport={() => navigation.push('ContactUs')} />
        </LoginCard>
        <RightsFooter />
      </ScrollView>
      {login.welcome && props.signIn && <WelcomeBackModal navigation={navigation} />}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.91, paddingHorizontal: perfectSize(14) },
  first: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 17,
    textAlign: 'center',
    marginTop: perfectSize(4),
  },
  second: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginTop: perfectSize(6),
    marginBottom: perfectSize(14),
  },
});
