// Expo's transform worker, with one change for phone bundles: a module's exports are set once its body has
// run instead of being read through a getter each (live bindings). The getters are a function per export
// in the bytecode, about a tenth of the Android bundle; the app reassigns no exported binding after its
// module has run. The web build keeps live bindings: it runs modules lazily (inline requires).
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform === 'web') return worker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return worker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
