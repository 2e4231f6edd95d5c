/**
 * The React Native test environment, plus a time zone per test file: a file whose docblock
 * says `@timeZone Europe/Madrid` runs in that zone, and the zone the run had comes back when
 * the file is done; `setTestTimeZone(zone)` moves a file to a second zone part-way. The zone
 * must be set on the real process (its TZ setter tells the clock library); a test file only
 * sees a copy of the process environment.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timeZone;
    this.timeZone = typeof zone === 'string' && zone !== '' ? zone : null;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    const moveTo = zone => {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    };
    if (this.timeZone) {
      moveTo(this.timeZone);
    }
    // A file that needs a second zone part-way moves there with setTestTimeZone(zone).
    this.global.setTestTimeZone = moveTo;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
