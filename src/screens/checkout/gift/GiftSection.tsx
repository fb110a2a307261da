/*
 * Shows a card whose header opens and closes the content given as children. The open mark lives
 * here, and each press also reports the new value to the owner, which needs it to decide whether a
 * gift goes with the payment. The content exists only while the card is open.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GiftOccasion } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { ArrowDown, Arrowup, GiftFriendIcon } from '../../../icons';
import { useLook } from '../../../ui/useLook';

type Props = {
  occasion: readonly GiftOccasion[];
  /**
   * Called on a press only, not on mount, so the owner has to start from closed as well.
   */
  isGiftOpen: (open: boolean) => void;
  /**
   * Unmounted on closing: values that must outlive a close belong above this component.
   */
  children?: ReactNode;
};

/** The collapsible gift card of the checkout; without occasions there is none. */
export function GiftSection({ occasion, isGiftOpen, children }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks: the occasions can turn from empty to filled between renders, and
  // React needs the same hooks to run in each of them.
  if (occasion.length === 0) return null;

  // Both calls take the same negated value from this render, so the card and its owner stay in
  // step.
  const toggle = () => {
    setOpen(!open);
    isGiftOpen(!open);
  };
  const Arrow = open ? ArrowDown : Arrowup;
  return (
    <View
      testID="gift-section"
      style={[styles.card, open ? styles.open : styles.closed, { backgroundColor: palette.white }]}
    >
      <View style={[styles.header, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <GiftFriendIcon />
        <Text style={[styles.title, { color: palette.CategoryTitle }]}>
          {t('Send As a Gift to your friend')}
        </Text>
        <Text
          testID="gift-fill-link"
          onPress={toggle}
          style={[styles.link, { color: palette.console }]}
        >
          {t('Fill in the Data')}
        </Text>
        <View style={styles.spacer} />
        <TouchableOpacity
          testID="gift-toggle"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={styles.arrow}
        >
          <Arrow color={palette.closedicon} />
        </TouchableOpacity>
      </View>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: perfectSize(12), marginTop: 12 },
  open: { paddingVertical: 15 },
  closed: { paddingVertical: 10 },
  header: { alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: perfectSize(12) },
  link: { fontFamily: fonts.medium, fontSize: perfectSize(11), textDecorationLine: 'underline' },
  spacer: { flex: 1 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  content: { marginTop: 12 },
});
