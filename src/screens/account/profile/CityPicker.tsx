/*
 * Draws a box with the chosen city's name and, below it while open, one pressable row for each
 * entry in the given list. It keeps no state of its own: the parent owns the open flag and the
 * chosen city, hears of presses through onToggle and onPick, and must pass new props before
 * anything changes on screen. The edit flag locks the box but not the rows, so the parent closes
 * the list when edit mode ends.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CityRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { DropDown, DropUp } from '../../../icons';
import { readingAlign, useLook } from '../../../ui/useLook';

/**
 * Any field may be absent, so {} is a valid entry. It draws an empty row, and the index in the row
 * key keeps several such rows apart ("undefined-0", "undefined-1").
 */
export type CityEntry = Partial<CityRecord>;

type Props = {
  cities: readonly CityEntry[];
  city?: CityEntry;
  open: boolean;
  edit: boolean;
  onToggle: () => void;
  onPick: (city: CityEntry) => void;
};

export function cityName(city: CityEntry | undefined, language: string): string {
  if (!city) return '';
  // Any language but 'en' takes the Arabic name. Neither name stands in for the other: an absent
  // one gives ''.
  return (language === 'en' ? city.cityNameEn : city.cityNameAr) ?? '';
}

/** The city box of the profile form and, while open, the scrolling list of the country's cities. */
export function CityPicker({ cities, city, open, edit, onToggle, onPick }: Props) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  return (
    <View>
      <TouchableOpacity
        testID="city-box"
        disabled={!edit}
        onPress={onToggle}
        style={[
          styles.box,
          {
            flexDirection: rtl ? 'row-reverse' : 'row',
            backgroundColor: edit ? palette.white : palette.dateBG,
            borderColor: palette.orderHistory,
          },
        ]}
      >
        <Text testID="city-shown" style={[styles.text, { color: palette.descriptintitle }]}>
          {city ? cityName(city, language) : t('Choose Your City')}
        </Text>
        {open ? <DropUp /> : <DropDown color={palette.CategoryTitle} />}
      </TouchableOpacity>
      {open && (
        <View style={[styles.list, { borderColor: palette.orderHistory }]}>
          <ScrollView nestedScrollEnabled testID="city-list">
            {cities.map((entry, index) => (
              <TouchableOpacity
                key={`${String(entry.id)}-${index}`}
                testID="city-row"
                onPress={() => onPick(entry)}
                style={styles.row}
              >
                <Text
                  style={[
                    styles.text,
                    { color: palette.CategoryTitle, textAlign: readingAlign(rtl) },
                  ]}
                >
                  {cityName(entry, language)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * A row takes at least 24 + 10 = 34 units, so the fixed height of 150 shows about four before
 * scrolling. The list has no top border because the box above already draws that edge.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.6,
    borderRadius: 3,
    minHeight: 46,
    paddingHorizontal: perfectSize(10),
  },
  text: { fontFamily: fonts.medium, fontSize: 14 },
  list: { height: 150, borderWidth: 0.6, borderTopWidth: 0, paddingHorizontal: perfectSize(10) },
  row: { marginTop: 10, minHeight: 24, justifyContent: 'center' },
});
