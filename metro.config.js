const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// dev-backend, the end-to-end suite and the benchmarks are tooling: keep them out of the bundle.
config.resolver.blockList = [/\/dev-backend\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
module.exports = config;
