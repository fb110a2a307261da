// One run of one scenario in a fresh browser context: start-up figures read from the page itself.
import { CONTEXT_OPTIONS } from './browser.mjs';

const READY_TIMEOUT_MS = 30_000;
// The app's splash time, counted from its first paint.
const SPLASH_MS = 3500;

// Runs in the page before any of its scripts: `__benchWhenShown(selector, key)` marks in
// `__benchShownAt[key]` when the first frame holding the selector's element on screen has been
// painted, and the ready element is watched that way from the start. Checked each frame; a
// message posted from the frame callback runs once that frame is drawn.
function watchReady(selector) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  window.__benchShownAt = {};
  window.__benchWhenShown = (wanted, key) => {
    delete window.__benchShownAt[key];
    const tick = () => {
      const found = [...document.querySelectorAll(wanted)].some(shown);
      if (!found) {
        requestAnimationFrame(tick);
        return;
      }
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        window.__benchShownAt[key] = performance.now();
      };
      afterPaint.port2.postMessage(null);
    };
    requestAnimationFrame(tick);
  };
  window.__benchWhenShown(selector, 'ready');
}

// Runs in the page: paint time and the scripts fetched in full before the ready mark.
function readTimings(readyAt) {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= readyAt);
  // The app's splash marks its first paint: its time, and so the first screen's, counts from there.
  const splash = performance.getEntriesByName('splash-painted')[0];
  return {
    fcpMs: paint ? paint.startTime : null,
    splashPaintMs: splash ? splash.startTime : null,
    scripts: scripts.map((entry) => ({
      name: entry.name,
      rawBytes: entry.decodedBodySize,
      gzipBytes: entry.encodedBodySize,
    })),
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Loads `scenario.path` on the site, waits for `scenario.ready`, runs `scenario.actions` if any,
 * and returns one sample. A run that fails returns `{ error }` rather than stopping the bench.
 */
/**
 * Taps `target` and times until a frame showing `next` (a selector) has been painted: from the
 * press as the page got it, so the driver's own round trips do not count.
 */
export async function timeTap(page, target, next, timeout = 30_000) {
  await page.evaluate((selector) => {
    window.__benchTapAt = undefined;
    addEventListener(
      'pointerdown',
      () => {
        window.__benchTapAt = performance.now();
        window.__benchWhenShown(selector, 'tap');
      },
      { capture: true, once: true },
    );
  }, next);
  await target.click();
  await page.waitForFunction(() => window.__benchShownAt.tap !== undefined, null, {
    timeout,
    polling: 50,
  });
  return page.evaluate((name) => {
    const from = window.__benchTapAt;
    const to = window.__benchShownAt.tap;
    // Kept for a profile of the run (--profile): which stretch of it each tap was.
    const windows = (window.__benchWindows ??= []);
    windows.push({ name: `tap ${windows.length + 1} to ${name}`, from, to });
    return to - from;
  }, next);
}

// Fine enough to see a tap's few hundred milliseconds function by function.
const PROFILE_SAMPLING_US = 200;

/** Starts the JavaScript profiler of the page (before it loads). */
async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_SAMPLING_US });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profiler and returns its profile with the page's clock at the stop and the stretches
 * worth reading (page times in ms): from the splash's timer end to the ready element, and each
 * timed tap, so a reader can line the profile's own clock up with them.
 */
async function stopProfile(cdp, page, { readyMs, splashPaintMs }) {
  const pageNowAtStop = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  const taps = await page.evaluate(() => window.__benchWindows ?? []);
  const windows = [...taps];
  if (splashPaintMs !== null && readyMs > splashPaintMs + SPLASH_MS) {
    windows.unshift({
      name: 'splash timer end to ready',
      from: splashPaintMs + SPLASH_MS,
      to: readyMs,
    });
  }
  return { profile, pageNowAtStop, windows };
}

/**
 * `profile`: a function taking the run's profile (see stopProfile), when the run is to be
 * profiled.
 */
export async function runScenario(browser, site, scenario, { profile } = {}) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const pageErrors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    // A slower phone: the browser's own throttling slows every task of the page alike.
    if (scenario.cpuRate && scenario.cpuRate !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpuRate });
    }
    await page.addInitScript(watchReady, scenario.ready);
    if (scenario.setup) await scenario.setup(page, { sandbox: site.sandbox });
    if (profile) await startProfile(cdp);

    await page.goto(new URL(scenario.path ?? '/', site.url).href, { waitUntil: 'load' });
    const timeout = scenario.readyTimeoutMs ?? READY_TIMEOUT_MS;
    await page
      .waitForFunction(() => window.__benchShownAt.ready !== undefined, null, {
        timeout,
        polling: 50,
      })
      .catch(() => {
        throw new Error(`${scenario.ready} not shown within ${timeout} ms`);
      });
    const readyMs = await page.evaluate(() => window.__benchShownAt.ready);
    // A page with content visible has painted; give the paint entry a moment to be queued.
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    await page.waitForFunction(painted, null, { timeout: 2_000 }).catch(() => {});
    const { fcpMs, splashPaintMs, scripts } = await page.evaluate(readTimings, readyMs);
    const extra = scenario.actions
      ? ((await scenario.actions(page, { cdp, heapAfterGc, sandbox: site.sandbox })) ?? {})
      : {};
    if (profile) profile(await stopProfile(cdp, page, { readyMs, splashPaintMs }));
    const heapBytes = await heapAfterGc(cdp);

    return {
      readyMs,
      fcpMs,
      // A build without the mark (an earlier one) first paints its splash, so that paint stands in.
      ...(scenario.fromSplash && (splashPaintMs ?? fcpMs) !== null
        ? { readyAfterSplashPaintMs: readyMs - (splashPaintMs ?? fcpMs) }
        : {}),
      jsRawBytes: scripts.reduce((sum, s) => sum + s.rawBytes, 0),
      jsGzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
      scriptCount: scripts.length,
      heapBytes,
      ...extra,
      pageErrors,
    };
  } catch (error) {
    return { error: error.message.split('\n')[0], pageErrors };
  } finally {
    await context.close();
  }
}
