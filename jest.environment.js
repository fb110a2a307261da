/* global __filename */
// The preset's environment, with the app's diagnostic lines held back: each test's console.log,
// info, debug and warn lines are shown only when that test fails, or always with
// KORVALIA_TEST_LOGS=1. Errors always show. Lines written after the run still reach Jest's own
// console, so work that outlives its test is reported as before. Timers still pending when a
// file ends are ended with it.
const { testEnvironment } = require('jest-expo/jest-preset');

const HELD = ['log', 'info', 'debug', 'warn'];

/** Where a held line was written, since Jest will point at this file when it is shown. */
function callSite() {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find((frame) => !frame.includes(__filename));
  return caller ? `\n    (${caller.trim()})` : '';
}

/**
 * Wraps the timer functions of `global` so the timers still pending can be ended together: the
 * libraries' own (a mocked animation's end, the navigator's wait for a start link) would
 * otherwise run after the file's environment is gone, or hold its worker open.
 */
function trackTimers(global) {
  const pending = new Map();
  for (const [set, clear] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
    ['setImmediate', 'clearImmediate'],
  ]) {
    const realSet = global[set];
    const realClear = global[clear];
    if (typeof realSet !== 'function' || typeof realClear !== 'function') continue;
    const once = set !== 'setInterval';
    global[set] = function (callback, ...rest) {
      const run =
        once && typeof callback === 'function'
          ? function (...args) {
              pending.delete(handle);
              return callback.apply(this, args);
            }
          : callback;
      const handle = realSet(run, ...rest);
      pending.set(handle, realClear);
      return handle;
    };
    global[clear] = function (handle) {
      pending.delete(handle);
      return realClear(handle);
    };
  }
  return () => {
    for (const [handle, clear] of pending) clear(handle);
    pending.clear();
  };
}

/** The environment `Base` with the app's diagnostic lines held back and its timers tracked. */
const withHeldConsole = (Base) =>
  class HeldConsoleEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      this.endTimers = trackTimers(this.global);
    }

    held = [];
    // Lines of the file's loading, before its first test: context for any failure in it.
    preamble = null;
    originals = null;

    holdConsole() {
      const console = this.global.console;
      if (process.env.KORVALIA_TEST_LOGS === '1' || !console || this.originals) return;
      this.originals = {};
      for (const method of HELD) {
        const original = console[method];
        this.originals[method] = original;
        console[method] = (...args) => this.held.push([original, args, callSite()]);
      }
    }

    releaseConsole() {
      if (!this.originals) return;
      Object.assign(this.global.console, this.originals);
      this.originals = null;
    }

    showHeld() {
      const console = this.global.console;
      const lines = [...(this.preamble ?? []), ...this.held];
      for (const [write, args, site] of lines) write.apply(console, site ? [...args, site] : args);
      this.preamble = [];
      this.held = [];
    }

    async teardown() {
      // No test ever started: the file failed while loading, and what it wrote explains why.
      if (this.preamble === null) this.showHeld();
      this.releaseConsole();
      // Nothing a test file started may run after it.
      this.endTimers();
      await super.teardown();
    }

    async handleTestEvent(event, state) {
      switch (event.name) {
        case 'setup':
          this.holdConsole();
          break;
        case 'test_start':
          if (this.preamble === null) {
            this.preamble = this.held;
            this.held = [];
          }
          break;
        case 'test_done':
          if (event.test.errors.length > 0) this.showHeld();
          this.held = [];
          break;
        case 'hook_failure':
          this.showHeld();
          break;
        case 'run_finish':
          // A file that failed outside its tests (while loading, say) shows what it wrote.
          if (state.unhandledErrors.length > 0) this.showHeld();
          this.releaseConsole();
          break;
      }
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
    }
  };

// The phone preset's environment; the web tests' one wraps jsdom the same way.
module.exports = withHeldConsole(require(testEnvironment));
module.exports.withHeldConsole = withHeldConsole;
