/**
 * Unit and component tests, in two projects: the default one resolves modules
 * as iOS does, the "android" one as Android does, so the `.android.ts` layers
 * (ads, exit, …) run in the files named `*.android.test.ts(x)`. The browser
 * tests have their own config in e2e/.
 */
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

// The Android preset's script transform names no Babel preset (it expects a
// babel.config.js, which this app does without): use the default preset's
// transform, told the platform is Android.
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform[SCRIPTS];
const androidTransform = {
  ...require('jest-expo/android/jest-preset').transform,
  [SCRIPTS]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }],
};

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test_support/(.*)$': '<rootDir>/test_support/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-e2e/'],
};

module.exports = {
  // For both projects (Jest reads it only here): a cold transform cache on a
  // busy CI machine makes the first render of a suite several times slower
  // than on a warm one.
  testTimeout: 30000,
  // A worker holds some 700 MB by the end, and Node takes 250 to 550 ms to free
  // it once the worker has nothing left to do. With a worker on every core but
  // one, the slowest exit past Jest's 500 ms and Jest reports a leak that is not
  // there ("A worker process has failed to exit gracefully"). Half the cores run
  // the suite as fast (35 s with a cold cache, 11 s warm, either way), and every
  // worker exits in time.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ANDROID_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      // The ad library's own Jest setup stands in for its native modules, so
      // its JavaScript (load state, events) runs as on a phone. That setup
      // mocks the modules of its sources, so the app is given the sources too.
      setupFiles: [...shared.setupFiles, 'react-native-google-mobile-ads/jest.setup.ts'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^react-native-google-mobile-ads$': '<rootDir>/node_modules/react-native-google-mobile-ads/src/index.ts',
      },
      // The platform layers' own tests run here too, on Android's side of each
      // layer, and so does the layout under the system bars.
      testMatch: [
        '**/*.android.test.ts',
        '**/*.android.test.tsx',
        '<rootDir>/src/platform/*.test.ts',
        '<rootDir>/src/ads/*.test.ts?(x)',
        '<rootDir>/tests/first_bar_insets.test.tsx',
      ],
    },
  ],
};
