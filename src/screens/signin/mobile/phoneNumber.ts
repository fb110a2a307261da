/** The form value without its calling code (the first occurrence, which is the start). */
export function withoutPhoneCode(value: string, phoneCode: string): string {
  return phoneCode === '' ? value : value.replace(phoneCode, '');
}

/** The national number: the calling code removed, then one leading "0". */
export function nationalNumber(value: string, phoneCode: string): string {
  const rest = withoutPhoneCode(value, phoneCode);
  return rest.startsWith('0') ? rest.slice(1) : rest;
}
