import type { FormikProps } from 'formik';

type BindableForm<V> = Pick<FormikProps<V>, 'values' | 'setFieldValue' | 'setFieldTouched'>;

/**
 * A text field's hold on a formik form: its value, a change that validates the whole form, and
 * the touch on leaving the field, which is when its message may first show.
 */
export function bindField<V, K extends keyof V & string>(form: BindableForm<V>, name: K) {
  return {
    value: form.values[name],
    onChangeText: (typed: string) => void form.setFieldValue(name, typed),
    onBlur: () => void form.setFieldTouched(name, true),
  };
}
