const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const path = require('node:path');

const boundaries = require('./scripts/lint/boundaries.cjs');
const tokens = require('./scripts/lint/tokens.cjs');

const layout = { rules: { ...boundaries.rules, tokens: tokens.rule } };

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
  {
    // The layout: app/ over the features over the shell, and `@/` across its folders
    // (scripts/lint/boundaries.cjs). The water reminders' figures read the BMI screen's, the one
    // feature-to-feature import.
    files: ['src/**/*.{js,ts,tsx}'],
    plugins: { layout },
    rules: {
      'layout/boundaries': [
        'error',
        {
          srcRoot: path.join(__dirname, 'src'),
          // The shell's floors, bottom first: a folder imports only the floors below its own.
          floors: [
            ['log'],
            ['config', 'dates', 'theme', 'icons', 'fonts', 'text'],
            ['records', 'styled'],
            ['cloud', 'storage'],
            ['save'],
            ['helpers'],
            ['session'],
            ['alert'],
            ['notifications', 'links'],
            ['routes'],
            ['components'],
            ['sheets', 'wizard'],
            ['account', 'SignIn'],
            ['testing'],
          ],
          allow: [
            {
              file: 'reminders/alarmFigures',
              imports: ['plan/screens/Imc/figures', 'plan/calc/bmi'],
            },
          ],
        },
      ],
      'layout/alias': ['error', { srcRoot: path.join(__dirname, 'src') }],
      // Colours and font sizes by name from src/shell/theme.ts (scripts/lint/tokens.cjs).
      'layout/tokens': ['error', { srcRoot: path.join(__dirname, 'src') }],
    },
  },
  {
    // The browser fetches the chart library in a chunk of its own, through src/assessment/charts:
    // a second importer in another chunk would bring it back onto the dashboard's path.
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: [
      'src/assessment/chartKit.ts',
      'src/assessment/chartKit.web.ts',
      'src/assessment/charts/drawings.tsx',
      'src/assessment/charts/index.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['victory*', '**/chartKit', '**/chartKit.web', '**/charts/drawings'],
              message: 'Draw charts through @/assessment/charts (the browser fetches them later).',
            },
          ],
        },
      ],
    },
  },
]);
