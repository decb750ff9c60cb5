/**
 * Babel plugin: the catalogues under locale/ are written as ICU messages and reach the bundle
 * compiled, in the form Lingui's runtime formats without a parser. So neither the phone nor the
 * browser carries the message compiler, and a message that does not parse fails the build.
 */
const { compileMessage } = require('@lingui/message-utils/compileMessage');

const CATALOGUE = /[\\/]locale[\\/][a-z]{2}\.ts$/;

module.exports = function compileCatalogues({ types: t }) {
  return {
    name: 'compile-catalogues',
    visitor: {
      ObjectProperty(path, state) {
        if (!CATALOGUE.test(state.filename ?? '')) return;
        const value = path.node.value;
        if (!t.isStringLiteral(value)) return;
        try {
          path.node.value = t.valueToNode(compileMessage(value.value));
        } catch (error) {
          throw path.buildCodeFrameError(`Message does not parse: ${error.message}`);
        }
      },
    },
  };
};
