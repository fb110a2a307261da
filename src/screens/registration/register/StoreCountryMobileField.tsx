import type { FormikProps } from 'formik';
import { View } from 'react-native';

import { MobileNumberInput } from './MobileNumberInput';
import { StoreCountryMenu } from './StoreCountryMenu';
import type { MenuCountry } from './storeCountries';
import type { StoreCountryPicker } from './useStoreCountryPicker';

type MobileForm = Pick<
  FormikProps<{ mobileNumber: string }>,
  'values' | 'setFieldValue' | 'setFieldTouched'
>;

type Props = {
  picker: StoreCountryPicker;
  form: MobileForm;
  /** The digits as typed, without the calling code. */
  typed: string;
  onTyped: (typed: string) => void;
  /** The test id of the number's row. */
  testID: string;
  error: string | undefined;
  /** Touching the number hides what the server said about it. */
  onTouch: () => void;
};

// The rules test the calling code with the digits typed, once something was typed.
const mobileValue = (typed: string, country: MenuCountry | undefined) =>
  `${country?.phoneCode ?? ''}${typed}`;

/** The country menu and the mobile number under it, the number kept with the chosen code. */
export function StoreCountryMobileField({
  picker,
  form,
  typed,
  onTyped,
  testID,
  error,
  onTouch,
}: Props) {
  const { chosen } = picker;

  const chooseCountry = (countryIndex: number, storeIndex: number) => {
    const next = picker.chooseCountry(countryIndex, storeIndex);
    if (form.values.mobileNumber !== '')
      void form.setFieldValue('mobileNumber', mobileValue(typed, next));
  };

  return (
    <>
      <StoreCountryMenu
        stores={picker.stores}
        chosen={chosen}
        open={picker.menuOpen}
        onToggle={picker.toggleMenu}
        onChoose={chooseCountry}
      />
      <View testID={testID}>
        <MobileNumberInput
          country={chosen}
          typed={typed}
          onType={(next) => {
            onTyped(next);
            void form.setFieldValue('mobileNumber', mobileValue(next, chosen));
          }}
          onBlur={() => void form.setFieldTouched('mobileNumber', true)}
          onTouch={onTouch}
          error={error}
        />
      </View>
    </>
  );
}
