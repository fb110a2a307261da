/*
 * Draws a button with the chosen country and, while open, a scrolling list of stores with their
 * countries. It keeps no state of its own: the list, the choice and the open flag come in as
 * props, and presses go back through the two callbacks. The button is drawn from `chosen` while
 * the check marks come from each country's own `flag`, so the owner has to update both together or
 * they will disagree.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageUrl } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { DropDown, DropUp } from '../../../icons';
import { MaterialIcons } from '../../../ui/glyphs';
import { useLook } from '../../../ui/useLook';
import type { MenuCountry, StoreCountriesRecord } from './storeCountries';

type Props = {
  /**
   * Positions in this array are what onChoose reports, so the owner must look them up in the same
   * list, in the same order.
   */
  stores: StoreCountriesRecord[];
  /**
   * When undefined, the button shows an empty name and no picture but can still be pressed to open
   * the list.
   */
  chosen: MenuCountry | undefined;
  /**
   * Choosing a country does not close the list here; it stays open until the owner passes false.
   */
  open: boolean;
  /** `handelshowmenu`: opens or closes the list. */
  onToggle: () => void;
  /** `handelChooseStore`, with the country's place in its store and the store's place. */
  onChoose: (countryIndex: number, storeIndex: number) => void;
};

/** The country picker of the account forms: the stores with their countries, one marked. */
export function StoreCountryMenu({ stores, chosen, open, onToggle, onChoose }: Props) {
  const { rtl, language, palette } = useLook();
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Any language other than `en` reads the Arabic name. A missing name becomes an empty text; the
  // other language is not tried.
  const nameOf = (record: { nameEn?: string; nameAr?: string } | undefined) =>
    (language === 'en' ? record?.nameEn : record?.nameAr) ?? '';
  // Shared by the button, its inner part and the country rows, so all of them mirror together. The
  // `as const` keeps the literal types, because a plain string is not accepted as a flexDirection.
  const row = { flexDirection: rtl ? ('row-reverse' as const) : ('row' as const) };
  // The picture's address, not to be confused with a country's `flag`, which is its mark in the
  // list. An empty string means there is no picture, and the Image is then left out.
  const flag = chosen ? imageUrl(imagePath, chosen.flagPath) : '';

  // The list has a fixed height and scrolls by itself; nestedScrollEnabled lets that work on
  // Android inside a page that scrolls too. A country's key joins its id with its position, so
  // repeated or absent ids within a store still give distinct keys.
  return (
    <View testID="store-country-menu">
      <TouchableOpacity
        testID="store-country-button"
        onPress={onToggle}
        style={[
          styles.button,
          row,
          { borderColor: palette.orderHistory, backgroundColor: palette.white },
        ]}
      >
        <View style={[styles.chosen, row]}>
          {flag !== '' && <Image source={{ uri: flag }} style={styles.flag} />}
          <Text
            testID="store-country-chosen"
            style={[styles.name, { color: palette.descriptintitle }]}
          >
            {nameOf(chosen)}
          </Text>
        </View>
        {open ? <DropUp /> : <DropDown />}
      </TouchableOpacity>
      {open && (
        <ScrollView
          testID="store-country-list"
          nestedScrollEnabled
          style={[styles.panel, { backgroundColor: palette.white }]}
        >
          {stores.map((store, storeIndex) => (
            <View key={`${store.id ?? storeIndex}`} style={styles.store}>
              <Text
                style={[
                  styles.storeName,
                  { color: palette.CategoryTitle, textAlign: rtl ? 'right' : 'left' },
                ]}
              >
                {nameOf(store)}
              </Text>
              {store.baseLookupResponseDTOList.map((country, countryIndex) => (
                <TouchableOpacity
                  key={`${country.id}-${countryIndex}`}
                  testID={`store-country-${store.id}-${country.id}`}
                  onPress={() => onChoose(countryIndex, storeIndex)}
                  style={[styles.country, row]}
                >
                  <Text
                    style={[
                      styles.countryName,
                      { color: country.flag ? palette.CategoryTitle : palette.descriptintitle },
                      country.flag && styles.marked,
                    ]}
                  >
                    {nameOf(country)}
                  </Text>
                  {country.flag && <MaterialIcons name="check" size={20} color={palette.primary} />}
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Only sizes and fonts stand here; colours are added at render because they depend on the palette.
 * `marked` must follow `countryName` in the style array, as the later entry wins and gives the
 * bold font.
 */
const styles = StyleSheet.create({
  button: {
    height: perfectSize(44),
    borderWidth: perfectSize(0.6),
    borderRadius: perfectSize(3),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(10),
    marginBottom: perfectSize(10),
  },
  chosen: { alignItems: 'center' },
  flag: { width: perfectSize(25), height: perfectSize(20), marginHorizontal: perfectSize(6) },
  name: { fontFamily: fonts.medium, fontSize: 14 },
  panel: { height: perfectSize(150), marginBottom: perfectSize(10), borderRadius: 6 },
  store: { marginBottom: perfectSize(10), paddingHorizontal: perfectSize(10) },
  storeName: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, marginTop: perfectSize(6) },
  country: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: perfectSize(6),
  },
  countryName: { fontFamily: fonts.medium, fontSize: 14 },
  marked: { fontFamily: fonts.bold, fontWeight: '700' },
});
