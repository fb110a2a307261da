/*
 * Offers Arabic and English as two buttons and provides the hook that carries out a switch. The
 * buttons hold no state: the parent passes in the marked language and receives the pressed one,
 * and can hand that to the function from `useLanguageSwitch`. That function updates the store
 * first and device storage second.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AsyncKeys, saveItem } from '../../../core/storage/AsyncKeys';
import { setDirection, setLanguage, useAppDispatch } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { useLook } from '../../../ui/useLook';

export type Language = 'ar' | 'en';

/** Switches the app's language and direction at once, then stores it for the API client. */
export function useLanguageSwitch() {
  const dispatch = useAppDispatch();
  // Both dispatches happen before the first await, so the state has changed while the save is
  // still running. The promise settles with the save, and a failed save rejects to the caller with
  // the state already switched.
  return async (language: Language) => {
    dispatch(setLanguage(language));
    dispatch(setDirection(language === 'ar' ? 'rtl' : 'ltl'));
    await saveItem(AsyncKeys.language, language);
  };
}

/**
 * `marked` is a plain string: a value other than 'ar' or 'en' leaves both buttons unmarked.
 */
type Props = { marked: string; onPress: (language: Language) => void };

/** The two language buttons of the settings page; each names its language in that language. */
export function LanguageButtons({ marked, onPress }: Props) {
  const { rtl, palette } = useLook();
  // The same comparison sets the border and `aria-selected`, so the visible mark and the one for
  // assistive technology agree.
  const button = (language: Language, label: string) => (
    <TouchableOpacity
      testID={`lang-${language}`}
      aria-selected={marked === language}
      onPress={() => onPress(language)}
      style={[
        styles.button,
        { backgroundColor: palette.white },
        marked === language ? { borderWidth: 1.2, borderColor: palette.borderlang } : null,
      ]}
    >
      <Text style={[styles.label, { color: palette.CategoryTitle }]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      {button('ar', 'العربية')}
      {button('en', 'English')}
    </View>
  );
}

/**
 * Two buttons of 47% leave 6% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: perfectSize(10) },
  button: {
    width: '47%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(12),
    borderRadius: 6,
  },
  label: { fontFamily: fonts.bold, fontSize: 15 },
});
