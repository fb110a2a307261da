import { isRecord, shownText } from '../api/read';

/** Whether an answer field holds the code, sent as a number or as numeric text. */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/** A record answer, or undefined for a bare text, a list or nothing. */
export function answerFields(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) ? data : undefined;
}

/** The message of an e-mail registered in another store, in both languages. */
export function storeMessage(answer: Record<string, unknown>): { en: string; ar: string } {
  return {
    en: `This email is already registered on ${shownText(answer.storeCurrencyEn)}, please use another one.`,
    ar: `البريد الإلكتروني مسجل ب${shownText(answer.storeCurrencyAr)} ، برجاء استخدام بريد إلكتروني آخر.`,
  };
}
