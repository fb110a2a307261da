/** A list cut into rows of `columns` entries each (the last row may be shorter). */
export function gridRows<T>(list: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}
