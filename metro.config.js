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

// The bundler gathers the modules that two lazily loaded chunks share into one common chunk, and
// the page loads that chunk at start. In the browser it is loaded with the first lazy chunk
// instead: the serializer marks it lazy and writes its address where the entry's chunk loader
// reads it (`SHARED_CHUNK_ADDRESS`, src/app/sharedChunk.web.ts). The entry's file name follows its
// new content, so a changed common chunk never hides behind an old entry name.
const SHARED_CHUNK_MARK = '__ORVEN_SHARED_CHUNK_ADDRESS__';
const crypto = require('node:crypto');

function loadCommonChunkLazily(artifacts) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find(
    (artifact) => !artifact.metadata.isAsync && /(^|\/)__common[-.]/.test(artifact.filename),
  );
  const entry = js.find((artifact) => artifact.source.includes(SHARED_CHUNK_MARK));
  if (!entry) return artifacts;
  const address = common ? `/${common.filename}` : '';
  if (common) {
    common.metadata = { ...common.metadata, isAsync: true };
    for (const artifact of js) {
      if (artifact.metadata.requires) {
        artifact.metadata.requires = artifact.metadata.requires.filter(
          (name) => name !== common.filename,
        );
      }
    }
  }
  const oldName = entry.filename;
  entry.source = entry.source.split(SHARED_CHUNK_MARK).join(address);
  const hash = oldName.match(/-([0-9a-f]{32})\.js$/);
  if (hash) {
    const fresh = crypto.createHash('md5').update(entry.source).digest('hex');
    const newName = oldName.replace(hash[1], fresh);
    const oldBase = path.basename(oldName);
    const newBase = path.basename(newName);
    entry.filename = newName;
    entry.source = entry.source.split(`${oldBase}.map`).join(`${newBase}.map`);
    for (const artifact of artifacts) {
      if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) {
        artifact.filename = `${newName}.map`;
      }
      if (artifact.metadata?.requires) {
        artifact.metadata.requires = artifact.metadata.requires.map((name) =>
          name === oldName ? newName : name,
        );
      }
    }
  }
  return artifacts;
}

// Expo's tree-shaking pass drops the exports nobody imports, but one pass leaves those that only a
// re-export it pruned later still named (a document module re-exported through `@/api` keeps
// every document, used or not). Passes run until one removes no module; Expo's own pass follows.
// About 3 KiB gzip of the app's own start-up code and 1 KiB of the libraries.
const MAX_EXTRA_SHAKE_PASSES = 4;
function loadTreeShakePass() {
  try {
    return require(
      require.resolve('@expo/metro-config/build/serializer/treeShakeSerializerPlugin', {
        paths: [require.resolve('expo/metro-config')],
      }),
    ).treeShakeSerializer;
  } catch {
    // A bundler version without that pass: the build is as Expo makes it.
    return null;
  }
}

async function shakeToFixpoint(entryPoint, preModules, graph, options) {
  const shake = loadTreeShakePass();
  if (!shake || !options.serializerOptions?.usedExports) return;
  for (let pass = 0; pass < MAX_EXTRA_SHAKE_PASSES; pass += 1) {
    const before = graph.dependencies.size;
    await shake(entryPoint, preModules, graph, options);
    if (graph.dependencies.size === before) return;
  }
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const exportingWeb =
      graph.transformOptions?.platform === 'web' && options.serializerOptions?.exporting;
    if (exportingWeb) await shakeToFixpoint(entryPoint, preModules, graph, options);
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (!exportingWeb) return output;
    if (typeof output === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      if (!Array.isArray(parsed?.artifacts)) return output;
      parsed.artifacts = loadCommonChunkLazily(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: loadCommonChunkLazily(output.artifacts) };
    }
    return output;
  }, expoSerializer);
}

module.exports = config;
