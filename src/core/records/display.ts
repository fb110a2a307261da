/** The picture address: the image base path followed by the record's relative path. */
export function imageUrl(imagePath: unknown, relativePath: unknown): string {
  // Without a relative path there is no picture; "base/undefined" would only fail to load.
  if (typeof relativePath !== 'string' || relativePath === '') return '';
  return `${typeof imagePath === 'string' ? imagePath : ''}${relativePath}`;
}

/** A calling code as shown: "00966" becomes "+966". */
export function showPhoneCode(phoneCode: unknown): string {
  if (typeof phoneCode !== 'string' && typeof phoneCode !== 'number') return '';
  // Only the leading international prefix; a "00" inside the code is part of the number.
  return String(phoneCode).replace(/^00/, '+');
}
