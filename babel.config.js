// Adds the dynamic-import plugin under the test environment only; other builds get just the
// root-import plugin.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./plugins/babel_package_root_imports'),
      ...(isTest ? [require.resolve('./test/babel_dynamic_import')] : []),
    ],
  };
};
