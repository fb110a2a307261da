/*
 * Draws a month calendar in which a customer taps a start and an end day, then hands the two days
 * back to the order history. Taps go through tapDay, which returns a new choice holding both days
 * and the marks to paint; the band's text and the calendar are drawn from that one state. Closing
 * and confirming both leave by toHistory, which rebuilds the navigation stack, so the choice
 * travels only as route params. The list itself waits for a measured height, and the locale has to
 * be set before it is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The list's own file: the package's index brings its agenda, timeline and date library too.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';

import type { ScreenProps, StackRoute } from '../../core/navigation/types';
import { fonts, perfectSize } from '../../core/theme';
import { ScreenBackground } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/glyphs';
import { readingAlign, useLook } from '../../ui/useLook';
import { applyCalendarLocale } from './calendar/calendarLocales';
import { lowerBound, noChoice, tapDay, type RangeChoice } from './calendar/rangeMarks';
import { dayText, rangeText } from './history/calendarDays';

/**
 * These serve both as translation keys and as React keys. The screen draws its own weekday row and
 * hides the list's, because the locale tables registered for the calendar hold English day names
 * for Arabic too. The order must match the calendar's columns, which start on Sunday by default.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const GRADIENT = ['#921E9E', '#800B8C', '#4A0551'] as const;
// The calendar list's own height of one month, six weeks with the month's title.
const MONTH_HEIGHT = 360;

/** Picks the order history's range: a start day and, optionally, an end day. */
export function CalanderScreen({ navigation }: ScreenProps<'Calander'>) {
  const { t } = useTranslation();
  const { rtl, language, darkMode, palette } = useLook();
  // Keeps start, end, marks and the waiting flag together, since tapDay derives them from one
  // another. The day handler passes an updater function, so two quick taps each build on the
  // latest choice; the `now` inside that updater is the choice, not the date below.
  const [choice, setChoice] = useState<RangeChoice>(noChoice);
  // Zero means not measured yet, and the list is left out until onLayout reports a height. The
  // same number sets the space after the last month: a height of 450 gives 450 - 360 = 90 units,
  // and a height under 360 gives 0.
  const [listHeight, setListHeight] = useState(0);
  // Sets a global default of the date library during render, ahead of the list that reads it. The
  // list's key contains the language, so a change of language mounts a new list with the new month
  // names, while the chosen days survive in this screen's state.
  applyCalendarLocale(language);
  const now = new Date();
  // The current month and the latest day that can be tapped both come from this local day. The
  // earliest is three years back, which agrees with the 36 months of past scrolling: 30 December
  // 2026 reaches back to 30 December 2023.
  const today = dayText(now);
  const ink = darkMode ? palette.CategoryTitle : '#FFFFFF';
  const colours = { edge: palette.footerIconActive, inside: palette.canlderLine };

  // Closing passes no params, so the history opens without a range. Done passes both days, with an
  // empty string for one not chosen; requestRange reads an empty start as no range and an empty
  // end as an open one.
  const toHistory = (params?: { start: string; end: string }) => {
    const routes: StackRoute[] = [
      { name: 'Home' },
      { name: 'MainMenu' },
      { name: 'OrderHistory', params },
    ];
    // The first argument is the index of the active route, so 2 selects OrderHistory, the third
    // entry. It must change if a route is added to or removed from the array.
    navigation.reset(2, routes);
  };

  return (
    <ScreenBackground>
      <View testID="screen-Calander" style={styles.page}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: rtl ? 1 : 0, y: 0.5 }}
          end={{ x: rtl ? 0 : 1, y: 0.5 }}
          style={styles.band}
        >
          <View style={[styles.topRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Pressable
              testID="calendar-close"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => toHistory()}
            >
              <MaterialCommunityIcons name="close" size={25} color={ink} />
            </Pressable>
            <Pressable
              testID="calendar-done"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => toHistory({ start: choice.start ?? '', end: choice.end ?? '' })}
            >
              <Text style={styles.done}>{t('Done')}</Text>
            </Pressable>
          </View>
          <View style={styles.titles}>
            <Text style={[styles.title, { color: ink, textAlign: readingAlign(rtl) }]}>
              {t('Order History')}
            </Text>
            <Text
              testID="calendar-range"
              style={[styles.range, { color: ink, textAlign: readingAlign(rtl) }]}
            >
              {rangeText(choice.start, choice.end, language, t)}
            </Text>
          </View>
        </LinearGradient>
        <View testID="calendar-weekdays" style={styles.weekdays}>
          {WEEKDAYS.map((day) => (
            <Text
              key={day}
              numberOfLines={1}
              style={[
                styles.weekday,
                { color: darkMode ? palette.CategoryTitle : palette.descriptintitle },
              ]}
            >
              {t(day)}
            </Text>
          ))}
        </View>
        <View style={styles.calendar} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
          {listHeight > 0 && (
            // Drawn once the room is known: the list scrolls to this month only when it mounts.
            <CalendarList
              key={`${language}-${darkMode}`}
              testID="calendar-list"
              current={today}
              minDate={lowerBound(now)}
              maxDate={today}
              pastScrollRange={36}
              futureScrollRange={0}
              showScrollIndicator
              calendarHeight={MONTH_HEIGHT}
              // Room after the last month, so it opens at the top of the list: without it the
              // list stops early and shows the bottom weeks of the month before, cut off.
              contentContainerStyle={{ paddingBottom: Math.max(0, listHeight - MONTH_HEIGHT) }}
              hideDayNames
              markingType="period"
              markedDates={choice.marks}
              onDayPress={(day: DateData) =>
                setChoice((now) => tapDay(now, day.dateString, colours))
              }
              theme={{
                calendarBackground: palette.white,
                dayTextColor: palette.CategoryTitle,
                monthTextColor: palette.CategoryTitle,
                textDisabledColor: darkMode ? '#4F4F4F' : '#C7C7C7',
                todayTextColor: palette.primary,
                textDayFontFamily: fonts.regular,
                textMonthFontFamily: fonts.bold,
              }}
            />
          )}
        </View>
      </View>
    </ScreenBackground>
  );
}

/**
 * The weekday row takes its natural height, and the band and the calendar share the rest as 0.25
 * to 0.75: of 600 units left, 150 go to the band and 450 to the calendar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    flex: 0.25,
    borderBottomLeftRadius: 17,
    borderBottomRightRadius: 17,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  done: { color: '#FFFFFF', fontFamily: fonts.medium, fontSize: 15 },
  titles: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: perfectSize(10),
    gap: perfectSize(6),
  },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  range: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16 },
  weekdays: {
    flexDirection: 'row',
    paddingVertical: perfectSize(8),
    paddingHorizontal: perfectSize(4),
  },
  weekday: { flex: 1, textAlign: 'center', fontFamily: fonts.medium, fontSize: 12 },
  calendar: { flex: 0.75 },
});
