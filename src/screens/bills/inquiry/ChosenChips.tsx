/*
 * Reminds the customer of the three choices made before the inquiry, as a row of small cards with
 * picture and name. The records arrive untyped, so each property is read through a guard, and each
 * kind of record keeps its picture and name under different properties. All three cards are drawn
 * even when a record is missing its texts or picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';
import { pairText } from '../billTexts';

type Props = { category: unknown; merchant: unknown; product: unknown };

type Chip = { key: string; picture: string; name: string };

/**
 * Anything that is not an object gives undefined instead of throwing, so a missing record still
 * leads to a chip.
 */
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** The chosen category, service and provider, side by side. */
export function ChosenChips({ category, merchant, product }: Props) {
  const { rtl, palette, common } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // The array order is the order of the choices, category first. The row direction below mirrors
  // it for right-to-left, so the list itself must not be reversed as well.
  const chips: Chip[] = [
    {
      key: 'category',
      picture: imageUrl(imagePath, field(category, 'logoImagePath')),
      name: pairText(category, 'name', rtl),
    },
    {
      key: 'service',
      picture: imageUrl(imagePath, field(merchant, 'logoPath')),
      name: pairText(merchant, 'companyName', rtl),
    },
    {
      key: 'provider',
      picture: imageUrl(imagePath, field(product, 'backImagePath')),
      name: pairText(product, 'name', rtl),
    },
  ];
  return (
    <View
      testID="bill-chips"
      style={[
        styles.card,
        common.boxShadownom,
        { backgroundColor: palette.white, flexDirection: rtl ? 'row-reverse' : 'row' },
      ]}
    >
      {chips.map((chip) => (
        <View
          key={chip.key}
          testID={`bill-chip-${chip.key}`}
          style={[styles.chip, { borderColor: palette.billTextinputBG }]}
        >
          <View style={styles.picture}>
            {chip.picture !== '' && (
              <Image source={{ uri: chip.picture }} style={styles.fill} resizeMode="contain" />
            )}
          </View>
          <Text numberOfLines={1} style={[styles.name, { color: palette.billtitle }]}>
            {chip.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box has a fixed size of 44 by 30 and stays in place without an image, so the names
 * line up across the chips. Equal flex gives each chip the same width, and longer names are cut to
 * one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: perfectSize(16),
    marginVertical: perfectSize(10),
    padding: 8,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  chip: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
  },
  picture: { width: 44, height: 30 },
  fill: { width: '100%', height: '100%' },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 12,
    marginTop: 4,
    paddingHorizontal: 4,
  },
});
