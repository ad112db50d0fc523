// A test environment whose process runs in New York time, where midnight UTC is still the day
// before. The zone must be set in the worker itself, and is given back when the file is done.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NewYorkEnvironment extends Base {
  constructor(config, context) {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    super(config, context);
    this.zoneBefore = zone;
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
