/*
 * Draws one pressable tile with a picture, an optional name and a check mark when selected. The
 * tile's outer size is worked out before anything is drawn, and the loading block takes the same
 * size, so a grid keeps its layout when real tiles replace the shimmer. The caller owns the
 * selection and hears of presses through its callback.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckNew } from '../../../icons';
import { fonts, perfectSize } from '../../../core/theme';
import { Shimmer } from '../../../ui/Shimmer';
import { useLook } from '../../../ui/useLook';

type Props = {
  /** The picture's address; "" draws an empty picture box. */
  picture: string;
  /** Absent: a picture-only tile. */
  name?: string;
  /** Lines the name may take before it is cut (1 unless told). */
  nameLines?: number;
  width: number;
  pictureHeight: number;
  /** A shimmering block of the tile's size in place of the tile. */
  loading: boolean;
  selected?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Serves as the name's line height and as the height reserved per name line, so the two must stay
 * equal or names get clipped.
 */
const NAME_LINE = 17;

/** A bill category, service or provider: its picture over its name. */
export function BillTile(props: Props) {
  const { width, pictureHeight, name, selected, nameLines = 1 } = props;
  const { palette, common } = useLook();
  // With a pictureHeight of 60, a tile without a name is 60 + 16 = 76 high, one name line gives 60
  // + 29 + 17 = 106 and two give 123. The room is reserved even if the name is shorter, so
  // neighbours stay level.
  const height = pictureHeight + (name === undefined ? 16 : 29 + NAME_LINE * nameLines);
  if (props.loading) {
    return <Shimmer testID="bill-tile-placeholder" width={width} height={height} radius={10} />;
  }
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: selected === true }}
      onPress={props.onPress}
      style={[
        styles.tile,
        common.boxShadownom,
        {
          width,
          height,
          backgroundColor: palette.white,
          borderColor: selected ? palette.primary : palette.white,
        },
      ]}
    >
      <View style={{ width: width - 16, height: pictureHeight }}>
        {props.picture !== '' && (
          <Image source={{ uri: props.picture }} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      {name !== undefined && (
        <Text
          numberOfLines={nameLines}
          style={[styles.name, { color: selected ? palette.primary : palette.billtitle }]}
        >
          {name}
        </Text>
      )}
      {selected && (
        <View testID="bill-tile-check" style={styles.check}>
          <CheckNew color={palette.primary} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The border keeps its width when unselected and merely turns white, and the check is positioned
 * absolutely, so selecting a tile moves nothing inside it.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  picture: { width: '100%', height: '100%' },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 13,
    lineHeight: NAME_LINE,
    marginTop: perfectSize(8),
  },
  check: { position: 'absolute', top: 5, right: 5 },
});
