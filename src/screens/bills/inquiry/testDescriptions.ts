import type { DynamicFormField } from '../../../core/records';

/** Form descriptions shared by the form's tests: a ten-digit account number and an e-mail. */
export const numberField: DynamicFormField = {
  inputName: 'consumerNumber',
  inputTitleEn: 'Account number',
  inputTitleAr: 'رقم الحساب',
  inputType: 'Number',
  inputLength: 10,
  dynamicFormRegexDTO: [
    { regex: '^\\d{10}$', validationErrorEn: 'Ten digits', validationErrorAr: 'عشرة أرقام' },
  ],
};

export const emailField: DynamicFormField = {
  inputName: 'email',
  inputTitleEn: 'E-mail',
  inputTitleAr: 'البريد',
  inputType: 'email',
  inputLength: 30,
  dynamicFormRegexDTO: [],
};
