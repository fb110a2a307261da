/* global __filename */
// The preset's environment, with the app's diagnostic lines held back: each test's console.log,
// info, debug and warn lines are shown only when that test fails, or always with
// KORVALIA_TEST_LOGS=1. Errors always show. Lines written after the run still reach Jest's own
// console, so work that outlives its test is reported as before.
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);

const HELD = ['log', 'info', 'debug', 'warn'];

/** Where a held line was written, since Jest will point at this file when it is shown. */
function callSite() {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find((frame) => !frame.includes(__filename));
  return caller ? `\n    (${caller.trim()})` : '';
}

class HeldConsoleEnvironment extends Base {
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
}

module.exports = HeldConsoleEnvironment;
