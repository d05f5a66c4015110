// A test environment that runs one test file in another time zone:
//   /** @jest-environment ./test/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Pacific/Kiritimati"} */
// The zone is set on the worker's real process for the file's run and restored after it.
const Environment = require(require('@react-native/jest-preset').testEnvironment);
const BaseEnvironment = Environment.default ?? Environment;

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
}

module.exports = TimeZoneEnvironment;
