// `npm test`: every check the project has, stage by stage. All stages run; any failure fails the whole.
import { e2eWebEnv, exportApp, findChromium, NO_CHROMIUM, root, run } from './lib.mjs';

/**
 * Stage names may follow the command: `npm test -- unit lint` runs those two, in the order of the
 * table and not the order typed.
 */
const only = process.argv.slice(2);
/**
 * A stage is a name and a function that gives an exit code. Zero is falsy, so `||` goes on to the
 * next command after a success and stops at the first failure, whose code becomes the stage's:
 * when eslint exits with 1, prettier does not start.
 */
const stages = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit', '-p', '.'])],
  [
    'lint',
    async () =>
      (await run('npx', ['eslint', '--max-warnings', '0', '.'])) ||
      (await run('npx', ['prettier', '--check', '--log-level', 'warn', '.'])) ||
      (await run('node', [
        '--test',
        'scripts/test/no-secret-logging.test.mjs',
        'scripts/test/layers.test.mjs',
        'scripts/test/no-hex-colour.test.mjs',
        'scripts/test/dependencies.test.mjs',
        'scripts/test/start.test.mjs',
      ])) ||
      run('npx', ['tsx', 'scripts/render-art.ts', '--check']),
  ],
  ['unit', () => run('npx', ['jest', '--ci', '--maxWorkers=50%'])],
  ['dev-backend', () => run('npm', ['run', '--silent', 'test:backend'])],
  [
    'android',
    async () =>
      (await exportApp('android')) ||
      // The same bundle as plain JavaScript, which the start check runs under a stand-in host.
      (await exportApp('android', 'dist-android-js', {}, root, ['--no-bytecode'])) ||
      run('node', ['--test', 'scripts/test/android-manifest.test.mjs', 'scripts/test/android-boot.test.mjs']),
  ],
  [
    'e2e',
    async () => {
      // Looked for before the export, so a machine without a browser fails here and not after a
      // build.
      const chromium = findChromium();
      if (!chromium) {
        console.error(NO_CHROMIUM);
        return 1;
      }
      const exported = await exportApp('web', 'dist-web', e2eWebEnv);
      if (exported !== 0) return exported;
      return run('npm', ['run', '--silent', 'test:e2e'], {
        env: { CHROMIUM_PATH: chromium, WEB_ROOT: 'dist-web' },
      });
    },
  ],
];

const results = [];
for (const [name, stage] of stages) {
  if (only.length && !only.includes(name)) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Awaited before the next stage starts, so the live outputs do not mix and the time is this
  // stage's alone.
  const code = await stage();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push([name, code]);
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s ===`);
}

/**
 * Compared with 0 because failure codes differ: 127, for one, means the command could not start.
 */
const failed = results.filter(([, code]) => code !== 0);
console.log('\nStages:');
for (const [name, code] of results) console.log(`  ${code === 0 ? 'ok    ' : 'FAILED'} ${name}`);
console.log(`stages: ${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
