import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { fonts, perfectSize } from '../../../core/theme';
import { Feather } from '../../../ui/glyphs';
import { DialogFrame } from '../../../ui';
import { useLook } from '../../../ui/useLook';

type Props = {
  /** The picked day, as the device's local date. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * A modal picker of dates only, without earliest or latest day. Drawn only while open, so each
 * opening starts at today.
 */
export function BirthDatePicker({ onConfirm, onCancel }: Props) {
  const { t } = useTranslation();
  const { language, rtl, darkMode, palette } = useLook();
  const defaults = useDefaultStyles(darkMode ? 'dark' : 'light');
  // The app's own font and colours: the picker's defaults follow the device's scheme, not the
  // app's theme, and draw in the system font.
  const calendar = useMemo(() => {
    const text = { fontFamily: fonts.regular, color: palette.CategoryTitle };
    return {
      ...defaults,
      month_selector_label: { ...defaults.month_selector_label, ...text, fontFamily: fonts.bold },
      year_selector_label: { ...defaults.year_selector_label, ...text, fontFamily: fonts.bold },
      weekday_label: {
        ...defaults.weekday_label,
        fontFamily: fonts.medium,
        color: palette.descriptintitle,
      },
      day_label: { ...defaults.day_label, ...text },
      month_label: { ...defaults.month_label, ...text },
      year_label: { ...defaults.year_label, ...text },
      today_label: { ...defaults.today_label, fontFamily: fonts.bold },
      selected: { ...defaults.selected, backgroundColor: palette.primary },
      // The palette's white is the dark ground in the dark theme: readable on its yellow.
      selected_label: { ...defaults.selected_label, fontFamily: fonts.bold, color: palette.white },
      selected_month: { ...defaults.selected_month, backgroundColor: palette.primary },
      selected_year: { ...defaults.selected_year, backgroundColor: palette.primary },
    };
  }, [defaults, palette]);
  // Mirrored in Arabic: the week runs from the right and the next month lies to the left.
  const arrows = {
    IconPrev: (
      <Feather
        name={rtl ? 'chevron-right' : 'chevron-left'}
        size={24}
        color={palette.CategoryTitle}
      />
    ),
    IconNext: (
      <Feather
        name={rtl ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={palette.CategoryTitle}
      />
    ),
  };
  const [day, setDay] = useState<DateType>(() => new Date());

  const confirm = () => {
    const picked = day instanceof Date ? day : new Date(String(day ?? Date.now()));
    onConfirm(Number.isNaN(picked.getTime()) ? new Date() : picked);
  };

  return (
    <DialogFrame backdrop="point" onClose={onCancel} style={styles.backdrop}>
      <View style={[styles.panel, { backgroundColor: palette.white }]} testID="birth-date-picker">
        <View testID="birth-date-calendar" style={{ direction: rtl ? 'rtl' : 'ltr' }}>
          <DateTimePicker
            mode="single"
            date={day}
            onChange={({ date }) => setDay(date)}
            locale={language === 'en' ? 'en' : 'ar'}
            styles={calendar}
            components={arrows}
          />
        </View>
        <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <TouchableOpacity testID="birth-date-done" onPress={confirm} style={styles.button}>
            <Text style={[styles.done, { color: palette.primary }]}>{t('Done')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="birth-date-cancel" onPress={onCancel} style={styles.button}>
            <Text style={[styles.cancel, { color: palette.descriptintitle }]}>{t('Cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', paddingHorizontal: perfectSize(16) },
  panel: { borderRadius: 10, padding: perfectSize(12) },
  buttons: { justifyContent: 'space-around', marginTop: perfectSize(8) },
  button: { paddingVertical: perfectSize(8), paddingHorizontal: perfectSize(18) },
  done: { fontFamily: fonts.bold, fontSize: 16 },
  cancel: { fontFamily: fonts.medium, fontSize: 16 },
});
