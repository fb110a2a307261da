/*
 * Collects a start and an end day through one shared calendar and reports the range to its parent.
 * Pressing a button records which end is being picked and mounts the calendar; its callback then
 * closes it and files the day under that end. A start day is only remembered, while an end day is
 * checked against it and either submitted or refused with a toast. Button texts and range values
 * are kept apart, because a refused end is still displayed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize } from '../../../core/theme';
import { toastNotfication } from '../../../ui';
import { Feather } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import { startsAfter } from './calendarDays';
import { Calender } from './Calender';

/**
 * Passed to the toast as it stands, in English, without being run through translation here.
 */
export const RANGE_ORDER_MESSAGE = "The 'Date From' must be earlier than the 'Date To'.";

type Props = {
  /** The start ("" when none was picked) and end days, "YYYY-MM-DD". */
  onSubmmit: (from: string, to: string) => void;
};

/**
 * Null means the calendar is closed. It is mounted afresh for each opening, so it starts at the
 * year view again.
 */
type Picker = 'start' | 'end' | null;

/** Two buttons that each open the calendar; picking the end day hands the range over. */
export function FiltterComponent({ onSubmmit }: Props) {
  const { t } = useTranslation();
  const { rtl, palette, common } = useLook();
  // What the buttons show, in the wording of the language at the time of picking; the comparable
  // days are in the range below.
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const [picker, setPicker] = useState<Picker>(null);
  const [range, setRange] = useState({ from: '', to: '' });

  // Runs once per opening, when the calendar's delay is over.
  const handBack = (display: string, day: string) => {
    const which = picker;
    setPicker(null);
    // Changing the start never submits, even when an end was picked earlier; the new start takes
    // effect with the next end day.
    if (which === 'start') {
      setStartText(display);
      setRange((now) => ({ ...now, from: day }));
      return;
    }
    setEndText(display);
    // Only a later start is refused: from 2024-03-06 to 2024-03-05 fails, while the same day twice
    // passes. With no start picked the check is false and the range goes out with "" as its start.
    if (startsAfter(range.from, day)) {
      // The refused day stays on its button; the list and the range stay as they were.
      toastNotfication('error', RANGE_ORDER_MESSAGE);
      return;
    }
    setRange((now) => ({ ...now, to: day }));
    // The day is passed directly because the range set just above is not readable until the next
    // render.
    onSubmmit(range.from, day);
  };

  // A plain function that returns elements, not a component, so both buttons share this
  // component's state. An empty text brings the translated placeholder in its paler colour.
  const button = (which: 'start' | 'end', text: string, placeholder: string) => (
    <Pressable
      testID={`filter-${which}`}
      accessibilityRole="button"
      onPress={() => setPicker(which)}
      style={[
        styles.button,
        { flexDirection: rtl ? 'row-reverse' : 'row', borderColor: palette.border2 },
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          {
            color: text ? palette.CategoryTitle : palette.textsearch,
            textAlign: readingAlign(rtl),
          },
        ]}
        numberOfLines={1}
      >
        {text || t(placeholder)}
      </Text>
      <Feather name="chevron-down" size={16} color={palette.downUp} />
    </Pressable>
  );

  return (
    <View
      testID="filter-panel"
      style={[styles.panel, common.boxShadownom, { backgroundColor: palette.white }]}
    >
      <Text
        style={[styles.heading, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}
      >
        {t('Choose Date Range')}
      </Text>
      <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        {button('start', startText, 'From Date')}
        <Text style={[styles.dash, { color: palette.CategoryTitle }]}>-</Text>
        {button('end', endText, 'To Date')}
        <Feather name="calendar" size={20} color={palette.primary} />
      </View>
      {picker && <Calender onClose={handBack} />}
    </View>
  );
}

/**
 * Two buttons of 40% leave a fifth of the row for the dash and the calendar icon.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: perfectSize(14),
    marginTop: perfectSize(14),
    padding: perfectSize(12),
    borderRadius: 8,
    gap: perfectSize(10),
  },
  heading: { fontFamily: fonts.bold, fontSize: 15 },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: '40%',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: perfectSize(8),
    paddingVertical: perfectSize(8),
    gap: 4,
  },
  buttonText: { flex: 1, fontFamily: fonts.medium, fontSize: 12 },
  dash: { fontFamily: fonts.bold, fontSize: 16 },
});
