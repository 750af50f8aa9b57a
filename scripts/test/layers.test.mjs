import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import { root } from '../lib.mjs';

// The layer rules live in several blocks of eslint.config.js, and a later block's options replace an
// earlier one's: lint each import from the files that must refuse or accept it.
const eslint = new ESLint({ cwd: root });

async function refusals(filePath, source) {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

const native = [
  "import { getCurrentPositionAsync } from 'expo-location';",
  "import type { LocationObject } from 'expo-location';",
  "import { launchCameraAsync } from 'expo-image-picker';",
  "import notifee from 'react-native-notify-kit';",
  "import { getMessaging } from '@react-native-firebase/messaging';",
  "import { getItemAsync } from 'expo-secure-store';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { init } from '@sentry/react-native';",
  "export { wrap } from '@sentry/react-native';",
  "import NetInfo from '@react-native-community/netinfo';",
];

test('a native library is refused outside the platform modules and the storage wrapper', async () => {
  for (const file of [
    'app/screens/Home/Home.tsx',
    'app/services/beacon.ts',
    'app/api/client.ts',
    'index.ts',
  ]) {
    for (const source of native) assert.equal(await refusals(file, source), 1, `${file}: ${source}`);
  }
  for (const file of ['app/platform/location.ts', 'app/utils/storage.ts', 'app/screens/Home/Home.test.tsx']) {
    for (const source of native) assert.equal(await refusals(file, source), 0, `${file}: ${source}`);
  }
});

test('the lower layers take nothing from the shell, the screens or the widgets', async () => {
  const upward = [
    "import { AppIdentity } from '../shell/identity';",
    "import type { OtpMedium } from '../components/OTPContainer/otpRules';",
    "import { Home } from '../screens/Home/Home';",
  ];
  for (const file of [
    'app/api/har.ts',
    'app/platform/crashReporter.ts',
    'app/utils/storage.ts',
    'app/i18n/index.ts',
  ]) {
    for (const source of upward) assert.equal(await refusals(file, source), 1, `${file}: ${source}`);
  }
  for (const source of upward) assert.equal(await refusals('app/services/fcm.ts', source), 0, source);
});

test("the client's own modules take nothing from the store", async () => {
  const store = "import { AppStore } from '../store';";
  for (const file of ['app/api/client.ts', 'app/api/forcedLogout.ts', 'app/api/refresh.ts']) {
    assert.equal(await refusals(file, store), 1, file);
    assert.equal(await refusals(file, "import { init } from '@sentry/react-native';"), 1, file);
  }
  assert.equal(await refusals('app/api/cash.ts', store), 0);
});

test('every block keeps the kit rules', async () => {
  for (const file of [
    'app/screens/Home/Home.tsx',
    'app/api/client.ts',
    'app/platform/location.ts',
    'jest/render.tsx',
  ]) {
    assert.equal(await refusals(file, "import { Circle } from 'react-native-svg';"), 1, file);
    assert.equal(await refusals(file, "import { COLORS } from '../../yds/tokens/colors';"), 1, file);
  }
});
