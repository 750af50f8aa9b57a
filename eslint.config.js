const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noHexColour = require('./eslint-rules/no-hex-colour');
const noSecretLogging = require('./eslint-rules/no-secret-logging');

// Drawing goes through the kit's module, which takes each element from its own file of the library.
const svgThroughKit = {
  name: 'react-native-svg',
  message: "Draw with the kit's 'yds/svg': the library's entry brings every element it has.",
};
const kitEntry = {
  group: ['**/yds/*', '!**/yds/fonts', '!**/yds/basics', '!**/yds/svg'],
  message: "Import the kit from its entry, 'yds'.",
};
// Native facilities are reached through app/platform (the device's store through app/utils/storage.ts),
// where a browser twin can stand in for each.
const nativeLibraries = {
  group: [
    'expo-location',
    'expo-image-picker',
    'react-native-notify-kit',
    '@react-native-firebase/*',
    'expo-secure-store',
    '@react-native-async-storage/async-storage',
    '@sentry/*',
    'expo-device',
    '@react-native-community/netinfo',
    'expo-file-system',
    'expo-sharing',
    'expo-updates',
  ].flatMap((library) => [library, `${library}/**`]),
  message: 'Native libraries are reached through app/platform (storage through app/utils/storage.ts).',
};
// The client, the platform modules, the utilities and localisation sit beneath the screens and
// their widgets: they take nothing from them.
const upperLayers = {
  group: ['**/shell/**', '**/screens/**', '**/components/**'],
  message: 'A lower layer takes nothing from app/shell, app/screens or app/components.',
};
// The client ends a session through the callback the store gives it (app/api/forcedLogout.ts).
const theStore = {
  group: ['**/store', '**/store/**'],
  message: 'The client reaches the store only through the session end the store gives it.',
};
const clientModules = ['app/api/client.ts', 'app/api/forcedLogout.ts', 'app/api/refresh.ts'];
const restrictImports = (...patterns) => [
  'error',
  { paths: [svgThroughKit], patterns: [kitEntry, ...patterns] },
];
// Tests read the native mocks of jest/setup.ts through the libraries themselves (so do the helpers
// under jest/, which the native rule does not cover).
const tests = ['**/*.test.{ts,tsx}'];
const nativeModules = ['app/platform/**', 'app/utils/storage.ts'];
const lowerLayers = [
  'app/api/**/*.{ts,tsx}',
  'app/platform/**/*.{ts,tsx}',
  'app/utils/**/*.{ts,tsx}',
  'app/i18n/**/*.{ts,tsx}',
];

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
    rules: { 'no-restricted-imports': restrictImports() },
  },
  // Each block below restates the kit's rule: a later block's options replace an earlier one's.
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...tests, ...nativeModules],
    rules: { 'no-restricted-imports': restrictImports(nativeLibraries) },
  },
  {
    files: lowerLayers,
    ignores: [...tests, ...nativeModules],
    rules: { 'no-restricted-imports': restrictImports(nativeLibraries, upperLayers) },
  },
  {
    files: clientModules,
    rules: { 'no-restricted-imports': restrictImports(nativeLibraries, upperLayers, theStore) },
  },
  {
    files: nativeModules,
    ignores: tests,
    rules: { 'no-restricted-imports': restrictImports(upperLayers) },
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
