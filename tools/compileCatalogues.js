/**
 * Babel plugin: the catalogues under locale/ are written as ICU messages and reach the bundle
 * compiled, in the form Lingui's runtime formats without a parser. So neither the phone nor the
 * browser carries the message compiler, and a message that does not parse fails the build.
 *
 * A translation (any catalogue but the English one) ships as its values alone, in the order of
 * its keys sorted, since its keys are the English catalogue's (the type check holds them equal):
 * locale/language.ts pairs them up again. Under jest it keeps its keys, for the tests to read.
 */
const { compileMessage } = require('@lingui/message-utils/compileMessage');

const CATALOGUE = /[\\/]locale[\\/]([a-z]{2})\.ts$/;

module.exports = function compileCatalogues(api) {
  const t = api.types;
  const underJest = api.env('test');
  return {
    name: 'compile-catalogues',
    // Worked out once per file; every other file of the bundle is let through at each object.
    pre() {
      this.language = CATALOGUE.exec(this.filename ?? '')?.[1];
    },
    visitor: {
      ObjectProperty(path, state) {
        if (!state.language) return;
        const value = path.node.value;
        if (!t.isStringLiteral(value)) return;
        try {
          const compiled = compileMessage(value.value);
          // A message with no value in it stays a plain text (locale/language.ts lets those by).
          const plain = compiled.length === 1 && compiled[0] === value.value;
          path.node.value = plain ? t.stringLiteral(value.value) : t.valueToNode(compiled);
        } catch (error) {
          throw path.buildCodeFrameError(`Message does not parse: ${error.message}`);
        }
      },
      ObjectExpression: {
        exit(path, state) {
          const lang = state.language;
          if (!lang || lang === 'en' || underJest || !path.parentPath.isVariableDeclarator())
            return;
          const entries = path.node.properties.map((p) => [
            t.isStringLiteral(p.key) ? p.key.value : p.key.name,
            p.value,
          ]);
          entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
          path.replaceWith(t.arrayExpression(entries.map(([, v]) => v)));
        },
      },
    },
  };
};
