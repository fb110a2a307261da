import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StackOperations } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import { useLook } from '../useLook';
import { footerTabs } from './footerTabs';

type Props = {
  navigation: Pick<StackOperations, 'navigate'>;
  /** The active tab's key ("view1" ... "view5"); any other value marks none. */
  view?: string;
};

/**
 * The bottom bar of the five main tabs, with the number of cart lines on the Cart tab. It draws
 * again for its own subscriptions only, not at each redraw of the screen it stands on.
 */
export const FooterTabBar = memo(function FooterTabBar({ navigation, view }: Props) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  const cart = useAppSelector((s) => s.cartReducer.cart);
  // Taken from the first draw only: a screen keeps the tab it opened with.
  const [active] = useState(view);
  const lines = Array.isArray(cart) ? cart.length : 0;

  return (
    <View
      testID="footer-tab-bar"
      style={[
        styles.bar,
        common.boxShadownom,
        { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: palette.white },
      ]}
    >
      {footerTabs.map((tab) => {
        const isActive = tab.key === active;
        const tint = isActive ? palette.footerIconActive : palette.footerIcon;
        const inert = isActive && tab.inertWhenActive;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`tab-${tab.label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={styles.tab}
            disabled={inert}
            onPress={() => navigation.navigate(tab.route)}
          >
            <View style={styles.inner}>
              {tab.glyph(tint)}
              <Text style={[styles.label, { color: tint }]}>{t(tab.label)}</Text>
              {tab.key === 'view3' && lines > 0 && (
                <View
                  testID="cart-badge"
                  style={[
                    styles.badge,
                    { backgroundColor: palette.footerIconActive, right: rtl ? '9%' : '-9%' },
                  ]}
                >
                  <Text style={[styles.badgeText, { color: palette.white }]}>{lines}</Text>
                </View>
              )}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flex: 0.08,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.2,
    borderTopColor: '#abb',
    paddingBottom: 0,
  },
  tab: { flex: 0.21, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 12, paddingTop: 4 },
  badge: {
    position: 'absolute',
    top: '10%',
    zIndex: 5,
    width: perfectSize(10),
    height: perfectSize(10),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.regular, fontSize: 11 },
});
