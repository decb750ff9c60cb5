/**
 * The app's files that do something when they are loaded: a statement at
 * their top level other than a declaration (a call, an assignment, an if).
 * Expo's tree shaking keeps a file that nothing uses by name only when
 * package.json's "sideEffects" lists it, and through a fault of its own may
 * even drop one imported for its effects alone (`import './x'`) when it works
 * on the importing file twice; those are the files the list must hold. A file
 * that only declares things is dropped when unused, which costs nothing.
 *
 *   node tools/sideEffects.js   prints them (run in the project folder)
 */
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

/** Folders and files that never reach the app's bundles. */
const OUTSIDE_THE_APP =
  /^(devservice|e2e|scripts|testing|tools|plugins|brands|node_modules)\/|\.test\.tsx?$|\.d\.ts$|^[^/]+\.config\.js$|^jest\./;

/** `module.exports = …` and `exports.x = …`: what a CommonJS file gives, not something it does. */
function isExportAssignment(statement) {
  const e = statement.expression;
  if (!ts.isBinaryExpression(e) || e.operatorToken.kind !== ts.SyntaxKind.EqualsToken) return false;
  const target = e.left.getText();
  return target === 'module.exports' || /^(module\.)?exports\./.test(target);
}

const DECLARES = [
  ts.isImportDeclaration,
  ts.isImportEqualsDeclaration,
  ts.isExportDeclaration,
  ts.isExportAssignment,
  ts.isFunctionDeclaration,
  ts.isClassDeclaration,
  ts.isVariableStatement,
  ts.isInterfaceDeclaration,
  ts.isTypeAliasDeclaration,
  ts.isEnumDeclaration,
  ts.isModuleDeclaration,
  ts.isEmptyStatement,
];

const declares = (statement) =>
  DECLARES.some((is) => is(statement)) ||
  (ts.isExpressionStatement(statement) && isExportAssignment(statement)) ||
  // 'use strict' and its kind
  (ts.isExpressionStatement(statement) && ts.isStringLiteral(statement.expression));

function doesSomethingOnLoad(path, text) {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  return source.statements.some((s) => !declares(s));
}

/** The app's source files that git knows, relative to `root`, with effects on load. */
function filesWithEffects(root) {
  const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx', '*.js'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f !== '' && !OUTSIDE_THE_APP.test(f));
  return files.filter((f) => doesSomethingOnLoad(f, readFileSync(join(root, f), 'utf8'))).sort();
}

module.exports = { doesSomethingOnLoad, filesWithEffects };

if (require.main === module) console.log(filesWithEffects(process.cwd()).join('\n'));
