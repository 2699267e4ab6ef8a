// The app's test environment with one addition: `setDeviceTimeZone(zone)`, which
// moves this test worker's clock zone (the sandbox's own `process.env` is a copy,
// so setting TZ there changes nothing). The zone goes back when the file ends.
// Use it with a `@jest-environment ./test/deviceTimeZoneEnvironment.js` docblock.
const path = require('path');

const ReactNativeEnv = require(
  require.resolve('@react-native/jest-preset/jest/react-native-env.js', {
    paths: [path.dirname(require.resolve('jest-expo/package.json'))],
  }),
);

module.exports = class DeviceTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.originalTimeZone;
    }
    await super.teardown();
  }
};
