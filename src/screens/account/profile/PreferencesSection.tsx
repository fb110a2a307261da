/*
 * Shows the offered preferences as checkboxes and, through its ref, turns the ticks into an
 * "edit-profile" body. The ticks live in the list from usePreferenceList: a press flips one entry
 * there, and editPerfrencess later reads the ticked ids back out. All other fields of the body
 * come straight from the profile record. Nothing is sent from here; the holder of the ref asks for
 * the body or calls reset.
 */
import { useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EditProfileRequest, ProfileRecord } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { MaterialCommunityIcons } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import { readBirthDate, requestDate } from './birthDate';
import { chosenIds } from './editRecords';
import { usePreferenceList } from './usePreferenceList';

export type PreferencesHandle = {
  /** An "edit-profile" body: the stored profile with the ticked preferences. */
  editPerfrencess(): EditProfileRequest;
  /** Ticks afresh from the profile record, unsaved ticks dropped. */
  reset(): void;
};

type Props = { data: ProfileRecord; edit: boolean; ref?: Ref<PreferencesHandle> };

/** The interests the server offers, ticked for the customer's choices; ticked in edit mode. */
export function PreferencesSection({ data, edit, ref }: Props) {
  const { language, rtl, palette } = useLook();
  const { list, setList, remark } = usePreferenceList(data);

  // No dependency list is given, so the handle is rebuilt after each render and its methods see
  // the current list and data. A fixed dependency list without them would return old ticks.
  useImperativeHandle(ref, () => ({
    editPerfrencess() {
      // Normalises the date for the request: "1994-03-21T00:00:00.000+0000" goes out as
      // "1994-03-21", and a text that names no date as null.
      const birth = readBirthDate(data.birthDate);
      // An empty list and an absent one differ: a loaded list with nothing ticked gives [], which
      // combineObjects keeps as the customer's choice, while an absent list falls back to the ids
      // in preferencesDTO.
      return {
        countryId: data.countryId,
        userName: data.userName,
        mobileNumber: data.mobileNumber,
        birthDate: birth ? requestDate(birth) : null,
        cityId: data.cityId,
        genderId: data.genderId,
        // A list that never came was never shown: the stored choices stay.
        preferencesIds: list
          ? list.filter((p) => p.preferenceChecked).map((p) => p.id)
          : chosenIds(data.preferencesDTO),
      };
    },
    reset() {
      remark(data);
    },
  }));

  // Works on the newest list through the updater form, so two quick presses both count. The
  // pressed entry is copied rather than changed in place, and a list that has not come stays
  // absent.
  const flip = (index: number) =>
    setList((entries) =>
      entries?.map((p, i) => (i === index ? { ...p, preferenceChecked: !p.preferenceChecked } : p)),
    );

  return (
    <View style={[styles.panel, { backgroundColor: palette.white }]} testID="preferences-section">
      <ScrollView nestedScrollEnabled style={styles.scroll}>
        {(list ?? []).map((preference, index) => {
          // An entry without preferenceChecked counts as unticked, and aria-checked gets a real
          // boolean.
          const ticked = preference.preferenceChecked === true;
          return (
            <TouchableOpacity
              key={String(preference.id)}
              testID={`preference-${preference.id}`}
              role="checkbox"
              aria-checked={ticked}
              aria-disabled={!edit}
              disabled={!edit}
              onPress={() => flip(index)}
              style={[
                styles.entry,
                { flexDirection: rtl ? 'row-reverse' : 'row', opacity: edit ? 1 : 0.5 },
              ]}
            >
              <MaterialCommunityIcons
                name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={25}
                color={edit ? palette.primary : palette.CategoryTitle}
              />
              <Text
                style={[
                  styles.name,
                  {
                    color: ticked ? palette.CategoryTitle : palette.descriptintitle,
                    textAlign: readingAlign(rtl),
                  },
                ]}
              >
                {language === 'en' ? preference.preferenceNameEn : preference.preferenceNameAr}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: perfectSize(14), borderRadius: 6, paddingHorizontal: perfectSize(10) },
  scroll: { height: 200 },
  entry: { alignItems: 'center', gap: 10, marginTop: 16 },
  name: { fontFamily: fonts.bold, fontSize: 14, flexShrink: 1 },
});
