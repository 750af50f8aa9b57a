// The kit gallery: a web page of every kit component, built from gallery/ as a project of its own so
// nothing of it reaches the app's bundles. The dev back end serves it under /__dev/gallery.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { expoEnv, root, run } from './lib.mjs';

export async function exportGallery(outputDir = process.env.GALLERY_ROOT || 'dist-gallery') {
  const out = path.resolve(root, outputDir);
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const code = await run('node', [cli, 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(root, 'gallery'),
    env: expoEnv,
  });
  if (code !== 0) console.warn('The kit gallery did not build; see the output above.');
  return code;
}

// Run as a script (`npm run export:gallery`); no top-level await, so the tests can import it too.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  exportGallery().then((code) => process.exit(code));
}
