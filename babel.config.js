module.exports = function (api) {
  // Under jest (NODE_ENV "test"), `import()` becomes a `require` inside a promise: the code is
  // there already, as in the phone's bundle, and a test awaits it as the web app awaits a file.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './tools/compileCatalogues',
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
