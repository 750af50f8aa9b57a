// A blank Expo app beside the real one, sharing its node_modules so both build with the same tools.
import fs from 'node:fs';
import path from 'node:path';

import { root } from '../scripts/lib.mjs';

/**
 * Maps file names to their full texts. The `main` entry in package.json has to match the
 * `index.js` key, since that script registers the root component.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    "  return <View testID=\"blank-screen\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
    '}',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/**
 * Wipes `dir` before writing, so it must hold nothing worth keeping. The wipe also lets the
 * function run again on the same folder: symlinkSync throws when the link already exists, and the
 * recursive removal deletes the link, not the shared packages behind it.
 */
export function blankAppDir(dir: string): string {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
