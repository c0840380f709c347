// The test environment of files whose texts are shown in the device's time zone: the clock reads
// in a fixed zone with summer time, so a text built in UTC by mistake shows. The zone belongs to
// the worker process, so it is put back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/New_York';

module.exports = class FixedZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
