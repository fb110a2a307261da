/*
 * Draws each reason as a pressable row and reports the `type` of a pressed one. It keeps no choice
 * itself: the parent answers with a new list whose flags move the mark.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ContactReason } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { MaterialIcons } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';

/**
 * `type` serves as React key, test ID and the value handed to `onChoose`, so it must be unique
 * within the list.
 */
type Props = { reasons: ContactReason[]; onChoose: (type: string) => void };

/** The reasons of a message as radio rows; exactly one is chosen. */
export function ReasonList({ reasons, onChoose }: Props) {
  const { t } = useTranslation();
  // Any language other than English gets the Arabic names, the opposite default to the help
  // accordion.
  const { rtl, language, palette } = useLook();
  // One flag drives the radio icon, the accessibility state and the font. Pressing the chosen row
  // still calls `onChoose`; keeping it chosen is up to the parent's update.
  return (
    <View testID="contact-reasons">
      <Text
        style={[styles.label, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
      >
        {t('Reason for the message')}
      </Text>
      {reasons.map((reason) => (
        <TouchableOpacity
          key={reason.type}
          testID={`contact-reason-${reason.type}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: reason.flag }}
          onPress={() => onChoose(reason.type)}
          style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <MaterialIcons
            name={reason.flag ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={25}
            color={palette.primary}
          />
          <Text
            style={[
              styles.reason,
              {
                color: palette.descriptintitle,
                fontFamily: reason.flag ? fonts.bold : fonts.light,
              },
            ]}
          >
            {language === 'en' ? reason.nameEn : reason.nameAr}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `reason` has no font family because the row sets it inline from the flag.
 */
const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: perfectSize(6) },
  row: { alignItems: 'center', paddingVertical: perfectSize(4) },
  reason: { fontSize: 14, marginHorizontal: perfectSize(8) },
});
