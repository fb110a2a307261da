// Medians of the samples and ratios of each scenario to its baseline.

/** Figures every start-up sample has, in table order, with how to print them. */
export const FIGURES = [
  { key: 'jsRawBytes', label: 'JS before first screen (raw)', unit: 'bytes' },
  { key: 'jsGzipBytes', label: 'JS before first screen (gzip)', unit: 'bytes' },
  { key: 'fcpMs', label: 'first contentful paint', unit: 'ms' },
  { key: 'readyMs', label: 'first screen visible', unit: 'ms' },
  { key: 'heapBytes', label: 'JS heap after load (after GC)', unit: 'bytes' },
];

const NOT_FIGURES = new Set(['error', 'pageErrors', 'scriptCount']);

export function median(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Figure keys found in the samples: the standard ones first, then those actions added. */
export function figureKeys(samples) {
  const keys = FIGURES.map((f) => f.key);
  for (const sample of samples) {
    for (const [key, value] of Object.entries(sample)) {
      if (!NOT_FIGURES.has(key) && typeof value === 'number' && !keys.includes(key)) keys.push(key);
    }
  }
  return keys;
}

export function summarise(samples) {
  const good = samples.filter((s) => !s.error);
  const medians = {};
  for (const key of figureKeys(good)) medians[key] = median(good.map((s) => s[key]));
  return { runs: good.length, failed: samples.length - good.length, medians };
}

/** One row per figure of each scenario: its median, its baseline's, and the ratio of the two. */
export function compare(scenarios, summaries) {
  const baselines = new Set(scenarios.map((s) => s.baseline).filter(Boolean));
  const rows = [];
  for (const scenario of scenarios) {
    // A pure baseline shows up as the comparison column of the others.
    if (!scenario.baseline && baselines.has(scenario.name)) continue;
    const own = summaries[scenario.name].medians;
    const base = summaries[scenario.baseline]?.medians ?? {};
    for (const key of Object.keys(own)) {
      const value = own[key];
      const baseline = base[key] ?? null;
      const ratio = value !== null && baseline ? value / baseline : null;
      rows.push({
        scenario: scenario.name,
        baseline: scenario.baseline ?? null,
        figure: key,
        value,
        baselineValue: baseline,
        ratio,
      });
    }
  }
  return rows;
}

/** How much worse a figure may get against the previous run before the table flags it. */
export const WORSE_LIMIT = 0.1;

// Counts (pages loaded, rows drawn) say what a run did, not how well: they are shown, never flagged.
const judged = (key) => /(Ms|Bytes)$/.test(key) || FIGURES.some((f) => f.key === key);

/**
 * Each row with the same row of the previous run: its change, and `worse` when it grew by more
 * than `limit`. A row with a baseline is judged on its ratio, which a busier machine moves less
 * than the raw figure; one without, on its value.
 */
export function againstPrevious(rows, previousRows = [], limit = WORSE_LIMIT) {
  const keyOf = (r) => `${r.scenario}\u0000${r.figure}`;
  const before = new Map(previousRows.map((r) => [keyOf(r), r]));
  return rows.map((row) => {
    const old = before.get(keyOf(row));
    const byRatio = row.ratio !== null && old?.ratio != null;
    const now = byRatio ? row.ratio : row.value;
    const then = byRatio ? old.ratio : old?.value;
    const change =
      typeof now === 'number' && typeof then === 'number' && then > 0 ? now / then - 1 : null;
    return {
      ...row,
      previousValue: old?.value ?? null,
      previousRatio: old?.ratio ?? null,
      change,
      worse: change !== null && judged(row.figure) && change > limit,
    };
  });
}
