// Expo's bundler settings, with one change for the browser build: small stand-ins for packages
// that bring large helpers into the start-up script for the few calls made of them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_SHIMS = {
  color: path.join(__dirname, 'src/shims/color.ts'),
  '@turf/boolean-point-in-polygon': path.join(__dirname, 'src/shims/pointInPolygon.ts'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_SHIMS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_SHIMS[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
