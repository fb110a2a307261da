import { FormInput } from '../../../ui';
import { useLook } from '../../../ui/useLook';
import type { MenuCountry } from './storeCountries';

type Props = {
  /** Its name and calling code stand before the digits. */
  country: MenuCountry | undefined;
  /** The digits as typed, without the calling code. */
  typed: string;
  onType: (typed: string) => void;
  onBlur: () => void;
  /** Touching the field hides what the server said about the number. */
  onTouch: () => void;
  error: string | undefined;
};

/** The mobile number field of the account forms, beside the chosen country's code. */
export function MobileNumberInput({ country, typed, onType, onBlur, onTouch, error }: Props) {
  const { language } = useLook();
  return (
    <FormInput
      label="Mobile Number"
      placeholder="00000000000"
      keyboardType="number-pad"
      phone
      editable
      country={country ? ((language === 'en' ? country.nameEn : country.nameAr) ?? '') : undefined}
      code={country?.phoneCode}
      value={typed}
      onChangeText={onType}
      onBlur={onBlur}
      onTouchStart={onTouch}
      onFocus={onTouch}
      error={error}
      errormessage={error}
    />
  );
}
