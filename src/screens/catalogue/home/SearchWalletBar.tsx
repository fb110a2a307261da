/*
 * Draws the search entry and, when showWalletChip allows it, a wallet chip beside it. The search
 * entry is a button, not a text field: both parts just call the callbacks from the parent. Login
 * state, settings and balance come from the store, so the chip appears, disappears or updates with
 * them. One row style, chosen by reading direction, lays out the bar and both of its parts.
 */
import { Entypo, Ionicons } from '../../../ui/glyphs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { Search } from '../../../icons';
import { currencyFont, useCurrType } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { showWalletChip } from './homeSwitches';

const DARK_MAGNIFIER = '#BBBBBB';

type Props = {
  /**
   * Called for a press on the search entry; the parent decides where it leads.
   */
  onPress: () => void;
  onPressWallet: () => void;
};

/** The search entry and, for a signed-in wallet customer, the credit chip. */
export function SearchWalletBar({ onPress, onPressWallet }: Props) {
  const { t } = useTranslation();
  const { rtl, darkMode, palette, common } = useLook();
  const currency = useCurrType();
  const isLogin = useAppSelector((s) => s.storeReducer.isLogin);
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  // The balance may be absent, as before any transaction data is stored; the optional chaining
  // then gives undefined instead of throwing.
  const balance = useAppSelector((s) => s.userdataReducer.userTransaction?.customerBalance);
  // This one flag decides both whether the chip is drawn and how wide the search entry is, so the
  // two cannot disagree.
  const chip = showWalletChip(settings, isLogin);
  const row = rtl ? styles.rowReverse : styles.row;
  // A balance of 0 gives "0 " and 12.5 gives "12.5 ", unrounded; a missing one gives an empty
  // text, leaving the currency alone. The type check matters because a template would print
  // "undefined" or "null".
  const balanceText =
    typeof balance === 'number' || typeof balance === 'string' ? `${balance} ` : '';

  return (
    <View testID="search-wallet-bar" style={[styles.bar, row]}>
      <Pressable
        testID="home-search"
        accessibilityRole="search"
        onPress={onPress}
        style={[
          styles.search,
          common.boxShadownom,
          row,
          { width: chip ? '58%' : '100%', backgroundColor: palette.searchContainner },
        ]}
      >
        {/* The light theme has no colour of its own for this icon: it keeps its black. In the
            dark theme the field is "#303030", so the glyph takes a light grey that reads on it. */}
        <View style={rtl ? styles.turned : undefined}>
          <Search color={darkMode ? DARK_MAGNIFIER : undefined} />
        </View>
        <Text style={[styles.searchLabel, { color: palette.textsearch }]}>{t('Search')}</Text>
      </Pressable>
      {chip && (
        <Pressable
          testID="wallet-chip"
          onPress={onPressWallet}
          style={[styles.chip, common.boxShadownom, row, { backgroundColor: palette.white }]}
        >
          <Ionicons name="wallet-outline" size={perfectSize(22)} color={palette.walleticon} />
          <View style={styles.chipText}>
            <Text style={[styles.credit, { color: palette.CategoryTitle }]}>{t('Credit')}</Text>
            <Text testID="wallet-balance" style={[styles.amount, { color: palette.priceValue }]}>
              {balanceText}
              <Text style={{ fontFamily: currencyFont(currency, fonts.bold) }}>{currency}</Text>
            </Text>
          </View>
          <Entypo
            name={rtl ? 'chevron-left' : 'chevron-right'}
            size={perfectSize(18)}
            color={palette.downUp}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * With the chip shown, 58% and 39% leave 3% of the bar, which space-between turns into the gap.
 * Changing one width means checking the other. The turned style rotates the magnifier a quarter
 * turn for right-to-left.
 */
const styles = StyleSheet.create({
  bar: { flex: 0.1, alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  search: {
    height: '70%',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: perfectSize(12),
    gap: perfectSize(8),
  },
  turned: { transform: [{ rotate: '-90deg' }] },
  searchLabel: { fontFamily: fonts.regular, fontSize: 14 },
  chip: {
    width: '39%',
    height: '70%',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: perfectSize(8),
  },
  chipText: { flex: 1, alignItems: 'center' },
  credit: { fontFamily: fonts.medium, fontSize: 12 },
  amount: { fontFamily: fonts.bold, fontSize: 13 },
});
