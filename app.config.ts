import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// google-services.json carries the Firebase project of a real build: it is supplied by the build
// machine (GOOGLE_SERVICES_JSON or a file beside this one) and never committed.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON ??
  (fs.existsSync(path.join(__dirname, 'google-services.json')) ? './google-services.json' : undefined);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Movro',
  slug: 'movro',
  scheme: 'yarlen-movro',
  version: '1.4.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/assets/images/icon.png',
  android: {
    package: 'in.yarlen.movro',
    versionCode: 16,
    adaptiveIcon: {
      foregroundImage: './app/assets/images/adaptive-icon.png',
      backgroundColor: '#00662C',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: false,
        data: [{ scheme: 'yarlen-movro', host: 'pickupOrder' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Movro reports your position while you are on a delivery run.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Movro attaches photos of payment receipts to your deposits.',
        cameraPermission: 'Movro takes photos of payment receipts for your deposits.',
        microphonePermission: false,
      },
    ],
    ['react-native-notify-kit', { android: { foregroundService: { types: ['location'] } } }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // The crash reporter's project, for a build machine that uploads source maps (with SENTRY_AUTH_TOKEN);
    // builds here upload none. Named even when unset, so a build without them does not warn about it.
    ['@sentry/react-native', { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
    'expo-updates',
    './plugins/withLegacyStoragePermission',
  ],
  updates: { enabled: true, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: '1.4.8',
  extra: { dist: '16' },
});
