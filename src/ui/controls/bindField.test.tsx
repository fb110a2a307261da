/*
 * Drives bindField with a real formik form, checking what a change and a blur do to values, errors
 * and touched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useFormik } from 'formik';
import * as yup from 'yup';

import { bindField } from './bindField';

/**
 * Two characters break the rule of three, so 'ab' yields 'short'; `note` has no rule and shows
 * that other fields stay as they were.
 */
function useNameForm() {
  return useFormik({
    initialValues: { name: '', note: 'kept' },
    validationSchema: yup.object({ name: yup.string().min(3, 'short') }),
    onSubmit: () => undefined,
  });
}

describe('bindField', () => {
  it('shows the value and validates the whole form on a change, touching nothing', async () => {
    const { result } = renderHook(useNameForm);
    expect(bindField(result.current, 'note').value).toBe('kept');
    act(() => bindField(result.current, 'name').onChangeText('ab'));
    // Formik validates asynchronously, so the error appears after the change itself.
    await waitFor(() => expect(result.current.errors.name).toBe('short'));
    expect(result.current.values).toEqual({ name: 'ab', note: 'kept' });
    expect(result.current.touched.name).toBeUndefined();
  });

  it('touches only its own field on leaving it', async () => {
    const { result } = renderHook(useNameForm);
    act(() => bindField(result.current, 'name').onBlur());
    await waitFor(() => expect(result.current.touched).toEqual({ name: true }));
  });
});
