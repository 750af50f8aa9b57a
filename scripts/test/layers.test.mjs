/*
 * Checks the import rules of eslint.config.js by linting one-line sources as if they stood in
 * given files of the app. Each test pairs file paths with import statements and states how many
 * refusals every pair must meet: 1 where the layer forbids the import, 0 where it is allowed. The
 * sources are never run or written to disk; the path alone decides which config blocks apply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import { root } from '../lib.mjs';

// The layer rules live in several blocks of eslint.config.js, and a later block's options replace an
// earlier one's: lint each import from the files that must refuse or accept it.
const eslint = new ESLint({ cwd: root });

/**
 * Counts messages of this one rule, so others the snippet draws, such as an unused import, do not
 * matter.
 */
async function refusals(filePath, source) {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

// Each source, written in each file, meets `count` refusals.
async function expectRefusals(files, sources, count) {
  for (const file of files) {
    for (const source of sources) assert.equal(await refusals(file, source), count, `${file}: ${source}`);
  }
}

/**
 * A type-only import and a re-export stand among the plain imports, so those forms must be refused
 * as well.
 */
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
  await expectRefusals(
    ['app/screens/Home/Home.tsx', 'app/services/beacon.ts', 'app/api/client.ts', 'index.ts'],
    native,
    1,
  );
  await expectRefusals(
    ['app/platform/location.ts', 'app/utils/storage.ts', 'app/screens/Home/Home.test.tsx'],
    native,
    0,
  );
});

test('the lower layers take nothing from the shell, the screens or the widgets', async () => {
  // The rule compares the specifier as written, so these are spelled as a file one folder below
  // app/ would write them.
  const upward = [
    "import { AppIdentity } from '../shell/identity';",
    "import type { OtpMedium } from '../components/OTPContainer/otpRules';",
    "import { Home } from '../screens/Home/Home';",
  ];
  await expectRefusals(
    ['app/api/har.ts', 'app/platform/crashReporter.ts', 'app/utils/storage.ts', 'app/i18n/index.ts'],
    upward,
    1,
  );
  await expectRefusals(['app/services/fcm.ts'], upward, 0);
});

test("the client's own modules take nothing from the store", async () => {
  const store = "import { AppStore } from '../store';";
  const clientModules = ['app/api/client.ts', 'app/api/forcedLogout.ts', 'app/api/refresh.ts'];
  // One refusal for each source shows that the store ban and the native library ban hold together
  // in these files.
  await expectRefusals(clientModules, [store, "import { init } from '@sentry/react-native';"], 1);
  await expectRefusals(['app/api/cash.ts'], [store], 0);
});

test('every block keeps the kit rules', async () => {
  const files = [
    'app/screens/Home/Home.tsx',
    'app/api/client.ts',
    'app/platform/location.ts',
    'jest/render.tsx',
  ];
  const kit = [
    "import { Circle } from 'react-native-svg';",
    "import { COLORS } from '../../yds/tokens/colors';",
  ];
  // The files come from different blocks, so a block that replaced the options without repeating
  // the kit's bans would give 0 here.
  await expectRefusals(files, kit, 1);
});
