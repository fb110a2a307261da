/*
 * Draws the gift fields and two pick lists from state that its caller owns: the form values come
 * from Formik, the lists and their open marks from the gift lists hook. Typing goes through the
 * field binding, while a press on a list entry calls back into the hook, whose new state redraws
 * the check mark and later closes the list. The component keeps no state of its own, so it can be
 * unmounted and drawn again without losing what was typed or picked.
 */
import type { FormikProps } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showPhoneCode } from '../../../core/records';
import { fonts, perfectSize } from '../../../core/theme';
import { DropDown, DropUp } from '../../../icons';
import { sampleEmail } from '../../../locales/sharedKeys';
import { bindField, FormInput } from '../../../ui';
import { FieldLabel } from '../../../ui/controls/FieldLabel';
import { MaterialIcons } from '../../../ui/glyphs';
import { readingAlign, useLook } from '../../../ui/useLook';
import type { GiftFormValues } from './GiftFormSchema';
import type { GiftLists } from './useGiftLists';

/**
 * Both come from above: the caller needs the same values and picks when it builds the gift details
 * for the payment.
 */
type Props = { form: FormikProps<GiftFormValues>; lists: GiftLists };

/**
 * Tying field names to the form's value type makes a misspelt or renamed field a compile error in
 * the calls below.
 */
type Field = keyof GiftFormValues;

/** The gift details: sender, friend's name, e-mail and number, and the occasion. */
export function GiftForm({ form, lists }: Props) {
  const { t } = useTranslation();
  const { language, rtl, palette } = useLook();
  // Stores and countries carry both an English and an Arabic name. Any language other than "en"
  // shows the Arabic one.
  const en = language === 'en';
  const align = { textAlign: readingAlign(rtl) };
  // The entries and the occasion box put their text first and the mark or arrow last;
  // right-to-left reading reverses that. The const assertion keeps the two direction words as
  // literal types, which the style type demands.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  // Spread last on each input, so its keys win over props of the same name written before it. The
  // error mark waits until the field was touched, but the message is handed over regardless: an
  // untouched, empty e-mail that failed validation has no error mark, yet its errormessage is
  // already set.
  const field = (name: Field) => ({
    ...bindField(form, name),
    error: form.touched[name] && form.errors[name],
    errormessage: form.errors[name],
    editable: true,
  });

  // Country entries report their place, not their id: the second country of the first store calls
  // pickCountry(0, 1). The indexes must therefore keep counting over the lists as the hook gives
  // them; sorting or filtering here would pick the wrong country. Occasions are picked by id, so
  // their order is free. The country keys join id and index, which keeps them distinct within a
  // list even if an id is absent or repeated. A country's flag is compared with true because it
  // may be unset.
  return (
    <View testID="gift-form">
      <View testID="gift-customer-name">
        <FormInput label="Your Name" optional {...field('customerName')} />
      </View>
      <View testID="gift-friend-name">
        <FormInput label="Your Friend Name" optional {...field('friendName')} />
      </View>
      <View testID="gift-friend-email">
        <FormInput
          label="Your Friend Email"
          keyboardType="email-address"
          placeholder={sampleEmail}
          {...field('friendEmail')}
        />
      </View>
      <View testID="gift-friend-mobile">
        <FormInput
          label="Your Friend Mobile Number"
          optional
          keyboardType="number-pad"
          phone
          code={showPhoneCode(lists.country?.phoneCode)}
          isPressable
          show={lists.countriesOpen}
          onPress={lists.toggleCountries}
          {...field('friendMobileNumber')}
        >
          {lists.countriesOpen && (
            <View
              testID="gift-countries"
              style={[
                styles.list,
                { backgroundColor: palette.white, borderColor: palette.cartBorder },
              ]}
            >
              {lists.stores.map((store, si) => (
                <View key={`${String(store.id)}-${si}`}>
                  <Text style={[styles.storeName, align, { color: palette.CategoryTitle }]}>
                    {en ? store.nameEn : store.nameAr}
                  </Text>
                  {(store.baseLookupResponseDTOList ?? []).map((country, ci) => (
                    <TouchableOpacity
                      key={`${String(country.id)}-${ci}`}
                      testID="gift-country"
                      accessibilityRole="radio"
                      aria-checked={country.flag === true}
                      onPress={() => lists.pickCountry(si, ci)}
                      style={[styles.entry, row]}
                    >
                      <Text style={[styles.entryText, align, { color: palette.descriptintitle }]}>
                        {en ? country.nameEn : country.nameAr}
                      </Text>
                      {country.flag === true && (
                        <MaterialIcons name="check" size={16} color={palette.primaryDARK} />
                      )}
                    </TouchableOpacity>
                  ))}
                </View>
              ))}
            </View>
          )}
        </FormInput>
      </View>
      <FieldLabel label="Occasion" optional />
      <TouchableOpacity
        testID="gift-occasion"
        accessibilityState={{ expanded: lists.occasionsOpen }}
        onPress={lists.toggleOccasions}
        style={[
          styles.dropdown,
          row,
          { borderColor: palette.orderHistory, backgroundColor: palette.white },
        ]}
      >
        <Text style={[styles.entryText, align, { color: palette.descriptintitle }]}>
          {lists.occasion ? lists.occasion.name : t('Select Occasion')}
        </Text>
        {lists.occasionsOpen ? <DropUp /> : <DropDown color={palette.closedicon} />}
      </TouchableOpacity>
      {lists.occasionsOpen && (
        <View
          testID="gift-occasions"
          style={[styles.list, { backgroundColor: palette.white, borderColor: palette.cartBorder }]}
        >
          {lists.occasions.map((occasion) => (
            <TouchableOpacity
              key={occasion.id}
              testID="gift-occasion-entry"
              accessibilityRole="radio"
              aria-checked={occasion.flag}
              onPress={() => lists.pickOccasion(occasion.id)}
              style={[styles.entry, row]}
            >
              <Text style={[styles.entryText, align, { color: palette.descriptintitle }]}>
                {occasion.name}
              </Text>
              {occasion.flag && (
                <MaterialIcons name="check" size={16} color={palette.primaryDARK} />
              )}
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Colours are missing here because they depend on the palette and are added where each style is
 * used. The entry text takes all free width, which pushes the check mark or the arrow to the far
 * edge; country rows, occasion rows and the occasion box share it.
 */
const styles = StyleSheet.create({
  list: { borderWidth: 1, borderRadius: 6, marginTop: 4, paddingVertical: 4 },
  storeName: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: perfectSize(12),
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  entry: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  entryText: { flex: 1, fontFamily: fonts.medium, fontSize: perfectSize(12) },
  dropdown: {
    height: 46,
    borderWidth: 0.6,
    borderRadius: 3,
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 4,
  },
});
