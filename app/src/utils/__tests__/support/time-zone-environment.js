// Runs a test file under the time zone named in its docblock options, e.g.
// @jest-environment-options {"timeZone": "Europe/Budapest"}
const baseEnvironmentPath = require('jest-expo/jest-preset').testEnvironment;
const BaseEnvironment = require(baseEnvironmentPath);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error('TimeZoneEnvironment needs the option "timeZone"');
    }
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    // Node re-reads the zone when TZ is assigned on the real process.
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
