import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { fonts, perfectSize } from '../../../core/theme';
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
  const calendar = useDefaultStyles(darkMode ? 'dark' : 'light');
  const [day, setDay] = useState<DateType>(() => new Date());

  const confirm = () => {
    const picked = day instanceof Date ? day : new Date(String(day ?? Date.now()));
    onConfirm(Number.isNaN(picked.getTime()) ? new Date() : picked);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: palette.pointBG }]}>
        <View style={[styles.panel, { backgroundColor: palette.white }]} testID="birth-date-picker">
          <DateTimePicker
            mode="single"
            date={day}
            onChange={({ date }) => setDay(date)}
            locale={language === 'en' ? 'en' : 'ar'}
            styles={calendar}
          />
          <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <TouchableOpacity testID="birth-date-done" onPress={confirm} style={styles.button}>
              <Text style={[styles.done, { color: palette.primary }]}>{t('Done')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="birth-date-cancel" onPress={onCancel} style={styles.button}>
              <Text style={[styles.cancel, { color: palette.descriptintitle }]}>{t('Cancel')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: perfectSize(16) },
  panel: { borderRadius: 10, padding: perfectSize(12) },
  buttons: { justifyContent: 'space-around', marginTop: perfectSize(8) },
  button: { paddingVertical: perfectSize(8), paddingHorizontal: perfectSize(18) },
  done: { fontFamily: fonts.bold, fontSize: 16 },
  cancel: { fontFamily: fonts.medium, fontSize: 16 },
});
