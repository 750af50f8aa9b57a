const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noHexColour = require('./eslint-rules/no-hex-colour');
const noSecretLogging = require('./eslint-rules/no-secret-logging');

// Drawing goes through the kit's module, which takes each element from its own file of the library.
const svgThroughKit = {
  name: 'react-native-svg',
  message: "Draw with the kit's 'yds/svg': the library's entry brings every element it has.",
};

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
    plugins: { movro: { rules: { 'no-hex-colour': noHexColour, 'no-secret-logging': noSecretLogging } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'movro/no-secret-logging': 'error',
      'no-console': 'off',
    },
  },
  {
    // The app uses the kit through its entry only (plus the font loader the shell calls, the basics the
    // screens before sign-in draw with, and the drawing elements).
    files: ['app/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [svgThroughKit],
          patterns: [
            {
              group: ['**/yds/*', '!**/yds/fonts', '!**/yds/basics', '!**/yds/svg'],
              message: "Import the kit from its entry, 'yds'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's colours come by name from the kit's COLORS or globalColor (app/utils/colors.ts). Tests
    // compare drawn values, and the pictures draw in the colours of their artwork.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/**/*.test.{ts,tsx}',
      'app/utils/colors.ts',
      'app/components/icons/CashInHand.tsx',
      'app/components/icons/FilterDateIcon.tsx',
      'app/components/icons/Lens.tsx',
      'app/components/icons/Retake.tsx',
      'app/shell/BackArrow.tsx',
      'app/screens/TransactionDetails/cards/CashBox.tsx',
      'app/screens/TransactionDetails/cards/statusPictures.tsx',
    ],
    rules: { 'movro/no-hex-colour': 'error' },
  },
  {
    // The kit stands alone: nothing in it may reach into the app.
    files: ['yds/**/*.{ts,tsx}'],
    ignores: ['yds/svg.ts', 'yds/svg.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [svgThroughKit],
          patterns: [
            { group: ['**/app/**', '../app', '../../app'], message: 'yds must not import from app/' },
          ],
        },
      ],
    },
  },
]);
