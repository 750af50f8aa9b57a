const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecretLogging = require('./eslint-rules/no-secret-logging');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'android/**',
      'coverage/**',
      'bench/out/**',
    ],
  },
  {
    plugins: { movro: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'movro/no-secret-logging': 'error',
      'no-console': 'off',
    },
  },
  {
    // The app uses the kit through its entry only (plus the font loader the shell calls, and the basics
    // the screens before sign-in draw with).
    files: ['app/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/yds/*', '!**/yds/fonts', '!**/yds/basics'],
              message: "Import the kit from its entry, 'yds'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit stands alone: nothing in it may reach into the app.
    files: ['yds/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/**', '../app', '../../app'], message: 'yds must not import from app/' },
          ],
        },
      ],
    },
  },
]);
