// Start-up benchmark of the app against a blank Expo app built in the same run:
//   node bench/run.mjs [--runs 9] [--skip-build] [--only "app start-up"] [--app-build <dir>]
//                      [--profile <dir>] [--compare-build <dir>]
// (--app-build measures a web export made earlier, another commit's say, in place of this one;
// --profile writes each recorded run's JavaScript profile there, see profileSummary.mjs;
// --compare-build measures another web export in the same rounds, each app scenario twice)
// Prints medians and app/reference ratios, and writes them to bench/results/latest.json.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from './browser.mjs';
import { buildsDir, exportWeb, referenceDir, resultsDir, rootDir } from './build.mjs';
import { runScenario } from './measure.mjs';
import { goals, scenarios as allScenarios } from './scenarios.mjs';
import { resetSite, startSite } from './sites.mjs';
import { againstPrevious, compare, summarise } from './stats.mjs';
import { formatGoals, formatTable } from './table.mjs';

const MIN_RUNS = 7;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string', multiple: true },
    'app-build': { type: 'string' },
    profile: { type: 'string' },
    'compare-build': { type: 'string' },
  },
});

const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
if (runs < MIN_RUNS) console.warn(`Only ${runs} runs: medians below ${MIN_RUNS} runs are noisy.`);

const COMPARED = ' [compared build]';

/**
 * With --compare-build, every app scenario once more on the compared export, in the same rounds,
 * so a load that drifts during the run falls on both builds alike.
 */
function withCompared(scenarios) {
  if (!options['compare-build']) return scenarios;
  return scenarios.flatMap((s) =>
    s.site === 'app' ? [s, { ...s, name: `${s.name}${COMPARED}`, site: 'compared' }] : [s],
  );
}

/** The chosen scenarios and the baselines they are divided by. */
function chosenScenarios() {
  if (!options.only) return withCompared(allScenarios);
  const names = new Set(options.only);
  for (const s of allScenarios) if (names.has(s.name) && s.baseline) names.add(s.baseline);
  const chosen = allScenarios.filter((s) => names.has(s.name));
  if (chosen.length === 0) throw new Error(`no scenario named ${options.only.join(', ')}`);
  return withCompared(chosen);
}

const appBuild = options['app-build'] && path.resolve(options['app-build']);
if (appBuild && !existsSync(path.join(appBuild, 'index.html'))) {
  throw new Error(`--app-build: no web export in ${appBuild}`);
}

const comparedBuild = options['compare-build'] && path.resolve(options['compare-build']);
if (comparedBuild && !existsSync(path.join(comparedBuild, 'index.html'))) {
  throw new Error(`--compare-build: no web export in ${comparedBuild}`);
}

const builds = {
  app: { project: rootDir, outDir: appBuild || path.join(buildsDir, 'app-web'), given: !!appBuild },
  reference: { project: referenceDir, outDir: path.join(buildsDir, 'reference-web') },
  compared: { outDir: comparedBuild, given: true },
};

function buildAll(sites) {
  for (const name of sites) {
    const { project, outDir, given } = builds[name];
    if (given) continue;
    if (options['skip-build'] && existsSync(path.join(outDir, 'index.html'))) continue;
    console.log(`Exporting ${name} for web ...`);
    const { seconds } = exportWeb(project, outDir);
    console.log(`  done in ${seconds.toFixed(1)} s`);
  }
}

/** The machine's load averages (1, 5, 15 min): a busy machine slows both sides, not alike. */
const load = () => os.loadavg().map((n) => Number(n.toFixed(2)));

async function main() {
  const scenarios = chosenScenarios();
  const loadAtStart = load();
  const siteNames = [...new Set(scenarios.map((s) => s.site))];
  mkdirSync(resultsDir, { recursive: true });
  buildAll(siteNames);

  const sites = {};
  const browser = await launchBrowser();
  try {
    for (const name of siteNames) sites[name] = await startSite(builds[name].outDir);
    for (const [name, site] of Object.entries(sites)) {
      console.log(`Serving ${name} at ${site.url} (gzip by ${site.compression})`);
    }

    const samples = Object.fromEntries(scenarios.map((s) => [s.name, []]));
    const profileDir = options.profile && path.resolve(options.profile);
    if (profileDir) mkdirSync(profileDir, { recursive: true });
    const runOne = async (scenario, round) => {
      const site = sites[scenario.site];
      await resetSite(site);
      const profile =
        profileDir && round !== undefined
          ? (result) => writeProfile(profileDir, scenario.name, round, result)
          : undefined;
      return runScenario(browser, site, scenario, { profile });
    };
    // One unrecorded run each, so neither side pays for cold server caches.
    for (const scenario of scenarios) await runOne(scenario);
    for (let round = 0; round < runs; round++) {
      // Alternate the order so drift on a noisy machine falls on both sides alike.
      const order = round % 2 ? [...scenarios].reverse() : scenarios;
      for (const scenario of order) {
        if (round >= (scenario.runs ?? runs)) continue;
        const sample = await runOne(scenario, round);
        samples[scenario.name].push(sample);
        if (sample.error) console.warn(`  ${scenario.name} run ${round + 1}: ${sample.error}`);
      }
      if (process.stdout.isTTY) process.stdout.write(`\rround ${round + 1}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    console.log('');

    const summaries = Object.fromEntries(
      scenarios.map((s) => [s.name, summarise(samples[s.name])]),
    );
    const outFile = path.join(resultsDir, 'latest.json');
    const previousFile = path.join(resultsDir, 'previous.json');
    const previous = readPrevious(outFile);
    const rows = againstPrevious(compare(scenarios, summaries), previous?.comparisons);
    console.log(formatTable(rows, summaries));
    const ran = new Set(scenarios.map((s) => s.name));
    const goalsRun = goals.filter((g) => ran.has(g.scenario));
    if (goalsRun.length > 0) console.log(`\n${formatGoals(rows, goalsRun)}`);
    const loadAtEnd = load();
    console.log(
      `\nMachine load (1/5/15 min): ${loadAtStart.join(' ')} at the start, ${loadAtEnd.join(' ')} at the end, ${os.cpus().length} CPUs`,
    );
    if (previous)
      console.log(
        `\nPrevious run: ${previous.when} (kept in ${path.relative(rootDir, previousFile)})`,
      );
    reportPageErrors(samples);

    if (previous) copyFileSync(outFile, previousFile);
    writeFileSync(
      outFile,
      `${JSON.stringify(
        {
          when: new Date().toISOString(),
          machine: {
            cpus: os.cpus().length,
            node: process.version,
            browser: browser.version(),
            load: { start: loadAtStart, end: loadAtEnd },
          },
          appBuild: builds.app.outDir,
          runs,
          compression: Object.fromEntries(
            Object.entries(sites).map(([n, s]) => [n, s.compression]),
          ),
          scenarios: scenarios.map(({ name, site, path: p = '/', ready, baseline = null }) => ({
            name,
            site,
            path: p,
            ready,
            baseline,
          })),
          comparisons: [...rows, ...carriedOver(previous, scenarios)],
          summaries,
          samples,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nWritten: ${path.relative(rootDir, outFile)}`);
  } finally {
    await browser.close();
    for (const site of Object.values(sites)) await site.close();
  }
}

/**
 * The previous rows of scenarios this run left out (`--only`), kept with the day they were
 * measured, so the next full run still has them to compare with.
 */
function carriedOver(previous, scenarios) {
  const ran = new Set(scenarios.map((s) => s.name));
  return (previous?.comparisons ?? [])
    .filter((row) => !ran.has(row.scenario))
    .map((row) => ({ ...row, measured: row.measured ?? previous.when }));
}

/** One run's profile as `<scenario>-<round>.cpuprofile.json` (Chromium's profile, with windows). */
function writeProfile(dir, scenarioName, round, { profile, pageNowAtStop, windows }) {
  const name = `${scenarioName.replace(/[^\w@]+/g, '-').replace(/-$/, '')}-${round + 1}.cpuprofile.json`;
  writeFileSync(path.join(dir, name), JSON.stringify({ ...profile, pageNowAtStop, windows }));
}

/** The last run's result, or nothing when there is none or it cannot be read. */
function readPrevious(file) {
  if (!existsSync(file)) return null;
  try {
    const result = JSON.parse(readFileSync(file, 'utf8'));
    return Array.isArray(result.comparisons) ? result : null;
  } catch {
    return null;
  }
}

function reportPageErrors(samples) {
  for (const [name, list] of Object.entries(samples)) {
    const errors = new Set(list.flatMap((s) => s.pageErrors ?? []));
    if (errors.size > 0)
      console.warn(`\n${name}: page errors: ${[...errors].slice(0, 5).join(' | ')}`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
