// `npm start`: export the web app, then serve it and the dev back end on one local address.
import { exportApp, run } from './lib.mjs';

const code = await exportApp('web');
if (code !== 0) {
  console.error('The web export failed; see the output above.');
  process.exit(code);
}
process.exit(await run('npx', ['tsx', 'dev-backend/src/main.ts'], { env: { WEB_ROOT: 'dist-web' } }));
