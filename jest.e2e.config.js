/** Browser tests: the web export in headless Chromium against the sample service. */
module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  maxWorkers: 4,
};
