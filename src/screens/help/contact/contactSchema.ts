import * as yup from 'yup';

import type { ContactReason, UserRecord } from '../../../core/records';
import { shownText } from '../../../core/api';
import { emailFormatKey } from '../../../locales/sharedKeys';

// A Latin letter, or an Arabic letter from alef with hamza above to alef maqsura.
const NAME_START = /^[A-Za-z\u0623-\u0649]/;
const DIGITS = /^[0-9]*$/;

// Dot-separated runs of allowed characters (or a quoted run) before the "@", then labels of
// the same characters, the last at least two long.
const ALLOWED = '[^<>()\\[\\].,;:\\s@"]';
const ADDRESS = new RegExp(
  `^(?:${ALLOWED}+(?:\\.${ALLOWED}+)*|".+")@(?:${ALLOWED}+\\.)+${ALLOWED}{2,}$`,
);

export const COMMENT_MAX = 1500;

/** Whether a user name is itself an e-mail address. */
export function isEmailAddress(name: unknown): boolean {
  return typeof name === 'string' && ADDRESS.test(name);
}

/** The contact form's rules: the first broken rule of a value gives its message. */
export const ContactSchema = yup.object({
  fullName: yup
    .string()
    .required('Name is required')
    .matches(NAME_START, 'Must contain characters only'),
  email: yup.string().required('Email is required').email(emailFormatKey),
  mobileNumber: yup
    .string()
    .required('Mobile Number is required')
    .matches(DIGITS, 'MobileNumber must containnes numbers only')
    .min(12, 'Mobile number must between 12 - 15 number')
    .max(15, 'Mobile number must between 12 - 15 number'),
  comment: yup.string().required('Comment is required'),
});

export type ContactValues = {
  email: string;
  fullName: string;
  mobileNumber: string;
  comment: string;
};

/** The form's values at opening: the signed-in customer's own, or empty. */
export function startingValues(isLogin: boolean, user: UserRecord | '' | undefined): ContactValues {
  if (!isLogin || !user || typeof user !== 'object') {
    return { email: '', fullName: '', mobileNumber: '', comment: '' };
  }
  const userName = user.userName ?? user.email;
  return {
    email: isEmailAddress(userName) ? shownText(userName) : shownText(user.email),
    fullName: shownText(user.fullName),
    mobileNumber: shownText(user.mobileNumber),
    comment: '',
  };
}

type LockedField = 'fullName' | 'email' | 'mobileNumber';
const LOCKED: LockedField[] = ['fullName', 'email', 'mobileNumber'];

/**
 * The messages of the signed-in customer's own details that break a rule. Those fields are
 * locked, so the customer cannot mend them and must learn at once why Send stays grey.
 */
export function lockedFieldErrors(values: ContactValues): Partial<Record<LockedField, string>> {
  const errors: Partial<Record<LockedField, string>> = {};
  for (const field of LOCKED) {
    try {
      ContactSchema.validateSyncAt(field, values);
    } catch (error) {
      if (error instanceof yup.ValidationError) errors[field] = error.message;
    }
  }
  return errors;
}

/** The fixed reasons of a message, the first chosen. */
export function contactReasons(): ContactReason[] {
  return [
    { flag: true, nameEn: 'Suggestion', nameAr: 'اقتراح', type: 'suggestion' },
    { flag: false, nameEn: 'Question', nameAr: 'سؤال', type: 'question' },
    { flag: false, nameEn: 'Out of stock', nameAr: 'منتج غير متوفر', type: 'out of stock' },
    { flag: false, nameEn: 'Complain', nameAr: 'شكوى', type: 'complain' },
    { flag: false, nameEn: 'Others', nameAr: 'اخرى', type: 'others' },
  ];
}

/** Marks the pressed reason as the only chosen one. */
export function handelReason(reasons: ContactReason[], type: string): ContactReason[] {
  return reasons.map((reason) => ({ ...reason, flag: reason.type === type }));
}
