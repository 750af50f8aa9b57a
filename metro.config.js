const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// The crash reporter's helper writes the debug IDs that match crash reports to source maps, and leaves
// out its web session replay, which the app never starts. This version has no switch for the feedback
// widget: emptying it by hand breaks the browser SDK's module that builds it on load, so it stays.
// The web build reports no crashes, so it gets no release constant either.
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
  annotateReactComponents: false,
});
// The EXPO_PUBLIC_ settings are written into the code as it is transformed, so a build with other
// values must not reuse the transforms cached by the last one.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');
// dev-backend, the end-to-end suite, the benchmarks and the kit gallery are tooling: keep them out of the bundle.
config.resolver.blockList = [
  /\/dev-backend\/.*/,
  /\/e2e\/.*/,
  /\/bench\/.*/,
  new RegExp(`^${path.join(__dirname, 'gallery').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
];

// Library modules swapped for narrower ones of ours in the browser build.
const webSwaps = new Map([
  [
    path.join(path.dirname(require.resolve('@react-navigation/stack')), 'views', 'InteractionManager.js'),
    path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  ],
]);
// Library modules swapped for ours on every platform.
const swaps = new Map([
  [
    path.join(path.dirname(require.resolve('@react-navigation/core')), 'useEventEmitter.js'),
    path.join(__dirname, 'app', 'shell', 'navigationEvents.ts'),
  ],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const swap =
    resolution.type === 'sourceFile' &&
    ((platform === 'web' && webSwaps.get(resolution.filePath)) || swaps.get(resolution.filePath));
  return swap ? { ...resolution, filePath: swap } : resolution;
};
module.exports = config;
