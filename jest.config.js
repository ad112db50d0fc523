/** Unit, repository and screen tests. Browser tests have their own config (e2e/). */
module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  preset: 'jest-expo',
  // Screen tests wait in real time for loopback HTTP; a busy machine must slow them, not fail them.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sample-service/**/*.test.ts'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-calendars|react-native-swipe-gestures|rxjs)',
  ],
};
