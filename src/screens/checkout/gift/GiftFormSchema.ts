import * as yup from 'yup';

import { emailFormatKey } from '../../../locales/sharedKeys';

// A Latin letter, or an Arabic letter from alef with hamza above (U+0623) to alef maksura (U+0649).
const NAME = /^[a-zA-Z\u0623-\u0649].*[s.]*$/;
const NAME_MESSAGE = 'Must contain characters only';
// Shared with the sign-in number rule, whose count includes the calling code.
const LENGTH_MESSAGE = 'Mobile number must between 12 - 15 number';

/** An empty field counts as absent, so an optional one passes. */
const optional = () =>
  yup
    .string()
    .transform((value: string | undefined) => (value === '' ? undefined : value))
    .optional();

/** The gift form's rules; the first broken rule of a field gives its message (a table key). */
export const GiftFormSchema = yup.object({
  customerName: optional().matches(NAME, NAME_MESSAGE),
  friendName: optional().matches(NAME, NAME_MESSAGE),
  friendEmail: yup.string().required('Email is required').email(emailFormatKey),
  friendMobileNumber: optional()
    .matches(/^[0-9]*$/, 'MobileNumber must containnes numbers only')
    .min(7, LENGTH_MESSAGE)
    .max(10, LENGTH_MESSAGE),
});

export type GiftFormValues = {
  customerName: string;
  friendName: string;
  friendEmail: string;
  friendMobileNumber: string;
};
