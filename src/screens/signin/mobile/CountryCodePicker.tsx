/*
 * Lists countries in a sheet and turns a tap into two separate results: the parent gets the chosen
 * country at once, while the store work runs on its own. The tap handler decides from the current
 * store whether the pick should also move the shopper to another store. It then starts that work,
 * reports the country and closes, in that order and without waiting. Closing through the frame
 * reports no country and starts no store work.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CountryRecord } from '../../../core/records';
import { imageUrl, showPhoneCode } from '../../../core/records';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../core/store';
import { fonts, perfectSize, windowHeight } from '../../../core/theme';
import { SheetFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import { recordCountry, storeForCountry, switchStore } from './storeSwitch';

type Props = {
  countries: readonly CountryRecord[];
  onSelect: (country: CountryRecord) => void;
  /**
   * Called with `false` on both ways out, after a pick and from the frame.
   */
  onClose: (flag: boolean) => void;
};

/** The country list of the number screen; in an all-countries store a pick also switches store. */
export function CountryCodePicker({ countries, onSelect, onClose }: Props) {
  const { language, rtl, palette } = useLook();
  const dispatch = useAppDispatch();
  // May hold something other than a country object, which is why `handleSelect` tests its type
  // before reading a property.
  const current = useAppSelector((s) => s.storeReducer.countryID);
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  const stores = useAppSelector((s) => s.settingsReducer.stores);
  const allCountries = useAppSelector((s) => s.settingsReducer.allCountries);
  // Taken once: a store switch while open does not change the rows.
  const [rows] = useState(() => [...countries]);

  const handleSelect = (country: CountryRecord) => {
    // `typeof null` is also `'object'`, so the optional chaining is still needed. Only a strict
    // `true` counts; a missing flag leaves the pick as a plain country choice.
    const coversAll = typeof current === 'object' && current?.isContainsAllAppCountries === true;
    // Stays undefined when the current store does not cover all countries, or when the lookup
    // finds no store for this id; both cases lead to `recordCountry`.
    const target = coversAll ? storeForCountry(allCountries, stores, country.id) : undefined;
    // Deliberately not awaited, so the sheet closes without waiting for the store work. The call
    // still begins before `onSelect` runs, because an async function runs synchronously up to its
    // first await.
    void pickInBackground(dispatch, country, target);
    onSelect(country);
    onClose(false);
  };

  // The index can serve as row key because `rows` is never reordered or refilled while the picker
  // is mounted.
  return (
    <SheetFrame
      backdrop="pale"
      onClose={() => onClose(false)}
      backdropTestID="country-picker-backdrop"
    >
      <View
        testID="country-picker"
        style={[styles.panel, { backgroundColor: palette.white, height: windowHeight * 0.7 }]}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((country, index) => (
            <Pressable
              key={index}
              testID={`country-row-${index}`}
              onPress={() => handleSelect(country)}
              style={[
                styles.row,
                { flexDirection: rtl ? 'row-reverse' : 'row', borderColor: palette.orderHistory },
              ]}
            >
              <Text style={[styles.name, { color: palette.descriptintitle }]}>
                {language === 'ar' ? country.nameAr : country.nameEn}
              </Text>
              <View style={[styles.code, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
                <Text style={[styles.codeText, { color: palette.descriptintitle }]}>
                  {showPhoneCode(country.phoneCode)}
                </Text>
                <Flag uri={imageUrl(imagePath, country.flagPath)} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SheetFrame>
  );
}

/**
 * Without an address an empty view of the same size takes the flag's place, so the phone codes
 * stay lined up from row to row.
 */
function Flag({ uri }: { uri: string }) {
  if (uri === '') return <View style={styles.flag} />;
  return <Image source={{ uri }} style={styles.flag} />;
}

/** The pick's effects outlive the picker; one switch at most, its steps in order. */
async function pickInBackground(
  dispatch: AppDispatch,
  country: CountryRecord,
  target: ReturnType<typeof storeForCountry>,
): Promise<void> {
  // Exactly one of the two runs per pick, and both receive the picked country.
  if (target) await switchStore(dispatch, target, country);
  else await recordCountry(dispatch, country);
}

/**
 * `panel` has no height here; the component adds 70% of the window height, so a window 800 high
 * gives 560. `flexShrink` on `name` makes a long country name give way instead of pushing the code
 * and flag out of the row.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: perfectSize(10),
    right: perfectSize(10),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: perfectSize(14),
    paddingTop: perfectSize(10),
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: perfectSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontFamily: fonts.medium, fontSize: 16, flexShrink: 1 },
  code: { alignItems: 'center', gap: 10 },
  codeText: { fontFamily: fonts.medium, fontSize: 16 },
  flag: { width: 26, height: 26, borderRadius: 13 },
});
