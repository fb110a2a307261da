import * as yup from 'yup';

import { emailFormatKey } from '../../../locales/sharedKeys';

/** The e-mail and password form of every e-mail login screen. */
export const LoginFormSchema = yup.object({
  username: yup.string().required('Email is required').email(emailFormatKey),
  // Presence only: the server alone judges the password.
  password: yup.string().required('Password is required'),
});

export { LoginFormSchema as validationSchema };

export type LoginValues = { username: string; password: string };

/** The body of "login": the values exactly as typed. */
export type LoginRequest = LoginValues;

export function loginRequest(values: LoginValues): LoginRequest {
  return { username: values.username, password: values.password };
}
