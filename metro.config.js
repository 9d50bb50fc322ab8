// The app's Metro settings: Expo's, with the UI kit's icon set swapped for the kit's small one,
// and on the web: styled-components and the HTML renderer handed only the React Native parts they
// use, the app and the kit's shadow style handed only the kit's files and colours they use, the
// kit's older copy of the colour library folded into the app's, the decode kit handed only the
// part of valibot it uses, the browser's compressed font cuts taken as files, and modules run on
// first use.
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
// On the web, Babel has already turned a library's `react-native` into react-native-web's index;
// these libraries get only the parts they draw with.
const nativeParts = [
  {
    library: /[\\/]node_modules[\\/]styled-components[\\/]/,
    parts: path.join(__dirname, 'scripts', 'web', 'styledNative.js'),
  },
  {
    library: /[\\/]node_modules[\\/]react-native-render-html[\\/]/,
    parts: path.join(__dirname, 'scripts', 'web', 'htmlNative.js'),
  },
];
// The app's own imports of the UI kit, on the web (the kit's files reach each other by path).
const kitParts = path.join(__dirname, 'scripts', 'web', 'paperParts.js');
const appSources = path.join(__dirname, 'src') + path.sep;
const kitRoot = path.join(__dirname, 'node_modules', 'react-native-paper') + path.sep;
const kitShadow = path.join(kitRoot, 'lib', 'module', 'styles', 'shadow.js');
const kitShadowColors = path.join(__dirname, 'scripts', 'web', 'kitShadowColors.js');
// Built afresh each time Metro starts, so it always holds what the kit's list names.
const { buildValibotSubset, kitNames } = require('./scripts/web/valibotSubset');
const valibotSubset = buildValibotSubset(
  path.join(__dirname, 'node_modules', '.cache', 'sudsly', 'valibot.web.mjs'),
);
// The kit pins an older major of the colour library; the navigation libraries bring the newer one.
// The kit's calls (alpha, mix, fade, darken, lighten, isLight, rgb, string) give the same answers in
// both (scripts/web/colorCopies.test.ts), so the web entry carries one copy.
const appColor = require.resolve('color');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (kitIconSet.has(name)) return { type: 'sourceFile', filePath: kitIcons };
  if (platform === 'web' && name === 'react-native-web/dist/index') {
    const shim = nativeParts.find(({ library }) => library.test(context.originModulePath));
    if (shim) return { type: 'sourceFile', filePath: shim.parts };
  }
  if (
    platform === 'web' &&
    name === 'react-native-paper' &&
    context.originModulePath.startsWith(appSources)
  ) {
    return { type: 'sourceFile', filePath: kitParts };
  }
  if (
    platform === 'web' &&
    name === './themes/v2/colors' &&
    context.originModulePath === kitShadow
  ) {
    return { type: 'sourceFile', filePath: kitShadowColors };
  }
  if (platform === 'web' && name === 'color' && context.originModulePath.startsWith(kitRoot)) {
    return { type: 'sourceFile', filePath: appColor };
  }
  if (platform === 'web' && name === 'valibot' && context.originModulePath === kitNames) {
    return { type: 'sourceFile', filePath: valibotSubset };
  }
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// On the web a module's code runs when something first uses what it exports, not all of it before
// the first frame: the first visit's start runs about half the code it did.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
