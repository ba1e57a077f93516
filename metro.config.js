const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveTrimmed } = require('./plugins/bundle_trims');
const { withFoldedCommonChunk } = require('./plugins/fold_common_chunk');
const { copyPdfLibrary } = require('./plugins/pdf_viewer_library');

// Every build (web export, Android export, dev server) serves the PDF viewer with the installed pdf.js.
copyPdfLibrary(__dirname);

const config = getDefaultConfig(__dirname);

// Phone bundles set exports without live getters (plugins/transform_worker.js).
config.transformerPath = require.resolve('./plugins/transform_worker');

// SVG files are imported as components.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // Imports that reach far more of a package than their importer runs (plugins/bundle_trims.js).
  resolveRequest: resolveTrimmed,
};

// Metro inlines EXPO_PUBLIC_* values while it transforms a file, and its cache key knows nothing of them:
// without this an export with a new API address could reuse the old one from the cache. Each set of values
// gets caches of its own, so going back to an earlier address is still a warm build.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The transforms of our own (plugins/) are not part of the cache key either: a change to one starts afresh.
const ownTransforms = [
  'babel.config.js',
  'plugins/babel_package_root_imports.js',
  'plugins/transform_worker.js',
]
  .map((file) => fs.readFileSync(path.join(__dirname, file)))
  .reduce((hash, bytes) => hash.update(bytes), crypto.createHash('sha256'))
  .digest('hex');
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv, ownTransforms].join('\n');

// In the browser a module of the app's own runs when its exports are first used rather than when the bundle
// starts, so the first screen does not wait for code it does not show. Packages keep their order: some rely
// on the side effects of the modules they require (the QR encoder does).
const packagesKeepOrder = new Proxy({}, { has: (_, file) => String(file).includes(`${path.sep}node_modules${path.sep}`) });
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: options.platform === 'web' ? { blockList: packagesKeepOrder } : false,
    },
  };
};

// The modules lazy chunks share load with the chunk that leads to them, not with the page
// (plugins/fold_common_chunk.js).
config.serializer = {
  ...config.serializer,
  customSerializer: withFoldedCommonChunk(config.serializer.customSerializer),
};

module.exports = config;
