/*
 * Draws the reward levels as a horizontal strip of tiles between two arrow buttons. Each level is
 * tested against the customer's points, and a tile that is not open is disabled and covered with a
 * lock. The slider keeps no position of its own: the arrows only call back, and the parent can
 * scroll the list through the forwarded ref. The spacing is stated twice, in the styles and in
 * getItemLayout, and the two have to agree for scrolling to land on a tile.
 */
import { forwardRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RewardLevel } from '../../../core/records';
import { imageUrl } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { perfectSize, windowHeight, windowWidth } from '../../../core/theme';
import { LogoSmallText } from '../../../icons';
import { Entypo } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';
import { safePictureAddress } from '../pictureAddress';
import { isUnlocked } from './rewardLevels';

export const TILE_WIDTH = windowWidth / 2;
/** The slider takes a quarter of the screen; a tile nine tenths of that. */
export const SLIDER_HEIGHT = windowHeight * 0.25;
/**
 * Serves as the padding before the first tile and as the gap between tiles. If the window is 400
 * wide and the gap comes to 12, tiles are 200 wide and the tile at index 2 starts at 12 + 212 * 2
 * = 436.
 */
export const TILE_GAP = perfectSize(12);

type Props = {
  levels: RewardLevel[];
  /**
   * Compared through Number(), so undefined becomes NaN and every level stays locked until the
   * points are known.
   */
  customerPoints: unknown;
  /**
   * Gets the index in `levels`, also in right-to-left layout: `inverted` changes where a tile is
   * drawn, not its index.
   */
  onChoose: (index: number) => void;
  onPrevious: () => void;
  onNext: () => void;
};

function LevelPicture({ level }: { level: RewardLevel }) {
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const picture = safePictureAddress(imageUrl(imagePath, level.rewardPointURL));
  // Without a usable address the logo fills the tile, so the level can still be seen and pressed.
  if (!picture) return <LogoSmallText color="#FFFFFF" />;
  return <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />;
}

/** The levels side by side; the ones above the customer's points are locked. */
export const LevelSlider = forwardRef<FlatList<RewardLevel>, Props>(function LevelSlider(
  { levels, customerPoints, onChoose, onPrevious, onNext },
  ref,
) {
  const { rtl, palette } = useLook();
  const arrow = (side: 'left' | 'right', onPress: () => void) => (
    <View style={styles.arrowBox}>
      <Pressable
        testID={`slider-${side}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.arrow}
      >
        <Entypo name={`chevron-${side}`} size={25} color={palette.gfitBG} />
      </Pressable>
    </View>
  );
  return (
    // A box at each end holds its arrow, so no arrow covers a tile; they keep their sides in
    // both directions.
    <View style={styles.slider}>
      {arrow('left', onPrevious)}
      <FlatList
        ref={ref}
        testID="level-slider"
        style={styles.list}
        data={levels}
        horizontal
        // First level at the right in right-to-left layout.
        inverted={rtl}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(level, i) => `${String(level.points)}-${i}`}
        getItemLayout={(_data, index) => ({
          length: TILE_WIDTH + TILE_GAP,
          offset: TILE_GAP + (TILE_WIDTH + TILE_GAP) * index,
          index,
        })}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          // The comparison includes equality: a level of 500 opens at exactly 500 points. Because
          // renderItem is a new function at each render, a change of customerPoints reaches the
          // tiles even when `levels` is the same array; memoising it would need customerPoints
          // among its dependencies.
          const open = isUnlocked(item, customerPoints);
          return (
            <Pressable
              testID={open ? 'level-tile' : 'level-tile-locked'}
              disabled={!open}
              onPress={() => onChoose(index)}
              style={[styles.tile, { backgroundColor: palette.gfitBG }]}
            >
              <LevelPicture level={item} />
              {!open && (
                <View style={styles.lock}>
                  <Entypo name="lock" size={30} color={palette.placeholder} />
                </View>
              )}
            </Pressable>
          );
        }}
      />
      {arrow('right', onNext)}
    </View>
  );
});

/**
 * The padding and gap of `content` and the width of `tile` are what getItemLayout counts on. The
 * lock covers its tile by being pinned to all four edges, and `overflow: 'hidden'` clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: TILE_GAP, gap: TILE_GAP },
  tile: {
    width: TILE_WIDTH,
    height: SLIDER_HEIGHT * 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '90%', height: '90%' },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  arrowBox: { width: 36 + 2 * perfectSize(4), alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
