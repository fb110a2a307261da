import * as yup from 'yup';

/** The 5-digit code's rules; the cells themselves take no more than 5. */
export const VerificationCodeSchema = yup.object({
  mobileVerificationCode: yup
    .string()
    .required('Verfication Code is required')
    .min(5, 'Verfication Code is required')
    .matches(/^[0-9]*$/, 'Verfication Code must contains numbers only'),
});

export const CODE_LENGTH = 5;
