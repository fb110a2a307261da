import * as yup from 'yup';

import { VerificationCodeSchema } from '../../../ui/codeEntry/VerificationCodeSchema';
import { EMAIL_FORMAT_MESSAGE } from './AddEmailSchema';

/** The mailed code's rules: those of the mobile code, on this field. */
export const EmailCodeSchema = yup.object({
  mailVerificationCode: VerificationCodeSchema.fields.mobileVerificationCode,
});

/** The corrected address: present and well formed; its first character is not tested. */
export const NewEmailSchema = yup.object({
  newEmail: yup.string().required('Email is required').email(EMAIL_FORMAT_MESSAGE),
});
