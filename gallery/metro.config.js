// The kit gallery is its own small project beside the app: it draws the kit from ../yds with the
// app's node_modules, and nothing of it reaches the app's bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.resolver.blockList = [/\/dev-backend\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/dist-[^/]*\/.*/];
module.exports = config;
