/*
 * Lets the user correct the mobile number and its country in one sheet. The parent owns the
 * country list, the choice and the menu's open state, while the sheet owns the digits typed. The
 * form value joins calling code and digits, is what the rules test, and is what onSubmit passes
 * on. It must therefore be rebuilt when either part changes: typing does so directly, and an
 * effect does it for a new country.
 */
import { useFormik } from 'formik';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { fonts, perfectSize } from '../../../core/theme';
import { ActionButton, SheetFrame, useKeyboardRoom } from '../../../ui';
import { readingAlign, useLook } from '../../../ui/useLook';
import { mobileNumberRule } from '../../../ui/account/RegisterFormSchema';
import { MobileNumberInput } from '../register/MobileNumberInput';
import { StoreCountryMenu } from '../register/StoreCountryMenu';
import type { MenuCountry, StoreCountriesRecord } from '../register/storeCountries';

/**
 * Tests the joined value, calling code included, not the bare digits in the input.
 */
export const validationSchemamobile = yup.object({ mobileNumber: mobileNumberRule });

type Props = {
  stores: StoreCountriesRecord[];
  /**
   * Undefined while no country is chosen; the calling code then counts as empty text.
   */
  chosen: MenuCountry | undefined;
  menuOpen: boolean;
  onToggleMenu: () => void;
  /**
   * Choices are reported as positions, the country's and the store's, so the parent must resolve
   * them against the same stores list it passed in.
   */
  onChooseCountry: (countryIndex: number, storeIndex: number) => void;
  /** The activation runs: the button waits with it. */
  loading: boolean;
  /** The server's refusal, shown under the field until it is touched. */
  fieldMessage: string | undefined;
  /**
   * Gives the parent the moment to clear fieldMessage; until then that message covers any rule
   * message.
   */
  onTouchField: () => void;
  /** The number as entered: calling code and digits. */
  onSubmit: (entered: string) => void;
  onClose: () => void;
};

/** The bottom sheet that corrects the account's mobile number and its country. */
export function ChangeNumberSheet(props: Props) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  // In a browser "keyboard up" is the field's focus: moving the panel as the field loses focus
  // would pull the button from under the pointer and lose the press, so web keeps it still.
  const keyboard = useKeyboardRoom();
  // Digits only, without the calling code. Keeping them apart lets the code be swapped without
  // cutting up the joined value.
  const [typed, setTyped] = useState('');
  const form = useFormik({
    initialValues: { mobileNumber: '' },
    validationSchema: validationSchemamobile,
    onSubmit: (values) => props.onSubmit(values.mobileNumber),
  });
  // Shown only after the field was left or a submit tried, so opening the sheet or starting to
  // type raises no message.
  const ruleError =
    form.errors.mobileNumber !== undefined &&
    (form.touched.mobileNumber === true || form.submitCount > 0)
      ? form.errors.mobileNumber
      : undefined;
  const shown = props.fieldMessage ?? ruleError;
  const country = props.chosen;
  // Another country after typing: the rules test its code with the digits typed.
  const retest = useEffectEvent((phoneCode: string) => {
    // With code 965 and digits 5012 the form holds 9655012; switching to code 966 makes it
    // 9665012. When nothing is typed the form value stays empty, so choosing a country does not
    // count as entering a number.
    if (typed !== '') void form.setFieldValue('mobileNumber', `${phoneCode}${typed}`);
  });
  // Runs on mount and when the calling code changes. The effect event reads the latest digits
  // without making them a dependency, so typing does not trigger it.
  useEffect(() => retest(country?.phoneCode ?? ''), [country?.phoneCode]);

  return (
    <SheetFrame
      backdrop="deep"
      onClose={props.onClose}
      onBackdropPress={() => {
        // Puts the keyboard away before the parent closes the sheet.
        Keyboard.dismiss();
        props.onClose();
      }}
      backdropTestID="change-number-backdrop"
      style={keyboard ? styles.centred : undefined}
    >
      <View testID="change-number-sheet" style={[styles.panel, { backgroundColor: palette.white }]}>
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <Text
            style={[styles.label, { color: palette.descriptintitle, textAlign: readingAlign(rtl) }]}
          >
            {t('Country')}
          </Text>
          <StoreCountryMenu
            stores={props.stores}
            chosen={country}
            open={props.menuOpen}
            onToggle={props.onToggleMenu}
            onChoose={(countryIndex, storeIndex) => {
              props.onChooseCountry(countryIndex, storeIndex);
            }}
          />
          <MobileNumberInput
            country={country}
            typed={typed}
            onType={(text) => {
              // Both states are set from the same text, so the input and the tested value stay in
              // step. With no country, typing 5012 stores just 5012.
              setTyped(text);
              void form.setFieldValue('mobileNumber', `${country?.phoneCode ?? ''}${text}`);
            }}
            onBlur={() => void form.setFieldTouched('mobileNumber', true)}
            onTouch={props.onTouchField}
            error={shown}
          />
          <ActionButton
            label={t('Change Mobile number')}
            loading={props.loading}
            disable={props.loading}
            onPress={() => form.handleSubmit()}
            style={[
              styles.button,
              { backgroundColor: palette.primary, marginTop: perfectSize(keyboard ? 10 : 50) },
            ]}
          />
        </ScrollView>
      </View>
    </SheetFrame>
  );
}

/**
 * The fixed panel height has to hold the country menu as well as the number field; nested
 * scrolling is enabled for content that needs more room.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  panel: {
    height: '55%',
    padding: perfectSize(16),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  label: { fontFamily: fonts.medium, fontSize: 14, marginBottom: perfectSize(6) },
  button: {
    height: perfectSize(50),
    borderRadius: perfectSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
