import * as yup from 'yup';

const LENGTH = 'Mobile number must between 12 - 15 number';

/** The number field's rules: the count includes the calling code with its "00". */
export const MobileNumberSchema = yup.object({
  mobileNumber: yup
    .string()
    .required('Mobile Number is required')
    .matches(/^[0-9]*$/, 'Mobile Number must contains numbers only')
    .min(12, LENGTH)
    .max(15, LENGTH),
});
