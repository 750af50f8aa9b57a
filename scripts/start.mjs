// `npm start`: export the web app against the dev back end, then serve both on one local address.
import { devWebEnv, exportApp, launchDevBackend, portProblem, progressEnv } from './lib.mjs';

const webRoot = process.env.WEB_ROOT || 'dist-web';
// The dev back end's own defaults: the port is checked before the build, which takes a while.
const port = Number(process.env.PORT || 8090);
const problem = await portProblem(port, process.env.HOST || '127.0.0.1', 'PORT', 'npm start');
if (problem) {
  console.error(problem);
  process.exit(1);
}

console.log(`Building the web app into ${webRoot} (half a minute or so the first time)...`);
const started = Date.now();
const code = await exportApp('web', webRoot, { ...devWebEnv, ...progressEnv() });
if (code !== 0) {
  console.error('The web export failed; see the output above.');
  process.exit(code);
}
console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s; starting the dev back end.`);
process.exit(await launchDevBackend({ WEB_ROOT: webRoot }).exited);
