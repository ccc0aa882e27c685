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

// react-native-svg's web renderer needs one text helper of its transform module, whose other
// helpers carry a transform parser and a matrix library for the phone renderers.
const SVG_WEB_TRANSFORM = path.join('react-native-svg', 'lib', 'module', 'web', 'utils', 'parseTransform.js');
const SVG_TRANSFORM_SHIM = path.join(__dirname, 'src/shims/svgTransformText.ts');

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
  if (
    platform === 'web' &&
    moduleName === '../../lib/extract/extractTransform' &&
    context.originModulePath.endsWith(SVG_WEB_TRANSFORM)
  ) {
    return { type: 'sourceFile', filePath: SVG_TRANSFORM_SHIM };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A second compress pass folds what the first one exposed (about 0.7 KiB gzip of the start-up
// script); more passes gain nothing measurable.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// In the browser a module runs when its export is first read rather than when its importer runs,
// for the packages that declare no side effects (the bundler keeps the others in order). Much of
// what the first screen imports is only called later: evaluation at start drops by about a third,
// and the script gets a little smaller (2.9 KiB gzip). Phones keep the default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
