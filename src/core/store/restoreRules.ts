import { isRecord } from '../api/read';
import { storeId } from '../records/recordId';

// What a saved field must hold to be restored. A value that fails keeps the field's default:
// an entry written by an older build, or damaged on the device, must not reach the readers.

type Rule = (value: unknown) => boolean;

const text: Rule = (value) => typeof value === 'string';
const flag: Rule = (value) => typeof value === 'boolean';
const list: Rule = Array.isArray;
const record: Rule = isRecord;
/** A record, or "" where the slice keeps "" until a record arrives. */
const recordOrEmpty: Rule = (value) => value === '' || isRecord(value);
/** The current store or country: its record or its bare id (a usable one), or "". */
const storeRef: Rule = (value) => value === '' || storeId(value) !== undefined;
const language: Rule = (value) => value === '' || value === 'ar' || value === 'en';

/** The persisted fields of each slice and what each must hold. */
export const restoreRules = {
  storeReducer: {
    countryID: storeRef,
    language,
    isLogin: flag,
    darkMode: flag,
    dir: text,
    screen: record,
  },
  userdataReducer: {
    user: recordOrEmpty,
    token: text,
    favourite: list,
    search: list,
    profile: record,
    isSocial: flag,
    socialType: text,
    userChangeStore: record,
    userContry: storeRef,
    appleLogin: flag,
    appleCredential: record,
  },
  cartReducer: { cart: list },
  settingsReducer: { settings: recordOrEmpty, imagePath: text },
} satisfies Record<string, Record<string, Rule>>;

export type SliceKey = keyof typeof restoreRules;

/** A price as the cart counts it: a number not below 0, or a text that reads as one. */
function isAmount(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0;
}

/**
 * The price fields of a line: each an amount, or none (absent, or null as the server sends
 * it). A line without its prices is priced again by the cart's check when the cart opens.
 */
const PRICES = ['individualPrice', 'individualPriceAfter', 'individualPriceBefore', 'vat'];

/**
 * A cart line the cart can work with: a product id the server knows, a whole number of cards
 * from 1 up to the line's own limit, and prices it can add up. Anything else would show as
 * "NaN" or a count in the billions.
 */
function isCartLine(line: unknown): line is Record<string, unknown> {
  if (!isRecord(line) || storeId(line.id) === undefined) return false;
  const { quantity, maxQuntity } = line;
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) {
    return false;
  }
  // A line from a reorder carries no limit of its own; the store's limits still apply.
  if (maxQuntity !== undefined && maxQuntity !== null) {
    if (!isAmount(maxQuntity) || quantity > Number(maxQuntity)) return false;
  }
  return PRICES.every(
    (field) => line[field] === undefined || line[field] === null || isAmount(line[field]),
  );
}

/** The usable lines, the first of each id. */
function cartLines(lines: unknown[]): unknown[] {
  const seen = new Set<string>();
  return lines.filter((line) => {
    if (!isCartLine(line)) return false;
    const id = String(storeId(line.id));
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Cleans what passed its rule: lines that are not cart lines are dropped. */
const cleaners: Partial<Record<string, (value: unknown) => unknown>> = {
  cart: (lines) => {
    const kept = cartLines(lines as unknown[]);
    return kept.length === (lines as unknown[]).length ? lines : kept;
  },
};

/**
 * The saved fields that may replace the defaults, cleaned. Only the entry's own fields count:
 * an entry naming `__proto__` or other inherited names must not reach the slice.
 */
export function restorableFields(
  key: SliceKey,
  saved: unknown,
): { fields: Record<string, unknown>; refused: string[] } {
  const rules: Record<string, Rule> = restoreRules[key];
  const fields: Record<string, unknown> = {};
  const refused: string[] = [];
  if (!isRecord(saved)) return { fields, refused };
  for (const [field, fits] of Object.entries(rules)) {
    if (!Object.prototype.hasOwnProperty.call(saved, field)) continue;
    const value = saved[field];
    if (value === undefined || value === null) continue;
    if (!fits(value)) {
      refused.push(field);
      continue;
    }
    fields[field] = cleaners[field]?.(value) ?? value;
  }
  return { fields, refused };
}
