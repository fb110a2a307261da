import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStack } from '../../../core/navigation';
import { fonts, perfectSize } from '../../../core/theme';
import { ArrowLeft, ArrowRight, LogoDark } from '../../../icons';
import { useLook } from '../../../ui/useLook';

/** The sign-in screens' bar: the logo mark and a "Home" link, mirrored by direction. */
export function LoginHeader() {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const stack = useStack();
  const home = () => stack.navigate('Home');
  // rtl: logo left, link right with the arrow at its outer (right) end; mirrored otherwise.
  const direction = rtl ? 'row' : 'row-reverse';

  return (
    <View testID="login-header" style={[styles.bar, { flexDirection: direction }]}>
      <Pressable testID="login-header-logo" onPress={home} accessibilityRole="link">
        <LogoDark />
      </Pressable>
      <Pressable
        testID="login-header-home"
        onPress={home}
        accessibilityRole="link"
        style={[styles.link, { flexDirection: direction }]}
      >
        <Text style={[styles.text, { color: palette.descriptintitle }]}>{t('Home')}</Text>
        {rtl ? <ArrowRight /> : <ArrowLeft />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(14),
    paddingVertical: perfectSize(8),
  },
  link: { alignItems: 'center', gap: 8 },
  text: { fontFamily: fonts.medium, fontSize: 16 },
});
