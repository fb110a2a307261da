/*
 * Checks the benchmark's arithmetic and its printed report together. Raw samples are reduced to
 * medians, medians are divided by a baseline, and the resulting rows are compared with those of an
 * earlier run. The same rows then go through the table and goal formatters, so the wording of a
 * verdict is tested along with the number behind it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { againstPrevious, compare, median, summarise } from './stats.mjs';
import { formatGoals, formatTable } from './table.mjs';

describe('median', () => {
  // Values that are not finite numbers are dropped before the middle is taken: the last case
  // leaves 2, 6 and 10. An even count averages the middle two, here 2 and 3.
  const cases = [
    { values: [], expected: null },
    { values: [5], expected: 5 },
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [10, null, 2, undefined, NaN, 6], expected: 6 },
  ];
  for (const { values, expected } of cases) {
    it(`of ${JSON.stringify(values)} is ${expected}`, () => assert.equal(median(values), expected));
  }
});

describe('summarise and compare', () => {
  // The failed app run has no figures, and listMs exists in app alone, which gives a figure with
  // no baseline value.
  const samples = {
    base: [
      { readyMs: 100, heapBytes: 10 },
      { readyMs: 120, heapBytes: 10 },
      { readyMs: 110, heapBytes: 10 },
    ],
    app: [
      { readyMs: 300, heapBytes: 40, listMs: 9 },
      { error: 'Timeout', pageErrors: [] },
      { readyMs: 340, heapBytes: 40, listMs: 11 },
    ],
    alone: [{ readyMs: 50 }],
  };
  // Base is named as another scenario's baseline, while alone neither has a baseline nor serves as
  // one, so it keeps its own rows.
  const scenarios = [{ name: 'base' }, { name: 'app', baseline: 'base' }, { name: 'alone' }];
  const summaries = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [name, summarise(list)]),
  );

  it('leaves failed runs out of the medians and counts them', () => {
    assert.equal(summaries.app.runs, 2);
    assert.equal(summaries.app.failed, 1);
    assert.equal(summaries.app.medians.readyMs, 320);
  });

  it('divides by the baseline and shows a pure baseline only as the comparison', () => {
    const rows = compare(scenarios, summaries);
    const row = (scenario, figure) =>
      rows.find((r) => r.scenario === scenario && r.figure === figure);
    assert.equal(
      rows.some((r) => r.scenario === 'base'),
      false,
    );
    // The ratio is taken between medians: 320 lies between 300 and 340, and 110 is the middle of
    // the base runs.
    assert.equal(row('app', 'readyMs').ratio, 320 / 110);
    assert.equal(row('app', 'heapBytes').ratio, 4);
    // A figure the baseline lacks, and a scenario with no baseline, get no ratio.
    assert.equal(row('app', 'listMs').value, 10);
    assert.equal(row('app', 'listMs').ratio, null);
    assert.equal(row('alone', 'readyMs').ratio, null);
    // Standard figures get a row even when no sample measured them, with null as the value.
    assert.equal(row('app', 'fcpMs').value, null);
  });
});

describe('against the previous run', () => {
  const row = (figure, value, ratio = null) => ({ scenario: 'app', figure, value, ratio });
  // The limit is the default 10 %. Ratios 2.0 to 2.1 grow by 5 % and pass, 2.0 to 2.3 by 15 % and
  // fail, and the plain value 500 to 560 by 12 % and fails.
  const cases = [
    // A ratio is judged on the ratio: a busier machine moved both sides alike.
    {
      name: 'ratio within the limit',
      now: row('fcpMs', 400, 2.1),
      then: row('fcpMs', 300, 2.0),
      worse: false,
    },
    {
      name: 'ratio past the limit',
      now: row('fcpMs', 300, 2.3),
      then: row('fcpMs', 300, 2.0),
      worse: true,
    },
    {
      name: 'value without a baseline',
      now: row('loopMs', 560),
      then: row('loopMs', 500),
      worse: true,
    },
    {
      name: 'better',
      now: row('jsGzipBytes', 200, 2.1),
      then: row('jsGzipBytes', 400, 4.2),
      worse: false,
    },
    {
      name: 'a count is shown, never judged',
      now: row('pagesLoaded', 8),
      then: row('pagesLoaded', 4),
      worse: false,
    },
    { name: 'nothing to compare with', now: row('readyMs', 500, 3), then: null, worse: false },
  ];
  for (const { name, now, then, worse } of cases) {
    it(name, () => {
      const [judged] = againstPrevious([now], then ? [then] : []);
      assert.equal(judged.worse, worse);
      if (!then) assert.equal(judged.change, null);
    });
  }

  // The raw values are equal in both runs, so the mark can come only from the ratio.
  it('marks the worse rows in the printed table and lists them under it', () => {
    const rows = againstPrevious(
      [row('fcpMs', 300, 2.3), row('heapBytes', 4e6, 2.0)],
      [row('fcpMs', 300, 2.0), row('heapBytes', 4e6, 2.0)],
    );
    const table = formatTable(rows, { app: { runs: 9, failed: 0 } });
    assert.match(table, /\+15\.0% WORSE/);
    // The closing anchor proves that the list ends the output and that the unchanged heap figure
    // is not in it.
    assert.match(table, /more than 10 %:\n {2}app: first contentful paint \+15\.0% WORSE$/);
    assert.doesNotMatch(table, /JS heap.*WORSE/);
  });
});

describe('formatGoals', () => {
  // The value 149.6 prints as 150 ms, yet the verdict compares the unrounded number with the
  // limit.
  const rows = [
    { scenario: 'taps', figure: 'firstTapMs', value: 149.6 },
    { scenario: 'taps', figure: 'repeatTapMs', value: 151 },
    { scenario: 'start', figure: 'readyMs', value: null },
  ];
  const goal = (scenario, figure) => ({
    what: `${scenario} ${figure}`,
    scenario,
    figure,
    atMost: 150,
  });
  // A null median and a scenario with no row both end as not measured.
  it('says of each goal whether its median is within the limit, and never passes a missing one', () => {
    const lines = formatGoals(rows, [
      goal('taps', 'firstTapMs'),
      goal('taps', 'repeatTapMs'),
      goal('start', 'readyMs'),
      goal('gone', 'readyMs'),
    ]).split('\n');
    // Drops the heading line, then cuts each line up to its last closing bracket, leaving only the
    // verdict.
    assert.deepEqual(
      lines.slice(1).map((l) => l.replace(/.*\) /, '')),
      ['met', 'NOT MET', 'not measured', 'not measured'],
    );
  });
});
