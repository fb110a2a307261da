/** The predefined "arabic-indic" counter style: each decimal digit as its Arabic-Indic digit. */
export function ArabicIndicCounterStyle(n: number): string {
  return String(Math.trunc(n)).replace(/\d/g, (d) => String.fromCharCode(1632 + Number(d)));
}
