import { recordId } from '../../records';

// The list rules of the user and cart slices, as pure functions returning new lists.

/** A stored list, or [] when a bad payload left something else in its place. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function idOf(entry: unknown) {
  return recordId(entry !== null && typeof entry === 'object' ? entry : undefined);
}

/** Appends `record` unless an entry with its id is already there. */
export function addUniqueById<T>(list: T[], record: T): T[] {
  const id = idOf(record);
  if (id === undefined || list.some((entry) => idOf(entry) === id)) return list;
  return [...list, record];
}

/** Drops every entry with the payload's id; the others keep their order. */
export function removeById<T>(list: T[], payload: unknown): T[] {
  const id = idOf(payload);
  if (id === undefined) return list;
  const kept = list.filter((entry) => idOf(entry) !== id);
  return kept.length === list.length ? list : kept;
}

/** Replaces the first entry with the id of `item` in its place. */
export function replaceFirstById<T>(list: T[], item: unknown, change: (entry: T) => T): T[] {
  const id = idOf(item);
  const index = id === undefined ? -1 : list.findIndex((entry) => idOf(entry) === id);
  if (index < 0) return list;
  return list.map((entry, i) => (i === index ? change(entry) : entry));
}

/** The history without repeated names (first kept), with `keyword` at the end if new. */
export function addSearchKeyword<T extends { name: unknown }>(history: T[], keyword: unknown): T[] {
  const seen = new Set<unknown>();
  const unique = history.filter((entry) => {
    const name = entry?.name;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  return seen.has(keyword) ? unique : [...unique, { name: keyword } as T];
}
