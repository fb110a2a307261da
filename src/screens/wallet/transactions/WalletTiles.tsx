/*
 * Draws three equal tiles and hands their presses to the parent. The charge and gift card presses
 * pass through a guard that reads the settings in the store, while the filter is wired straight to
 * its callback and works whatever the settings say. Tile holds the shared look, and WalletTiles
 * decides order, direction and which presses are guarded.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { walletRedemptionActive } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { PrePayIcon } from '../../../icons';
import { Feather } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';

type Props = {
  onCharge: () => void;
  onBuyCards: () => void;
  onFilter: () => void;
};

/**
 * `icon` is a finished element, so its size and colour are the caller's choice; the tile only sets
 * aside a space 28 high for it.
 */
type TileProps = { testID: string; label: string; icon: ReactNode; onPress: () => void };

function Tile({ testID, label, icon, onPress }: TileProps) {
  const { palette, common } = useLook();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, { color: palette.CategoryTitle }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Top up, buy prepaid cards, filter by dates. The first two stop when the server turns them off. */
export function WalletTiles({ onCharge, onBuyCards, onFilter }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // Read through the selector, so a change of settings redraws the tiles and builds their handlers
  // anew with the current answer.
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const redemption = walletRedemptionActive(settings);
  // They look the same either way: only the press is refused.
  const whenRedeeming = (action: () => void) => () => {
    // Runs at the press, not while drawing: whenRedeeming(onCharge) only builds the handler. A
    // refused press ends here without a message, and the tile keeps its button role and is not
    // marked as disabled.
    if (redemption) action();
  };
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Tile
        testID="wallet-tile-charge"
        label={t('Wallet charging')}
        icon={<Feather name="arrow-up-circle" size={26} color={palette.walleticon} />}
        onPress={whenRedeeming(onCharge)}
      />
      <Tile
        testID="wallet-tile-cards"
        label={t('Buy a gift card')}
        icon={<PrePayIcon fill={palette.walleticon} />}
        onPress={whenRedeeming(onBuyCards)}
      />
      <Tile
        testID="wallet-tile-filter"
        label={t('Filtering')}
        icon={<Feather name="filter" size={26} color={palette.walleticon} />}
        onPress={onFilter}
      />
    </View>
  );
}

/**
 * `flex: 1` shares the row equally among the tiles however long their labels are; a long label
 * wraps to its second line instead of widening its tile.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: perfectSize(14),
    marginTop: perfectSize(14),
    justifyContent: 'space-between',
    gap: perfectSize(10),
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    paddingHorizontal: perfectSize(4),
    borderRadius: 8,
    gap: perfectSize(8),
  },
  icon: { height: 28, justifyContent: 'center' },
  label: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'center' },
});
