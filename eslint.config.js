const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'coverage/*'],
  },
  {
    files: [
      '*.config.js',
      'metro.config.js',
      'babel.config.js',
      'scripts/**/*.mjs',
      'scripts/**/*.cjs',
      'e2e/**/*.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // styled-components' default export is its styled function; the rule misreads it.
    rules: { 'import/no-named-as-default': 'off' },
  },
]);
