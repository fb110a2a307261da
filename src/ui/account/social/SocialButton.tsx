/*
 * Draws one provider's button and runs its whole sign-in. A press either hands over to `onPress`
 * or goes through `connectThrough`, which gets an identity from the provider, and then
 * `SocialConect`, which posts it and acts on the outcome. That outcome ends in a toast, a further
 * screen, the e-mail-in-use modal, a started session, or nothing visible. Two copies of the
 * identity are kept apart on the way: the full one goes to the server, and the one without tokens
 * is what gets saved and pushed.
 */
import { logRequestFailure } from '../../../core/log/failure';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { request } from '../../../core/api';
import type { StackOperations } from '../../../core/navigation/types';
import type { IdentityProviderName } from '../../../core/platform/identityProviders';
import { trackSafely } from '../../../core/platform/analytics';
import { AsyncKeys, saveItem } from '../../../core/storage/AsyncKeys';
import {
  SavAppleCredential,
  SavAppleLogin,
  setGO_TO_SCREEN,
  setSocial,
  setSocialType,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { FacebookIcon, GoogleIcon, TwitterIcon } from '../../../icons';
import { toastNotfication } from '../..';
import { beginSession } from '../../../core/session';
import { AntDesign } from '../../glyphs';
import { useLook } from '../../useLook';
import { pendingScreenOf, WELCOME_MS } from '../../../core/session/signInCompletion';
import { WelcomeBackModal } from '../WelcomeBackModal';
import { EmailInUseModal } from '../EmailInUseModal';
import type { SocialIdentityRecord } from './identity';
import { withoutTokens } from './identityTokens';
import { signInIdentity } from './providerFlows';
import { socialConnect } from './socialRequests';

type Navigation = Pick<StackOperations, 'push'>;

type Props = {
  /** "face", "twitter", "apple"; anything else is Google. */
  icon: string;
  /**
   * Changes the label only; what a press does depends on `onPress`.
   */
  signup?: boolean;
  /** Given: a press runs it and nothing else. */
  onPress?: () => void;
  iconContainner?: StyleProp<ViewStyle>;
  navigation: Navigation;
};

const PROVIDERS: Record<string, IdentityProviderName> = {
  face: 'facebook',
  twitter: 'twitter',
  apple: 'apple',
};

/** One provider's button: signs up through `onPress`, or signs in and connects on its own. */
export function SocialButton({ icon, signup, onPress, iconContainner, navigation }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  const pendingScreen = useAppSelector((s) => s.storeReducer.screen);
  const keptApple = useAppSelector((s) => s.userdataReducer.appleCredential);
  // Undefined keeps the e-mail-in-use modal closed. An entry without `message` opens it with
  // `showMessage` false.
  const [modal, setModal] = useState<
    { email?: string; message?: { en: string; ar: string } } | undefined
  >();
  const [welcome, setWelcome] = useState(false);
  // Holds the timeouts that hide the greeting, so they can be cancelled on unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const provider = PROVIDERS[icon] ?? 'google';

  useEffect(() => {
    // Later timers are pushed into this same array, so the cleanup also sees those started after
    // mounting. Replacing the array instead of pushing to it would break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  async function SocialConect(identity: SocialIdentityRecord) {
    // The full identity, tokens included, is for the request alone; everything saved or pushed
    // below is built from `record`.
    const body = { ...identity, isLogin: true };
    // The provider's tokens go in this request, and are held in memory for a registration after it.
    const record: Record<string, unknown> = { ...withoutTokens(identity), isLogin: true };
    // Undefined when the identity has no `username` field at all, "" when the field is there
    // without a value.
    const email = 'username' in identity ? (identity.username ?? '') : undefined;
    // Both flags are set before the request, and of the outcomes below only a completed sign-in
    // clears them.
    dispatch(setSocialType(String(identity.provider ?? '')));
    dispatch(setSocial(true));
    const result = await request(socialConnect, body);
    // A failed request is logged and ends here, with no navigation and no modal.
    if (!result.ok) {
      const { failure } = result;
      logRequestFailure('social connect failed', failure);
      return;
    }
    const outcome = result.value;
    switch (outcome.kind) {
      case 'wrongPassword':
        toastNotfication('error', 'Username or Password not vaild');
        return;
      case 'verifyEmail': {
        // The server's user name replaces the provider's e-mail, and the record is saved before
        // the next screen opens.
        const next = { ...record, username: outcome.userName };
        await saveItem(AsyncKeys.user, next);
        navigation.push('AccountDataAdded', { user: next });
        return;
      }
      case 'verifyMobile': {
        // Here the server's name goes under `userName`, beside the provider's `username`, so the
        // record can carry both spellings.
        const next = { ...record, mobileNumber: outcome.mobileNumber, userName: outcome.userName };
        await saveItem(AsyncKeys.user, next);
        navigation.push('ConformationCodeRegister', { user: next });
        return;
      }
      case 'inUse':
        setModal({ email, message: outcome.message });
        return;
      case 'register': {
        // Leaves the e-mail out when the server reported it empty or invalid, so the registration
        // screen does not receive it.
        const { username: _username, ...withoutEmail } = record;
        navigation.push('SocialRegister', outcome.withoutEmail ? withoutEmail : record);
        return;
      }
      case 'signedIn': {
        const customer = outcome.customer;
        // When the session cannot begin, for instance because the device refuses the write,
        // nothing after this runs: no events, no navigation, and the pending screen is kept.
        if (!(await beginSession(dispatch, customer, customer))) return;
        dispatch(setSocialType(''));
        dispatch(setSocial(false));
        await trackSafely('clevertap', 'recordEvent', 'Login', {
          'Method Used': 'Social',
          Status: 'success',
        });
        await trackSafely('facebook', 'logEvent', 'fb_mobile_login', {
          fb_description: record.username,
        });
        await trackSafely('firebase', 'logLogin', { method: identity.provider });
        // `pendingScreen` is the value from the render in which the button was pressed; dispatches
        // made since then do not change it here.
        const pending = pendingScreenOf(pendingScreen);
        if (pending) {
          navigation.push(pending.name as never, pending.params as never);
          // Cleared after the push so that the next sign-in does not open the same screen again.
          dispatch(setGO_TO_SCREEN({}));
        } else {
          // Without a pending screen the greeting takes over: the modal pushes `Home` itself after
          // `WELCOME_MS`, and the timer below stops drawing it after the same delay.
          setWelcome(true);
          timers.current.push(setTimeout(() => setWelcome(false), WELCOME_MS));
        }
        return;
      }
      default:
        return;
    }
  }

  /** The provider's sign-in, then social connect; an Apple identity with an e-mail is kept. */
  async function connectThrough(provider: IdentityProviderName) {
    // `typeof null` is also "object", hence the second test. Any other value counts as no kept
    // identity.
    const kept =
      typeof keptApple === 'object' && keptApple !== null
        ? (keptApple as Record<string, unknown>)
        : undefined;
    const found = await signInIdentity(provider, kept);
    // No identity came back, so the press ends without a request.
    if (!found) return;
    // Kept before the connect request, so the identity is there for a later Apple sign-in without
    // an e-mail even if this request fails.
    if (found.keepApple) {
      dispatch(SavAppleLogin(true));
      dispatch(SavAppleCredential(found.record));
    }
    await SocialConect(found.record);
  }

  const GoogleSignIn = () => connectThrough('google');
  const FacebookSignIn = () => connectThrough('facebook');
  const twitterSignIn = () => connectThrough('twitter');
  const AppleSocial = () => connectThrough('apple');

  function press() {
    // A given `onPress` wins over every provider, and no sign-in starts here.
    if (onPress) return onPress();
    if (icon === 'face') return FacebookSignIn();
    if (icon === 'twitter') return twitterSignIn();
    if (icon === 'apple') return AppleSocial();
    return GoogleSignIn();
  }

  // The Apple name is not translated and brings its own blanks.
  const name =
    provider === 'facebook'
      ? t('Facebook')
      : provider === 'twitter'
        ? t('Twitter')
        : provider === 'apple'
          ? ' Apple '
          : t('Google');
  return (
    <>
      {welcome && <WelcomeBackModal navigation={navigation} />}
      <TouchableOpacity
        testID={`social-${provider}`}
        accessibilityRole="button"
        onPress={() => void press()}
        style={[
          styles.button,
          {
            flexDirection: rtl ? 'row-reverse' : 'row',
            borderColor: palette.orderHistory,
            backgroundColor: palette.white,
          },
        ]}
      >
        <View style={[styles.picture, iconContainner]}>
          {provider === 'facebook' ? (
            <FacebookIcon />
          ) : provider === 'twitter' ? (
            <TwitterIcon />
          ) : provider === 'apple' ? (
            <AntDesign name="apple" size={20} color={palette.CategoryTitle} />
          ) : (
            <GoogleIcon />
          )}
        </View>
        <Text style={[styles.label, { color: palette.descriptintitle }]}>
          {t(signup ? 'Sign up with ' : 'Continue with ')}
          <Text style={styles.name}>{name}</Text>
        </Text>
      </TouchableOpacity>
      {modal && (
        <EmailInUseModal
          navigation={navigation}
          email={modal.email}
          showMessage={modal.message !== undefined}
          message={modal.message ?? {}}
          onClose={(show) => {
            // The modal also calls this with a truthy `show`, which leaves it open.
            if (!show) setModal(undefined);
          }}
        />
      )}
    </>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the row: the label stays centred
 * and `row-reverse` does not move the picture.
 */
const styles = StyleSheet.create({
  button: {
    height: perfectSize(48),
    borderWidth: 1,
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: perfectSize(8),
  },
  picture: {
    position: 'absolute',
    left: perfectSize(13),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.medium, fontSize: 14 },
  name: { fontFamily: fonts.bold, fontWeight: '700' },
});
