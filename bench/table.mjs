// The printed form of the comparison rows.
import { FIGURES, WORSE_LIMIT } from './stats.mjs';

/**
 * A listed figure states its own unit. Others are read by their ending, so a new key ending in Ms
 * or Bytes is formatted without being registered, and anything else prints as a bare number.
 */
function unitOf(key) {
  const known = FIGURES.find((f) => f.key === key);
  if (known) return known.unit;
  if (/Ms$/.test(key)) return 'ms';
  if (/Bytes$/.test(key)) return 'bytes';
  return '';
}

export function formatValue(key, value) {
  if (value === null || value === undefined) return '—';
  const unit = unitOf(key);
  if (unit === 'bytes') {
    // Units are binary: 4,000,000 bytes prints as 3.81 MiB, and anything below 1,048,576 bytes
    // stays in KiB.
    return value >= 1024 * 1024
      ? `${(value / 1024 / 1024).toFixed(2)} MiB`
      : `${(value / 1024).toFixed(1)} KiB`;
  }
  if (unit === 'ms') return `${Math.round(value)} ms`;
  // Counts keep at most two decimals, without padding: 2.346 becomes 2.35 and 8 stays 8.
  return String(Math.round(value * 100) / 100);
}

/** The change against the previous run, marked when it is worse than the limit. */
function changeOf(row) {
  // Rows that never went through againstPrevious have no change field at all, so undefined is
  // handled like null.
  if (row.change === null || row.change === undefined) return '—';
  // A negative number brings its own sign, so only growth needs one added: 0.15 becomes +15.0%.
  const text = `${row.change > 0 ? '+' : ''}${(row.change * 100).toFixed(1)}%`;
  return row.worse ? `${text} WORSE` : text;
}

/**
 * Returns no lines when nothing got worse, so the caller can spread the result without leaving a
 * heading or a trailing blank line.
 */
function worseLines(rows) {
  const worse = rows.filter((r) => r.worse);
  if (worse.length === 0) return [];
  return [
    '',
    `Worse than the previous run by more than ${WORSE_LIMIT * 100} %:`,
    ...worse.map((r) => `  ${r.scenario}: ${labelOf(r.figure)} ${changeOf(r)}`),
  ];
}

// Figures only some scenarios give, printed by name otherwise.
const LABELS = {
  readyAfterSplashPaintMs: 'first screen, from splash paint',
  firstTapMs: 'tap to next screen, first visits',
  repeatTapMs: 'tap to next screen, repeats',
};

/**
 * Falls back from the standard label to the extra ones, then to the raw key, so an unknown figure
 * still gets a name.
 */
const labelOf = (key) => FIGURES.find((f) => f.key === key)?.label ?? LABELS[key] ?? key;

export function formatTable(rows, summaries) {
  // Cells become text here because the column widths are measured on them. The previous column
  // shows the old ratio when there is one and otherwise the old raw value.
  const lines = rows.map((row) => [
    row.scenario,
    labelOf(row.figure),
    formatValue(row.figure, row.value),
    formatValue(row.figure, row.baselineValue),
    row.ratio === null ? '—' : `${row.ratio.toFixed(2)}x`,
    row.previousRatio != null
      ? `${row.previousRatio.toFixed(2)}x`
      : formatValue(row.figure, row.previousValue),
    changeOf(row),
  ]);
  const header = [
    'scenario',
    'figure (median)',
    'value',
    'baseline',
    'ratio',
    'previous',
    'change',
  ];
  // Including the header's length keeps the widths valid when there are no rows.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  // The first two columns are text and align left; from the third on they are figures and align
  // right.
  const render = (cells) =>
    cells.map((c, i) => (i >= 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  const runs = Object.entries(summaries)
    .map(([name, s]) => `${name}: ${s.runs} runs${s.failed ? `, ${s.failed} failed` : ''}`)
    .join('; ');
  return [
    render(header),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...lines.map(render),
    '',
    runs,
    ...worseLines(rows),
  ].join('\n');
}

/**
 * One line per goal: the figure's median against its limit, and whether it is met. A goal whose
 * scenario did not run (or failed) says so rather than passing.
 */
export function formatGoals(rows, goals) {
  if (goals.length === 0) return '';
  const lines = goals.map(({ scenario, figure, atMost, what }) => {
    // The first row matching both scenario and figure decides. With no match the value is
    // undefined, which prints as a dash.
    const row = rows.find((r) => r.scenario === scenario && r.figure === figure);
    const value = row?.value;
    // The type is tested first because null <= 150 is true in JavaScript and would count as met. A
    // value equal to the limit is met.
    const verdict =
      typeof value !== 'number' ? 'not measured' : value <= atMost ? 'met' : 'NOT MET';
    return `  ${what}: ${formatValue(figure, value)} (at most ${formatValue(figure, atMost)}) ${verdict}`;
  });
  return ['Goals:', ...lines].join('\n');
}
