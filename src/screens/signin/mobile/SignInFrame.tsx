/*
 * Lays out the shared shell in which a sign-in screen places its own fields. The caller's children
 * go inside the scrolling card under the translated title, while header and footer stay outside
 * the scroll area. Keyboard state decides whether the footer is drawn, and one animated value
 * fades the whole shell in on mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { RightsFooter, ScreenBackground, useKeyboard } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { LoginHeader } from './LoginHeader';

type Props = {
  /**
   * Lands on the fading view, so overlays are not found beneath it.
   */
  testID: string;
  /** Translation key of the card's title. */
  title?: string;
  /** The rights line stays while the keyboard is up. */
  footerAlways?: boolean;
  children: ReactNode;
  /** Drawn above everything (modals, sheets). */
  overlays?: ReactNode;
};

/** The sign-in screens' frame: fade-in, header, a titled scrolling card and the rights line. */
export function SignInFrame({
  testID,
  title = 'Login Or Create a new account',
  footerAlways,
  children,
  overlays,
}: Props) {
  const { t } = useTranslation();
  const { palette } = useLook();
  const keyboardUp = useKeyboard();
  // The lazy initialiser keeps one value for the life of the screen. A new value on each render
  // would change the effect's dependency and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs once per mount, since `opacity` keeps its identity, and takes two seconds from 0 to 1.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: false }).start();
  }, [opacity]);

  // `overlays` are siblings after the animated view, so they are drawn over it and do not take
  // part in the fade. With `handled`, a button in the card receives its tap even while the
  // keyboard is open.
  return (
    <ScreenBackground>
      <Animated.View testID={testID} style={[styles.fill, { opacity }]}>
        <LoginHeader />
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.card, { backgroundColor: palette.white }]}>
            <Text style={[styles.title, { color: palette.CategoryTitle }]}>{t(title)}</Text>
            {children}
          </View>
        </ScrollView>
        {(footerAlways || !keyboardUp) && (
          <View style={styles.footer}>
            <RightsFooter />
          </View>
        )}
      </Animated.View>
      {overlays}
    </ScreenBackground>
  );
}

/**
 * `flexGrow: 1` lets short content still fill the scroll area's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: perfectSize(14), paddingTop: perfectSize(20) },
  card: { borderRadius: 10, padding: perfectSize(16), gap: perfectSize(10) },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: perfectSize(6),
  },
  footer: { paddingVertical: perfectSize(10) },
});
