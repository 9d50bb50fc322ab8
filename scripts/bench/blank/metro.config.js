// The bench page is its own small web app built from the app's sources one level up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The app's fonts come as its own Metro settings take them.
config.resolver.assetExts.push('woff2');
module.exports = config;
