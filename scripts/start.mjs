// `npm start`: export the web app against the dev back end, then serve both on one local address.
import { exportGallery } from './gallery.mjs';
import { devWebEnv, exportApp, run } from './lib.mjs';

const webRoot = process.env.WEB_ROOT || 'dist-web';
const code = await exportApp('web', webRoot, devWebEnv);
if (code !== 0) {
  console.error('The web export failed; see the output above.');
  process.exit(code);
}
await exportGallery();
// A client secret taken from the environment went into the bundle, so the back end must take it too.
const secret = process.env.EXPO_PUBLIC_OIDC_CLIENT_SECRET;
const env = { WEB_ROOT: webRoot, ...(secret ? { OIDC_CLIENT_SECRET: secret } : {}) };
process.exit(await run('npx', ['tsx', 'dev-backend/src/main.ts'], { env }));
