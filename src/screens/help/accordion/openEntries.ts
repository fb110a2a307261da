import type { HelpEntryRecord } from '../../../core/records';

// Which entry of each help table is open, for the whole run of the app: a second visit, or a
// second copy of the screen, shows the same entry open. The table records themselves are frozen
// imports and are never written.
const openByTable = new WeakMap<readonly HelpEntryRecord[], number>();

/** Position (from 0) of the open entry of a table, or -1. */
export function openEntry(table: readonly HelpEntryRecord[]): number {
  return openByTable.get(table) ?? -1;
}

/** Closes every other entry and flips the pressed one; at most one entry stays open. */
export function handelArticle(table: readonly HelpEntryRecord[], position: number): void {
  if (openEntry(table) === position) openByTable.delete(table);
  else openByTable.set(table, position);
}
