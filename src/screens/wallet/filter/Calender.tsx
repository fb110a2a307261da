/*
 * Draws a calendar dialog that narrows a date down in three views, with one state value deciding
 * which grid is drawn. Picking a year opens the months, picking a month computes the day grid, and
 * picking a day starts a timer that finally calls the caller back. The header arrows reuse the
 * same selection handlers, so year, month, grid and header text change together. The date
 * arithmetic and the texts come from the calendarDays module; the component holds only the choice
 * made so far.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, perfectSize, windowHeight, windowWidth } from '../../../core/theme';
import { Ionicons } from '../../../ui/glyphs';
import { DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import {
  dayDisplay,
  dayValue,
  GRID_CELLS,
  monthAfter,
  monthBefore,
  monthGrid,
  monthHeader,
  monthName,
  MONTHS,
  WEEKDAYS,
  yearsBack,
  type CalendarMonth,
} from './calendarDays';

/** The picked day stays on screen this long before it is handed back. */
export const HAND_BACK_MS = 1000;

/**
 * The row counts fix the column counts: 52 years in 4 rows give 13 columns, which is why that grid
 * scrolls sideways, 12 months in 3 rows give 4, and 42 cells in 6 rows give 7, one per weekday.
 */
const YEAR_ROWS = 4;
const MONTH_ROWS = 3;
const WEEK_ROWS = 6;
const SELECTED = '#FFC30C';
/**
 * An invisible character put before the header text; anything comparing that text has to strip it
 * first.
 */
const LTR_MARK = '\u200E';

type Props = {
  /** The text for the button and the day as "YYYY-MM-DD"; the caller removes the calendar. */
  onClose: (display: string, day: string) => void;
};

/**
 * The view also decides what the arrows do: hidden for years, a year per press for months, a month
 * per press for days.
 */
type View3 = 'years' | 'months' | 'days';

/**
 * Cuts a list into the given number of rows, filled row by row. The row size is rounded up, so a
 * list that does not divide evenly leaves the last rows shorter or empty: 10 items in 4 rows give
 * 3, 3, 3 and 1.
 */
function rowsOf<T>(list: readonly T[], rows: number): T[][] {
  const size = Math.ceil(list.length / rows);
  return Array.from({ length: rows }, (_, i) => list.slice(i * size, (i + 1) * size));
}

/**
 * Year, then month, then day. It ends only when a day is picked; nothing in it is mirrored in
 * right-to-left layout, only the month names change language.
 */
export function Calender({ onClose }: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const [shown, setShown] = useState<View3>('years');
  // Zero is only a start value. The arrows are hidden in the year view, so no step is counted from
  // it.
  const [year, setYear] = useState(0);
  const [month, setMonth] = useState<CalendarMonth>(MONTHS[0]);
  // A filler month, never drawn: the day view opens only through handleSelectMonths, which
  // replaces the grid first.
  const [grid, setGrid] = useState(() => monthGrid(2000, 1));
  const [date, setDate] = useState('');
  // The highlighted day; 0 matches no cell because day numbers start at 1.
  const [dayfrist, setDayfrist] = useState(0);
  // Read once on opening, so the year list cannot shift between renders.
  const [thisYear] = useState(() => new Date().getFullYear());
  // Serves as both the timer's handle and the "already picked" flag. It is a ref so that a second
  // press sees it at once, without waiting for a render.
  const handBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the calendar is removed before the second is over, the pending hand-back is cancelled and
  // the caller is not called.
  useEffect(() => () => clearTimeout(handBack.current), []);

  // Also used by the arrows in the month view, where it just stays in that view with another year.
  const handleSelectYear = (picked: number) => {
    setYear(picked);
    setShown('months');
    setDate(String(picked));
  };

  // The year can be passed in because a state change is not visible until the next render. An
  // arrow that crosses a year boundary must use the new year straight away, both for the grid and
  // for the header.
  const handleSelectMonths = (picked: CalendarMonth, inYear: number = year) => {
    setGrid(monthGrid(inYear, picked.val));
    setMonth(picked);
    setYear(inYear);
    setShown('days');
    setDate(monthHeader(inYear, picked, rtl));
  };

  const pickDay = (day: number) => {
    // One day per opening: a second press while the first is handed back changes nothing.
    if (handBack.current !== undefined) return;
    // The text for people follows the language, while the value handed over beside it is always
    // digits: "2024  March  05" goes with "2024-03-05".
    const display = dayDisplay(year, month, day, rtl);
    setDate(display);
    setDayfrist(day);
    // The ref is not cleared when the timer fires, so the guard above holds until the calendar is
    // unmounted. Year, month and day are those of the moment of the press.
    handBack.current = setTimeout(
      () => onClose(display, dayValue(year, month.val, day)),
      HAND_BACK_MS,
    );
  };

  const step = (towards: 'before' | 'after') => {
    // In the month view an arrow moves a whole year and leaves the month open.
    if (shown === 'months') {
      handleSelectYear(towards === 'before' ? year - 1 : year + 1);
      return;
    }
    // Crosses the year where needed: after December 2024 comes month 1 of 2025, and before January
    // 2025 comes month 12 of 2024.
    const to = towards === 'before' ? monthBefore(year, month.val) : monthAfter(year, month.val);
    // Months count from 1 but the array from 0, hence the minus one.
    handleSelectMonths(MONTHS[to.month - 1], to.year);
  };

  const text = { color: palette.CategoryTitle };

  return (
    // Neither the backdrop nor the back button closes it: a day has to be picked.
    <DialogFrame backdrop="half" testID="calendar">
      <View style={[styles.panel, { backgroundColor: palette.white }]}>
        <View style={styles.header}>
          {shown !== 'years' ? (
            <Pressable testID="calendar-previous" onPress={() => step('before')} hitSlop={10}>
              <Ionicons name="caret-back" size={20} color={palette.primary} />
            </Pressable>
          ) : (
            <View style={styles.arrowSpace} />
          )}
          <Text testID="calendar-header" style={[styles.headerText, text]}>
            {/* A left-to-right mark first: a browser would otherwise read the line from the
                  right, since its first letters are Arabic. */}
            {date === '' ? '' : `${LTR_MARK}${date}`}
          </Text>
          {shown !== 'years' ? (
            <Pressable testID="calendar-next" onPress={() => step('after')} hitSlop={10}>
              <Ionicons name="caret-forward" size={20} color={palette.primary} />
            </Pressable>
          ) : (
            <View style={styles.arrowSpace} />
          )}
        </View>

        {shown === 'years' && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View>
              {rowsOf(yearsBack(thisYear), YEAR_ROWS).map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((y) => (
                    <Pressable
                      key={y}
                      testID={`calendar-year-${y}`}
                      style={styles.yearCell}
                      onPress={() => handleSelectYear(y)}
                    >
                      <Text style={[styles.cellText, text]}>{y}</Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        )}

        {shown === 'months' &&
          rowsOf(MONTHS, MONTH_ROWS).map((row, r) => (
            <View key={r} style={[styles.row, styles.spread]}>
              {row.map((m) => (
                <Pressable
                  key={m.val}
                  testID={`calendar-month-${m.val}`}
                  style={styles.monthCell}
                  onPress={() => handleSelectMonths(m)}
                >
                  <Text style={[styles.cellText, text]}>{monthName(m, rtl)}</Text>
                </Pressable>
              ))}
            </View>
          ))}

        {shown === 'days' && (
          <View style={styles.days}>
            <View style={[styles.row, styles.spread]}>
              {WEEKDAYS.map((name) => (
                <Text key={name} style={[styles.weekday, text]}>
                  {t(name)}
                </Text>
              ))}
            </View>
            {rowsOf(grid.days, WEEK_ROWS).map((week, w) => (
              <View key={w} style={[styles.row, styles.spread]}>
                {week.map((day, d) => {
                  // Position in the flat list of 42, rebuilt from row and column. It is also the
                  // key, since day numbers can occur twice in one grid.
                  const index = w * 7 + d;
                  // Cells of the neighbouring months are dimmed and cannot be pressed. March 2024
                  // starts on a Friday, so beging is 5 and ending is 6: index 5 is the 1st, index
                  // 35 is the 31st, and 36 onwards is April.
                  const outside = index < grid.beging || index >= GRID_CELLS - grid.ending;
                  // Without the outside check, picking the 5th of March 2024 would also highlight
                  // the 5th of April at the end of the grid.
                  const picked = !outside && day === dayfrist;
                  return (
                    <Pressable
                      key={index}
                      testID={outside ? undefined : `calendar-day-${day}`}
                      disabled={outside}
                      onPress={() => pickDay(day)}
                      style={[
                        styles.dayCell,
                        outside && styles.outside,
                        picked && { backgroundColor: SELECTED },
                      ]}
                    >
                      <Text style={[styles.dayText, text, picked && styles.pickedText]}>{day}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * An eighth of the window for each of seven columns, which leaves an eighth for the panel's
 * margins and the space between cells.
 */
const CELL = windowWidth / 8;

/**
 * The arrow placeholder is as wide as the arrow icons, 20, so the header text does not jump when
 * they appear. Day cells are capped at 34 and rounded by half their size, which makes them circles
 * on wide screens too.
 */
const styles = StyleSheet.create({
  panel: {
    width: windowWidth - perfectSize(28),
    minHeight: windowHeight * 0.36,
    borderRadius: 10,
    paddingVertical: perfectSize(10),
    paddingHorizontal: perfectSize(6),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(10),
    marginBottom: perfectSize(8),
    minHeight: 28,
  },
  arrowSpace: { width: 20 },
  headerText: { fontFamily: fonts.bold, fontSize: 15, writingDirection: 'ltr' },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-around' },
  yearCell: {
    width: windowWidth * 0.2,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthCell: {
    width: windowWidth * 0.22,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontFamily: fonts.medium, fontSize: 14 },
  days: { gap: 2 },
  weekday: { width: CELL, textAlign: 'center', fontFamily: fonts.bold, fontSize: 11 },
  dayCell: {
    width: Math.min(CELL, 34),
    height: Math.min(CELL, 34),
    borderRadius: Math.min(CELL, 34) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { opacity: 0.5 },
  dayText: { fontFamily: fonts.medium, fontSize: 13 },
  pickedText: { color: '#1A1A1A' },
});
