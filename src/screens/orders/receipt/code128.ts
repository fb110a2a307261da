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

/** Blank modules each side of the bars: what scanners ask for to find the start and the stop. */
export const QUIET_MODULES = 10;
// Short codes grow to at most this many units a module; wider bars scan no better.
const MAX_MODULE_WIDTH = 2;

export type BarcodeFit = {
  /** Width of the whole drawing, quiet zones included; 0 while the box is not measured. */
  width: number;
  /** Modules across the drawing: the bars and both quiet zones. */
  modules: number;
  /** Blank modules before the first bar. */
  quiet: number;
};

/** How `barModules` modules and their quiet zones stand in a box `boxWidth` wide. */
export function barcodeFit(barModules: number, boxWidth: number): BarcodeFit {
  const modules = barModules + 2 * QUIET_MODULES;
  const moduleWidth = boxWidth > 0 ? Math.min(MAX_MODULE_WIDTH, boxWidth / modules) : 0;
  return { width: moduleWidth * modules, modules, quiet: QUIET_MODULES };
}
