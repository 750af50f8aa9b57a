// Expo swaps global fetch for a stub under Jest; this makes axios use React Native's fetch so the
// client can talk to a real dev back end on 127.0.0.1. Jest only: never set it in the app's env.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'react-native-svg',
  'react-native-calendars',
  'react-native-toast-message',
  'react-native-notify-kit',
  '@react-native-firebase/.*',
  'i18next',
  'react-i18next',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  // The tests navigate with the same event emitter as the app (metro.config.js).
  moduleNameMapper: { '^\\./useEventEmitter\\.js$': '<rootDir>/app/shell/navigationEvents.ts' },
  testMatch: ['<rootDir>/{app,yds,jest}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '/dev-backend/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  clearMocks: true,
};
