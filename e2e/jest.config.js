/** Browser tests: the web export in Debian's chromium against the local directory server. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: {
    // First: a picture the catalog requires is a stub, wherever its path points.
    '\\.png$': '<rootDir>/test_support/browser/asset_stub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test_support/(.*)$': '<rootDir>/test_support/$1',
    '^expo/virtual/env$': '<rootDir>/test_support/browser/client_env.js',
  },
  globalSetup: '<rootDir>/test_support/browser/global_setup.ts',
  testTimeout: 60000,
};
