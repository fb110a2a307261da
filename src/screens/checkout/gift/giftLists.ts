import type { GiftOccasion } from '../../../core/records';

/** How long a list stays open after a choice, so the customer sees the mark move. */
export const LIST_CLOSE_MS = 500;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The "gift-occasions" record of names by id: whole-number ids first, ascending, then the rest. */
export function occasionsOf(answer: unknown): GiftOccasion[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const keys = Object.keys(answer);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...others].map((id) => ({
    id,
    name: String((answer as Record<string, unknown>)[id] ?? ''),
    flag: false,
  }));
}

export function chooseOccasion(list: readonly GiftOccasion[], id: string): GiftOccasion[] {
  return list.map((o) => ({ ...o, flag: o.id === id }));
}
