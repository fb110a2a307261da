/*
 * Shows the customer's personal data and keeps the unsaved edits in one Fields object until the
 * holder of the ref asks for them. The fields start blank and are filled once, when the city list
 * arrives, because the stored city id can be turned into a name only by looking it up there. After
 * that, inputs and pickers change Fields, editProfile turns it into a request body and also
 * dispatches it to the store, and reset fills it again from the current profile. E-mail, mobile
 * number and country are display only.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { request, useLoad, shownText } from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
import {
  imageUrl,
  recordId,
  type EditProfileRequest,
  type ProfileRecord,
  type RecordId,
} from '../../../core/records';
import { setprofile, useAppDispatch, useAppSelector } from '../../../core/store';
import { fonts, perfectSize } from '../../../core/theme';
import { DropDown, WarnSIcon } from '../../../icons';
import { FormInput } from '../../../ui';
import { Fontisto } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import { pickedDate, readBirthDate, requestDate, shownDate, type CalendarDate } from './birthDate';
import { BirthDatePicker } from './BirthDatePicker';
import { CityPicker, type CityEntry } from './CityPicker';
import { chosenIds, FEMALE, genderOf, MALE, type Gender } from './editRecords';
import { isNameText, NAME_MAX } from './nameRule';
import { cityList } from '../accountRequests';
import { usePreferenceList } from './usePreferenceList';

export type ProfileFormHandle = {
  /** This form's "edit-profile" body; also kept as the slice's profile. */
  editProfile(): EditProfileRequest;
  /** Shows the profile record again, unsaved input dropped. */
  reset(): void;
};

type Props = { data: ProfileRecord; edit: boolean; ref?: Ref<ProfileFormHandle> };

/** What the form shows; filled from the profile once the cities have arrived. */
type Fields = {
  name: string;
  email: string;
  mobile: string;
  gender?: Gender;
  /** The date as the profile gave it, sent back unchanged unless another is picked. */
  received: string | null;
  picked?: CalendarDate;
  city?: CityEntry;
};

const blank: Fields = { name: '', email: '', mobile: '', received: null };
// Three blank rows until the answer: the fields fill only once the cities have come.
const BLANK_ROWS: CityEntry[] = [{}, {}, {}];

/**
 * A failed answer is logged and still returned, so the caller sees the failure as well.
 */
async function loadCities(countryId: RecordId | undefined) {
  const answer = await request(cityList, { countryId });
  if (!answer.ok) logRequestFailure('profile', answer.failure);
  return answer;
}

function fieldsFrom(data: ProfileRecord, cities: readonly CityEntry[]): Fields {
  // The undefined check has to come before the search: compared as text, a missing id becomes
  // "undefined" and would match a city that has no id either. Comparing as text also lets 12 match
  // "12". A stored id that the list lacks leaves the city unset.
  const cityId = recordId(data.cityId);
  return {
    name: shownText(data.userName),
    email: shownText(data.email),
    mobile: shownText(data.mobileNumber),
    gender: genderOf(data.genderId),
    received: typeof data.birthDate === 'string' ? data.birthDate : null,
    city:
      cityId === undefined
        ? undefined
        : cities.find((c) => String(recordId(c.id)) === String(cityId)),
  };
}

/** The customer's personal data; name, city, birth date and gender change in edit mode. */
export function ProfileForm({ data, edit, ref }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { language, rtl, palette } = useLook();
  // The stored user is not always an object, so the calling code is read only when it is one;
  // otherwise it is ''.
  const phoneCode = useAppSelector((s) => {
    const user = s.userdataReducer.user;
    return user && typeof user === 'object' ? shownText(user.phoneCode) : '';
  });
  const country = useAppSelector((s) => s.userdataReducer.userContry);
  const imagePath = useAppSelector((s) => s.settingsReducer.imagePath);
  // Keeps the record from the first render, since useState ignores later values of data. The first
  // fill and the preference copy read this one; reset reads the current data prop.
  const [opened] = useState(data);
  // Each opening of the section asks once, for the country of that moment.
  const [countryId] = useState(() => recordId(country));
  // The country id is part of the load key and stays fixed while the form is mounted, so a later
  // change of country in the store does not start another load here.
  const asked = useLoad(['cities', countryId], () => loadCities(countryId));
  const cities = asked.phase === 'ready' ? asked.value : BLANK_ROWS;
  const [citiesLoaded, setCitiesLoaded] = useState(false);
  const [fields, setFields] = useState<Fields>(blank);
  // Setting state while rendering makes React render again at once, before the blank fields reach
  // the screen. The flag is what ends this: without it the condition would hold on each render,
  // giving an endless loop and overwriting whatever the customer had edited.
  if (!citiesLoaded && asked.phase === 'ready') {
    setCitiesLoaded(true);
    setFields(fieldsFrom(opened, asked.value));
  }
  const [nameError, setNameError] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // This form shows no preferences, but its request body needs their ids, so it keeps its own
  // marked list for editProfile.
  const preferenceCopy = usePreferenceList(opened);
  // Flag and names exist only on a country object. With any other value the country box stays
  // empty.
  const countryRecord = country && typeof country === 'object' ? country : undefined;

  // Rebuilt after each render for lack of a dependency list, so editProfile reads the fields as
  // last edited.
  useImperativeHandle(ref, () => ({
    editProfile() {
      // A picked date goes out as "YYYY-MM-DD", while an untouched one keeps the exact text
      // received, time part included. A city without a usable id and an unset gender become null,
      // which isComplete counts as missing. The gender is sent as 329 or 330, so a stored 331,
      // shown as Female, goes out as 330.
      const record: EditProfileRequest = {
        countryId: recordId(country),
        userName: fields.name,
        mobileNumber: fields.mobile,
        birthDate: fields.picked ? requestDate(fields.picked) : fields.received,
        cityId: recordId(fields.city?.id) ?? null,
        genderId: fields.gender === 'Male' ? MALE : fields.gender === 'Female' ? FEMALE : null,
        // The stored choices; the form does not change them, and a list that never came
        // must not clear them.
        preferencesIds: preferenceCopy.list
          ? preferenceCopy.list.filter((p) => p.preferenceChecked).map((p) => p.id)
          : chosenIds(opened.preferencesDTO),
      };
      dispatch(setprofile(record));
      setCityOpen(false);
      setPickerOpen(false);
      return record;
    },
    reset() {
      // Before the cities have come there is nothing to restore, as the first fill will replace
      // the fields anyway. Afterwards the fresh Fields object has no picked date, so the received
      // one shows again.
      if (citiesLoaded) setFields(fieldsFrom(data, cities));
      setNameError(false);
      setCityOpen(false);
      setPickerOpen(false);
    },
  }));

  const changeName = (next: string) => {
    // A text that breaks the name rule is dropped whole: typing "Sara2" leaves fields.name at
    // "Sara" and shows the error. The next text that passes clears the error.
    if (!isNameText(next)) {
      setNameError(true);
      return;
    }
    setNameError(false);
    setFields((f) => ({ ...f, name: next }));
  };

  // A picked date takes precedence over the received one, which stays in the fields untouched.
  const birthShown = fields.picked ?? readBirthDate(fields.received);
  // Not the same as birthShown being set: a received "1994-02-30" names no real day, so birthShown
  // is undefined, yet a value is there. The box then shows that raw text instead of the prompt,
  // and the label carries no warning.
  const hasBirthDate = fields.picked !== undefined || fields.received !== null;
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Builds a translated caption with a warning icon beside it while the value is missing. It is a
  // plain function returning elements, not a component, so it uses no hooks.
  const label = (key: string, missing: boolean) => (
    <View style={[styles.labelRow, row]}>
      <Text style={[styles.label, { color: palette.CategoryTitle, textAlign: readingAlign(rtl) }]}>
        {t(key)}
      </Text>
      {missing && <WarnSIcon />}
    </View>
  );

  return (
    <View style={styles.form} testID="profile-form">
      <View testID="profile-name">
        <FormInput
          label="Name"
          value={fields.name}
          editable={edit}
          onChangeText={changeName}
          maxLength={NAME_MAX}
          error={nameError}
          errormessage="Must contain characters only"
        />
      </View>
      <View testID="profile-email">
        <FormInput
          label="Email"
          value={fields.email}
          editable={false}
          keyboardType="email-address"
        />
      </View>
      <View testID="profile-mobile">
        <FormInput
          label="Mobile Number"
          value={fields.mobile}
          editable={false}
          phone
          code={phoneCode}
          keyboardType="number-pad"
        />
      </View>
      {label('Country', false)}
      <View
        testID="profile-country"
        style={[
          styles.country,
          row,
          { backgroundColor: palette.dateBG, borderColor: palette.orderHistory },
        ]}
      >
        <View style={[styles.countryName, row]}>
          {countryRecord?.flagPath ? (
            <Image
              source={{ uri: imageUrl(imagePath, countryRecord.flagPath) }}
              style={styles.flag}
            />
          ) : null}
          <Text style={[styles.value, { color: palette.descriptintitle }]}>
            {countryRecord
              ? shownText(language === 'en' ? countryRecord.nameEn : countryRecord.nameAr)
              : ''}
          </Text>
        </View>
        <DropDown color={palette.CategoryTitle} />
      </View>
      {label('City', !fields.city || fields.city.id === undefined)}
      <CityPicker
        cities={cities}
        city={fields.city}
        open={cityOpen}
        edit={edit}
        onToggle={() => setCityOpen((o) => !o)}
        onPick={(city) => {
          setFields((f) => ({ ...f, city }));
          // CityPicker does not close itself after a pick, so it is done here.
          setCityOpen(false);
        }}
      />
      {label('Birth Date', !hasBirthDate)}
      <TouchableOpacity
        testID="birth-date-box"
        disabled={!edit}
        onPress={() => setPickerOpen(true)}
        style={[
          styles.dateBox,
          row,
          {
            backgroundColor: edit ? palette.white : palette.dateBG,
            borderColor: palette.orderHistory,
          },
        ]}
      >
        <Text testID="birth-date-shown" style={[styles.value, { color: palette.descriptintitle }]}>
          {birthShown
            ? shownDate(birthShown, language)
            : hasBirthDate
              ? shownText(fields.received)
              : t('Day / Month / Year')}
        </Text>
      </TouchableOpacity>
      {pickerOpen && (
        <BirthDatePicker
          onCancel={() => setPickerOpen(false)}
          onConfirm={(date) => {
            setPickerOpen(false);
            // The picker's Date is cut down to its local calendar day, so 23:30 on 31 January 1990
            // stays 1990-01-31 in any time zone.
            setFields((f) => ({ ...f, picked: pickedDate(date) }));
          }}
        />
      )}
      {label('Gender', fields.gender === undefined)}
      <View style={[styles.genders, row]}>
        {(['Male', 'Female'] as const).map((gender) => (
          <TouchableOpacity
            key={gender}
            testID={`gender-${gender}`}
            role="radio"
            aria-checked={fields.gender === gender}
            aria-disabled={!edit}
            disabled={!edit}
            onPress={() => setFields((f) => ({ ...f, gender }))}
            style={[styles.gender, row, { opacity: edit ? 1 : 0.5 }]}
          >
            <Fontisto
              name={fields.gender === gender ? 'radio-btn-active' : 'radio-btn-passive'}
              size={25}
              color={edit ? palette.iconseditable : palette.CategoryTitle}
            />
            <Text style={[styles.value, { color: palette.CategoryTitle }]}>{t(gender)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: perfectSize(14), paddingVertical: perfectSize(10) },
  labelRow: { alignItems: 'center', gap: 6, marginTop: perfectSize(8), marginBottom: 4 },
  label: { fontFamily: fonts.medium, fontSize: 14 },
  country: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.6,
    borderRadius: 3,
    minHeight: 46,
    paddingHorizontal: perfectSize(10),
  },
  countryName: { alignItems: 'center', gap: 8 },
  flag: { width: 25, height: 20 },
  value: { fontFamily: fonts.medium, fontSize: 14 },
  dateBox: {
    alignItems: 'center',
    borderWidth: 0.6,
    borderRadius: 3,
    minHeight: 46,
    paddingHorizontal: perfectSize(10),
  },
  genders: { gap: perfectSize(30), marginTop: 4 },
  gender: { alignItems: 'center', gap: 8 },
});
