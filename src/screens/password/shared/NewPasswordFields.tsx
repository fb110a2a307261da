/*
 * Renders the new-password pair for any formik form whose values include both fields. The parent
 * owns the values, the errors and the submit; the only state here is whether the strength hints
 * have been opened. Both inputs share one props builder, so they lock and show errors alike.
 */
import type { FormikProps } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';

import { bindField, FormInput } from '../../../ui';
import { PasswordStrengthHints } from '../../../ui/account/PasswordStrengthHints';

export type NewPasswordValues = { newPassword: string; confirmPassword: string };

type Props<V extends NewPasswordValues> = { form: FormikProps<V>; busy: boolean };

/** The new password with its strength hints, and its confirmation. */
export function NewPasswordFields<V extends NewPasswordValues>({ form, busy }: Props<V>) {
  // Set by the first touch of the new password and kept while the page lives.
  const [hintsShown, setHintsShown] = useState(false);
  // An error stays hidden until its field is touched or a submit was tried, so an untouched form
  // opens without errors.
  const shown = (field: keyof NewPasswordValues) =>
    form.touched[field] === true || form.submitCount > 0
      ? (form.errors[field] as string | undefined)
      : undefined;
  // The error and lock keys follow the `bindField` spread and so win over it; handlers written
  // after this spread in the JSX win in turn.
  const input = (field: keyof NewPasswordValues) => ({
    placeholder: '************',
    secureTextEntry: true,
    ...bindField(form, field),
    error: shown(field),
    errormessage: shown(field),
    editable: !busy,
  });
  return (
    <>
      <View testID="new-password">
        <FormInput
          label="New Password"
          {...input('newPassword')}
          onTouchStart={() => setHintsShown(true)}
          onFocus={() => setHintsShown(true)}
        >
          <PasswordStrengthHints
            password={form.values.newPassword}
            shown={hintsShown}
            error={shown('newPassword') !== undefined}
          />
        </FormInput>
      </View>
      <View testID="confirm-password">
        <FormInput label="Confirm Password" {...input('confirmPassword')} />
      </View>
    </>
  );
}
