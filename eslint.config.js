// Expo's rules for an Expo app (TypeScript, React, hooks, imports, platform
// files), with the formatting rules left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Prettier wraps code at 120 columns but leaves comments as written: this
    // holds them to the same width. Strings are exempt, so that a text stays
    // whole on its line and a search finds it.
    rules: {
      'max-len': [
        'error',
        { code: 120, tabWidth: 2, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreUrls: true },
      ],
    },
  },
  {
    // Imports resolve as the bundler resolves them: the `@/` alias and the
    // platform files (`.android`, `.web`) included, so a cycle through either
    // is found too.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test_support/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The app reaches the directory server only through api/: its HTTP post,
    // decoding and record reading stay inside it. Icons come from ui/icon,
    // which keeps them out of every control's name.
    files: ['src/**'],
    ignores: ['src/api/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Draw icons with @/ui/icon: they are never part of a name.' }],
          patterns: [
            {
              group: ['@/api/form_post', '@/api/body_decoding', '@/api/json_records', '**/api/form_post'],
              message: 'Reach the directory server through the services of api/.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Reach the directory server through the services of api/.' },
        { name: 'XMLHttpRequest', message: 'Reach the directory server through the services of api/.' },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // The browser tests, the benchmark and the local server run in Node, without
    // React: a `use…` name there (the browser tests' `useWebApp`) is not a hook.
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
