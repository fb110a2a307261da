/*
 * Turns the store's settings into a list of tiles and draws them as a horizontal list. Each tile
 * brings its own name, picture and open action, so this component knows nothing of the
 * destinations and just passes its navigation on. A change of settings in the store rebuilds the
 * tiles.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackOperations } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize, windowWidth } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { shortcutTiles, type ShortcutTile } from './shortcutTiles';

type Props = { navigation: Pick<StackOperations, 'navigate' | 'push'> };

/** The sideways strip of tiles to bill payment and the four product lists. */
export function HomeShortcutTabs({ navigation }: Props) {
  const { t } = useTranslation();
  const { rtl, darkMode, palette, common } = useLook();
  // The tab text grey of the dark theme hardly reads on the dark tile: the titles' grey does.
  const nameColor = darkMode ? palette.CategoryTitle : palette.tabtextColor;
  const settings = useAppSelector((s) => s.settingsReducer.settings);
  const tiles = shortcutTiles(settings);

  // The name serves as test id, translation key and, in the list below, React key, so two tiles
  // must not share one. The picture is a function, called anew whenever the tile renders.
  const renderTile = ({ item }: { item: ShortcutTile }) => (
    <Pressable
      testID={`shortcut-${item.name}`}
      onPress={() => item.open(navigation)}
      style={[styles.tile, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <View style={styles.picture}>{item.picture()}</View>
      <Text numberOfLines={1} style={[styles.name, { color: nameColor }]}>
        {t(item.name)}
      </Text>
    </Pressable>
  );

  // For right-to-left languages the inverted list starts at the right edge, so the tiles keep one
  // order in the data for both directions.
  return (
    <View testID="home-shortcuts" style={styles.strip}>
      <FlatList
        horizontal
        inverted={rtl}
        data={tiles}
        keyExtractor={(tile) => tile.name}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The separator stands between tiles only and adds to their own side margins.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Tile sizes follow the window width: at 370 units a tile is 100 wide and about 80 high, so a
 * fourth one is partly visible.
 */
const styles = StyleSheet.create({
  strip: { flex: 0.15, justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: perfectSize(4) },
  tile: {
    width: windowWidth / 3.7,
    height: windowWidth / 4.6,
    marginHorizontal: perfectSize(5),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: perfectSize(4),
  },
  picture: { height: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  name: { fontFamily: fonts.medium, fontSize: 12, textAlign: 'center' },
  gap: { width: perfectSize(4) },
});
