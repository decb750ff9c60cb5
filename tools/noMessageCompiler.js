// Stands in for Lingui's message compiler in release bundles: the catalogues arrive compiled
// (tools/compileCatalogues.js), and only a development build registers the compiler.
exports.compileMessage = (message) => message;
