/** Browser tests: the web export in Debian's chromium against the local directory server. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/e2e/support/client_env.js' },
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  testTimeout: 60000,
};
