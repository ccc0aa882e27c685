// Expo's bundler settings, with one change for the browser build: small stand-ins for packages
// that bring large helpers into the start-up script for the few calls made of them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_SHIMS = {
  color: path.join(__dirname, 'src/shims/color.ts'),
  '@turf/boolean-point-in-polygon': path.join(__dirname, 'src/shims/pointInPolygon.ts'),
};

// react-native-web's `Animated` carries `FlatList` and `SectionList` wrappers, and with them the
// virtualised-list family; in the browser they load on first use.
const ANIMATED_LIST_SHIMS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/shims/animatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/shims/animatedSectionList.ts'),
};
const ANIMATED_INDEX = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_SHIMS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_SHIMS[moduleName] };
  }
  if (
    platform === 'web' &&
    ANIMATED_LIST_SHIMS[moduleName] &&
    context.originModulePath.endsWith(ANIMATED_INDEX)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_SHIMS[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
