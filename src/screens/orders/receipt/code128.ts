import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/**
 * The CODE128 modules of `text` as "1" (bar) and "0" (space), start code, checksum and stop
 * included; "" for a text the symbology cannot carry (empty, or characters outside it).
 */
export function code128Modules(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const symbol = new CODE128(text, {});
    return symbol.valid() ? symbol.encode().data : '';
  } catch {
    return '';
  }
}

/** The bars as [start, width] runs of modules. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i++;
    runs.push([start, i - start + 1]);
  }
  return runs;
}
