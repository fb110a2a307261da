import * as yup from 'yup';

import { emailFormatKey } from '../../../locales/sharedKeys';

/** The format message of an address, also raised by the server's "mailInvalid" 4002. */
export const EMAIL_FORMAT_MESSAGE = emailFormatKey;

// A Latin letter, or an Arabic letter from alef with hamza above to alef maksura.
const NAME_START = /^[A-Za-z\u0623-\u0649]/;
const LATIN_START = /^[A-Za-z]/;

/** The add-e-mail form's rules: the first broken rule of a field gives its message. */
export const AddEmailSchema = yup.object({
  fullName: yup
    .string()
    .required('Name is required')
    .matches(NAME_START, 'Must contain characters only'),
  username: yup
    .string()
    .required('Email is required')
    .email(EMAIL_FORMAT_MESSAGE)
    .matches(LATIN_START, EMAIL_FORMAT_MESSAGE),
});
