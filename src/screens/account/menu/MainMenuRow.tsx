import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import {
  AboutrIcon,
  ArrowDown,
  Arrowup,
  ArticleIcon,
  BestIcon,
  CategoriesMIcon,
  ChatIcon,
  ContactIcon,
  DarkModeIcon,
  GiftIcon,
  HomeMIcon,
  NewIcon,
  NewRIcon,
  OfferIcon,
  ResellerIcon,
  SettingsIcon,
} from '../../../icons';
import { Fontisto } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';

const pictures: Record<string, ComponentType<{ color?: string }>> = {
  Home: HomeMIcon,
  'Shopping Categories': CategoriesMIcon,
  'New Cards': NewIcon,
  'Best Selling': BestIcon,
  Offer: OfferIcon,
  Gift: GiftIcon,
  Article: ArticleIcon,
  Contact: ContactIcon,
  Chat: ChatIcon,
  Reseller: ResellerIcon,
  DarkMode: DarkModeIcon,
  Settings: SettingsIcon,
  About: AboutrIcon,
};

const NEW_RED = '#eb001b';

type Props = {
  /** Translation key of the label. */
  label: string;
  /** Picture name; any other name draws none. */
  icon?: string;
  onPress?: () => void;
  /** An expand arrow at the row's end; `dir` true draws it open. */
  arrow?: boolean;
  dir?: boolean;
  /** With `icon` "About": its list is open, so the row has no bottom border. */
  about?: boolean;
  new?: boolean;
  /** Not pressable; draws the dark-mode switch at its end. */
  Dark?: boolean;
  /** With `Dark`: the switch's position. */
  on?: boolean;
  onSelected?: (value: boolean) => void;
  testID?: string;
};

/** One entry of the main menu: picture, label and, at the far end, arrow, badge or switch. */
export function MainMenuRow(props: Props) {
  const { t } = useTranslation();
  const { language, rtl, darkMode, palette } = useLook();
  const Picture = props.icon ? pictures[props.icon] : undefined;
  const isAbout = props.icon === 'About';
  const border = isAbout ? (props.about ? 0 : 2) : 0.7;

  const end = (
    <View style={[styles.end, rtl ? { left: 14 } : { right: 14 }]}>
      {props.arrow &&
        (props.dir ? (
          <Arrowup color={palette.CategoryTitle} />
        ) : (
          <ArrowDown color={palette.CategoryTitle} />
        ))}
      {props.new &&
        (language === 'ar' ? (
          <View
            testID="new-badge"
            style={[styles.badge, { backgroundColor: darkMode ? palette.primary : NEW_RED }]}
          >
            {/* The palette's white: dark on the dark theme's yellow, where white would not read. */}
            <Text style={[styles.badgeText, { color: palette.white }]}>جديد</Text>
          </View>
        ) : (
          <View testID="new-badge">
            <NewRIcon color={darkMode ? palette.footerIconActive : NEW_RED} />
          </View>
        ))}
      {props.Dark && (
        <TouchableOpacity
          testID="dark-switch"
          role="switch"
          aria-checked={props.on === true}
          onPress={() => props.onSelected?.(!props.on)}
        >
          <Fontisto
            name={props.on ? 'toggle-on' : 'toggle-off'}
            size={35}
            color={palette.ProductDetailsext}
          />
        </TouchableOpacity>
      )}
    </View>
  );

  // The dark-mode row itself is inert: only its switch reacts.
  const Row = props.Dark ? View : TouchableOpacity;
  return (
    <Row
      testID={props.testID ?? `menu-${props.label}`}
      onPress={props.Dark ? undefined : props.onPress}
      style={[
        styles.row,
        {
          flexDirection: rtl ? 'row-reverse' : 'row',
          borderBottomWidth: border,
          borderBottomColor: palette.orderHistory,
        },
        darkMode && props.icon === 'Contact'
          ? { borderTopWidth: 0.7, borderTopColor: palette.border2 }
          : null,
      ]}
    >
      {Picture && (
        <View style={styles.picture}>
          <Picture color={palette.CategoryTitle} />
        </View>
      )}
      <Text style={[styles.label, { color: palette.CategoryTitle }]}>{t(props.label)}</Text>
      {end}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    minHeight: perfectSize(52),
    paddingHorizontal: perfectSize(14),
  },
  picture: { marginHorizontal: perfectSize(6), width: 26, alignItems: 'center' },
  label: { fontFamily: fonts.medium, fontSize: 14, marginHorizontal: perfectSize(6) },
  end: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontFamily: fonts.light, fontSize: 11 },
});
