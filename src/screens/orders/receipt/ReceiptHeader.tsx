/*
 * Draws a logo bar that is pressable over its whole width, a title row with an arrow button, and
 * whatever children are passed below them. It holds no state: both presses go straight to the
 * callbacks, and the colours and the row direction come from useLook at each render.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { ArrowDown } from '../../../icons';
import { HeaderLogo } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  onLogo: () => void;
  /**
   * Fired by the arrow, not by the title text beside it. The arrow box is 30 by 30 and hitSlop
   * adds 12 on each side, so the touch area is 54 by 54.
   */
  onSummary: () => void;
  /** Drawn under the title row (the reorder bar). */
  children?: ReactNode;
};

/** The list header of both receipt screens: the logo bar and the "Receipt Details" row. */
export function ReceiptHeader({ onLogo, onSummary, children }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  return (
    <View testID="receipt-header">
      <Pressable
        testID="receipt-logo"
        accessibilityRole="button"
        onPress={onLogo}
        style={[
          styles.logoBar,
          { backgroundColor: palette.white, borderBottomColor: palette.Trash },
        ]}
      >
        <HeaderLogo />
      </Pressable>
      <View style={[styles.title, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text style={[styles.titleText, { color: palette.CategoryTitle }]}>
          {t('Receipt Details')}
        </Text>
        <Pressable
          testID="summary-open"
          accessibilityRole="button"
          hitSlop={12}
          onPress={onSummary}
          style={styles.arrow}
        >
          <ArrowDown color={palette.CategoryTitle} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The title style has no flexDirection, since that depends on the reading direction and is merged
 * in during render.
 */
const styles = StyleSheet.create({
  logoBar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: perfectSize(14),
    marginVertical: perfectSize(14),
  },
  titleText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 20 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
