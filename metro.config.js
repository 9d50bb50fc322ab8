// The app's Metro settings: Expo's, with the UI kit's icon set swapped for the kit's small one,
// styled-components handed on the web only the React Native parts the app styles, and the
// browser's compressed font cuts taken as files.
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
// On the web, Babel has already turned the library's `react-native` into react-native-web's index.
const styledNative = path.join(__dirname, 'scripts', 'web', 'styledNative.js');
const styledLibrary = /[\\/]node_modules[\\/]styled-components[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (kitIconSet.has(name)) return { type: 'sourceFile', filePath: kitIcons };
  if (
    platform === 'web' &&
    name === 'react-native-web/dist/index' &&
    styledLibrary.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: styledNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
