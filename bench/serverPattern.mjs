// How long one keystroke's check of a bill field takes when the server's pattern nests repetitions
// (the shape that makes a backtracking engine take seconds at 30 characters).
//   node --import tsx bench/serverPattern.mjs [--runs 25]
import { performance } from 'node:perf_hooks';

import { median } from './stats.mjs';

const { serverPattern } = await import('../src/screens/bills/inquiry/serverPattern.ts');

const runsFlag = process.argv.indexOf('--runs');
const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 25;

const cases = [
  ['^(a+)+$', 27],
  ['^(a+)+$', 32],
  ['^(a+)+$', 10_000],
  ['^(a|a)*$', 10_000],
  ['^(\\w+\\s?)*$', 10_000],
];

console.log(
  'pattern'.padEnd(16),
  'characters'.padStart(10),
  'median ms'.padStart(10),
  'max ms'.padStart(8),
);
for (const [source, length] of cases) {
  const pattern = serverPattern(source);
  // A value that almost matches: the worst case for backtracking.
  const value = `${'a'.repeat(length)}!`;
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    pattern.test(value);
    samples.push(performance.now() - start);
  }
  console.log(
    source.padEnd(16),
    String(length).padStart(10),
    median(samples).toFixed(2).padStart(10),
    Math.max(...samples)
      .toFixed(2)
      .padStart(8),
  );
}
