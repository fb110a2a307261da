// The CODE128 encoder of jsbarcode, used on its own: it needs no DOM.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}

declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  export const BARS: number[];
}
