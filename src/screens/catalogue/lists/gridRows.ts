import { useMemo } from 'react';

/** A list cut into rows of `columns` entries each (the last row may be shorter). */
export function gridRows<T>(list: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}

/**
 * The rows of a list, new only when the list is. A long list takes new rows for new content
 * and reports its end again; rows made afresh at every draw would make each redraw at the end
 * of the list ask for another page.
 */
export function useGridRows<T>(list: readonly T[], columns: number): T[][] {
  return useMemo(() => gridRows(list, columns), [list, columns]);
}
