import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

/** What a drawn barcode gives a scanner: the text, and the blank each side in module widths. */
export type BarcodeReading = { text: string; quietLeft: number; quietRight: number };

const STOP = 106;
const [START_A, START_B, START_C] = [103, 104, 105];
const SHIFT = 98;

function asciiOf(set: 'A' | 'B', value: number): string {
  if (set === 'A') return String.fromCharCode(value < 64 ? value + 32 : value - 64);
  return String.fromCharCode(value + 32);
}

/** Widths (bar, space, bar ...) of one symbol, as jsbarcode's table writes it: "11011001100". */
const patterns = (BARS as number[]).map((bits) => String(bits));

/**
 * Reads back a barcode drawn as one SVG path of "M x 0 h w v .. h -w z" rectangles over a drawing
 * `width` wide whose viewBox is `viewBoxWidth` across: finds the module width from the start
 * symbol, checks every bar and space is a whole number of modules, then decodes the symbols
 * through code sets A, B and C and checks the checksum. Throws on anything a scanner would refuse.
 */
export function readCode128(path: string, width: number, viewBoxWidth: number): BarcodeReading {
  const scale = width / viewBoxWidth;
  const rects = Array.from(path.matchAll(/M([\d.]+) 0h([\d.]+)v[\d.]+h-[\d.]+z/g), (m) => ({
    x: Number(m[1]) * scale,
    w: Number(m[2]) * scale,
  }));
  if (rects.length === 0) throw new Error('no bars');
  // Every start symbol opens with a bar of two modules.
  const moduleWidth = rects[0].w / 2;
  const units = (length: number) => {
    const n = Math.round(length / moduleWidth);
    if (!(n >= 1) || Math.abs(n * moduleWidth - length) > 0.01 * moduleWidth) {
      throw new Error(`a width of ${length} is not a whole number of modules`);
    }
    return n;
  };
  let bits = '';
  rects.forEach((rect, i) => {
    if (i > 0) bits += '0'.repeat(units(rect.x - (rects[i - 1].x + rects[i - 1].w)));
    bits += '1'.repeat(units(rect.w));
  });
  const last = rects[rects.length - 1];
  // Rounded past what drawing can show, so float noise does not count as a lost module.
  const inModules = (length: number) => Math.round((length / moduleWidth) * 1e6) / 1e6;
  const quietLeft = inModules(rects[0].x);
  const quietRight = inModules(width - (last.x + last.w));

  // The stop symbol has 13 modules: an 11-module pattern and a closing bar of two.
  if (bits.slice(-13) !== patterns[STOP]) throw new Error('no stop symbol');
  const body = bits.slice(0, -13);
  if (body.length % 11 !== 0) throw new Error('symbols do not fill 11 modules each');
  const values: number[] = [];
  for (let i = 0; i < body.length; i += 11) {
    const value = patterns.indexOf(body.slice(i, i + 11));
    if (value < 0 || value === STOP) throw new Error(`unknown symbol ${body.slice(i, i + 11)}`);
    values.push(value);
  }
  const checksum = values.pop() as number;
  const sum = values.reduce((total, value, i) => total + value * Math.max(i, 1), 0);
  if (sum % 103 !== checksum) throw new Error('checksum does not match');

  const start = values[0];
  let set: 'A' | 'B' | 'C' = start === START_A ? 'A' : start === START_B ? 'B' : 'C';
  if (![START_A, START_B, START_C].includes(start)) throw new Error('no start symbol');
  let text = '';
  for (let i = 1; i < values.length; i += 1) {
    const value = values[i];
    if (set === 'C') {
      if (value < 100) text += String(value).padStart(2, '0');
      else if (value === 100) set = 'B';
      else if (value === 101) set = 'A';
      continue;
    }
    if (value < 96) text += asciiOf(set, value);
    else if (value === SHIFT) text += asciiOf(set === 'A' ? 'B' : 'A', values[++i]);
    else if (value === 99) set = 'C';
    else if (value === (set === 'A' ? 100 : 101)) set = set === 'A' ? 'B' : 'A';
  }
  return { text, quietLeft, quietRight };
}
