/**
 * The React Native test environment, plus a time zone per test file: a file whose docblock
 * says `@timeZone Europe/Madrid` runs in that zone, and the zone the run had comes back when
 * the file is done. The zone must be set on the real process (its TZ setter tells the clock
 * library); a test file only sees a copy of the process environment.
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
    if (this.timeZone) {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = this.previousTimeZone;
      }
    }
    await super.teardown();
  }
};
