// Expo's rules for an Expo app (TypeScript, React, hooks, imports, platform
// files), with the formatting rules left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Prettier keeps the code within 120 columns but leaves comments as they are
    // written: they keep to the same width. A text stays whole on its line, to be
    // found by a search.
    rules: {
      'max-len': [
        'error',
        { code: 120, tabWidth: 2, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreUrls: true },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // The browser tests, the benchmark and the local server run in Node, without
    // React: a `use…` name there (the browser tests' `useWebApp`) is no hook.
    files: ['e2e/**', 'bench/**', 'dev/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest's mock factories cannot use the file's imports, and the setup's
    // require calls run in the order written, between the mocks.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
