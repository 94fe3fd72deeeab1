/**
 * Builds the ESLint configuration from Expo's and Prettier's shared sets, followed by the
 * project's own bans on explicit any, direct calendar access and UI imports in core.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '.scratch/*',
      'dist/*',
      'dist-android/*',
      'dist-melvet/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // one helper writes every calendar form, in the member's language
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/i18n/dates.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'calendar', message: 'Write calendar forms with calendarDate from src/i18n.' },
      ],
    },
  },
  {
    // core is the app's logic: the UI builds on it, never the other way round
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['components', 'screens', 'navigation'].flatMap((ui) => [
                `**/${ui}`,
                `**/${ui}/*`,
              ]),
              message: 'src/core holds no UI: move what needs this out of core.',
            },
          ],
        },
      ],
    },
  },
]);
