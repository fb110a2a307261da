/*
 * Draws the foot of the menu and sends its presses out of the app: social marks open web pages,
 * and the support line opens the dialler. Addresses and the phone number come from the
 * configuration, while the caller decides whether the support line appears.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../../core/config';
import { fonts, perfectSize } from '../../../core/theme';
import { FacebookMIcon, InsgramMIcon, TwitterMIcon, YouTubeMIcon } from '../../../icons';
import { RightsFooter } from '../../../ui';
import { openWebAddress } from '../../../ui/html/openWebAddress';
import { Entypo } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';

/**
 * Each key serves as React key, test id suffix and index into `config.socialPages`. `as const`
 * keeps the keys literal, so TypeScript can check that index.
 */
const socials = [
  { key: 'facebook', Mark: FacebookMIcon },
  { key: 'twitter', Mark: TwitterMIcon },
  { key: 'instagram', Mark: InsgramMIcon },
  { key: 'youtube', Mark: YouTubeMIcon },
] as const;

/** Only the digits (and a leading "+") reach the dialler. */
export function dialAddress(number: string): string {
  // Spaces, brackets and dashes are stripped: "+1 (23) 45-6" becomes "tel:+123456". The screen
  // still shows the number as configured.
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

type Props = {
  /** The stored store id is 1: the support line is offered. */
  phoneRow: boolean;
};

/** The foot of the menu: the maker's social pages, the support line (store 1) and the rights. */
export function MenuFooter({ phoneRow }: Props) {
  const { t } = useTranslation();
  // Reading direction turns the support line around; the social marks keep their order.
  const { rtl, darkMode, palette } = useLook();
  // `openURL` rejects when the device cannot open the address, as on a tablet without a dialler;
  // the empty catch makes that press do nothing.
  return (
    <View style={[styles.foot, { backgroundColor: palette.menuBG }]} testID="menu-footer">
      <View style={styles.socials}>
        {socials.map(({ key, Mark }) => (
          <TouchableOpacity
            key={key}
            testID={`social-${key}`}
            accessibilityRole="link"
            onPress={() => void openWebAddress(config.socialPages[key])}
            style={styles.social}
          >
            <Mark />
          </TouchableOpacity>
        ))}
      </View>
      {phoneRow && (
        <TouchableOpacity
          testID="phone-support"
          onPress={() => Linking.openURL(dialAddress(config.supportPhone)).catch(() => {})}
          style={[styles.phone, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <Entypo name="phone" size={35} color="#FFFFFF" />
          <View style={styles.phoneTexts}>
            <Text style={[styles.phoneLabel, { textAlign: rtl ? 'right' : 'left' }]}>
              {t('Phone Support')}
            </Text>
            <Text style={[styles.phoneNumber, { textAlign: rtl ? 'right' : 'left' }]}>
              {config.supportPhone}
            </Text>
          </View>
        </TouchableOpacity>
      )}
      <RightsFooter white={!darkMode} />
    </View>
  );
}

/**
 * Stretching gives both phone texts the width of the longer one; without it `textAlign` would have
 * no visible effect.
 */
const styles = StyleSheet.create({
  foot: { paddingVertical: perfectSize(18), gap: perfectSize(14) },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: perfectSize(18) },
  social: { padding: 4 },
  phone: { alignItems: 'center', justifyContent: 'center', gap: perfectSize(10) },
  phoneTexts: { alignItems: 'stretch' },
  phoneLabel: { fontFamily: fonts.bold, fontSize: 14, color: '#FFFFFF' },
  phoneNumber: { fontFamily: fonts.medium, fontSize: 14, color: '#FFFFFF' },
});
