// `npm run dev`: Metro's dev server for the web app, which sends a saved change to the open page at once
// (fast refresh), beside the dev back end on a port of its own that the app is pointed at.
import { expoEnv, launch, launchDevBackend, portProblem } from './lib.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8090);
const metroPort = Number(process.env.METRO_PORT || 8081);
// The app is built with the back end's address, so neither port may be left to chance.
for (const [value, variable] of [
  [port, 'PORT'],
  [metroPort, 'METRO_PORT'],
]) {
  const problem =
    value === 0
      ? `${variable} must be a fixed port for \`npm run dev\`.`
      : await portProblem(value, variable === 'PORT' ? host : '127.0.0.1', variable, 'npm run dev');
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

const backendUrl = `http://${host}:${port}`;
const backend = launchDevBackend({ PORT: String(port), HOST: host });
// Outside CI, Metro watches the files and reloads; in CI mode it would serve the first build only.
// Arguments after `npm run dev --` go to `expo start` (`--clear`, `--max-workers 2`).
const metroArgs = ['expo', 'start', '--localhost', '--port', String(metroPort), ...process.argv.slice(2)];
const metro = launch('npx', metroArgs, {
  env: {
    ...expoEnv,
    CI: process.env.CI,
    EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl,
    EXPO_PUBLIC_IDENTITY_BASE_URL: backendUrl,
  },
});
console.log(`Open http://localhost:${metroPort} once Metro is waiting; the app talks to ${backendUrl}.`);

const children = [backend.child, metro.child];
const stopAll = (signal) => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));
// When one of the two ends, the other has nothing to do.
const code = await Promise.race([backend.exited, metro.exited]);
stopAll('SIGTERM');
await Promise.all([backend.exited, metro.exited]);
process.exit(code);
