// The app's Metro settings: Expo's, with the UI kit's icon set swapped for the kit's small one, and
// the browser's compressed font cuts taken as files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const kitIcons = path.join(__dirname, 'src', 'components', 'KitIcon', 'index.tsx');
// The kit asks for its set under each name the set is published as.
const kitIconSet = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  kitIconSet.has(name)
    ? { type: 'sourceFile', filePath: kitIcons }
    : (resolveRequest ?? context.resolveRequest)(context, name, platform);

module.exports = config;
