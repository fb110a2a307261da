// The app's usual test environment, with the clock in a zone west of UTC, for date code that
// must not drift a day there. The zone is the worker's own, so it is put back when the file ends.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);
const Environment = BaseEnvironment.TestEnvironment ?? BaseEnvironment.default ?? BaseEnvironment;

const ZONE = 'America/Los_Angeles';

class WestOfUtcEnvironment extends Environment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = WestOfUtcEnvironment;
