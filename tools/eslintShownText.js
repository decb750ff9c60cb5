/**
 * ESLint rule `shown-text/from-catalogue`: a text a player reads comes from the catalogue
 * (`t('page.place')`), so that every language shows it. Reported in screens and widgets: words
 * written into JSX, and word-bearing string or template literals that reach a text child, a
 * text-bearing prop (label, title, placeholder, accessibilityLabel …), such a key of an object
 * (a dialog's title, a button's label) or a dialog's or toast's call. Symbols, digits and punctuation ("₹", "-", "(") are let
 * by, and so is every value that is not a literal (what the service sends, a catalogue's text).
 */
const WORD = /\p{L}/u;

/** Props whose value a player reads or hears. */
const TEXT_PROP =
  /^(label|title|message|placeholder|hint|text|link|left|right|subtitle|caption|heading|accessibilityLabel|accessibilityHint|[a-z]+(Label|Title|Text|Hint|Message))$/;

/** Keys of an object whose value a player reads (a dialog's title, a button's label). */
const TEXT_KEY =
  /^(label|title|message|placeholder|subtitle|accessibilityLabel|accessibilityHint)$/;

/** Calls that show their text arguments: the app's dialogs and toast. */
const SHOWING_CALL = /^(appDailoug|choiceDialog|showToast)$/;

const calleeName = (callee) =>
  callee.type === 'MemberExpression' ? callee.property.name : callee.name;

/** A catalogue key ('page.place'), which `t` turns into the text. */
const KEY = /^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)+$/;

const keyName = (key) => (key?.type === 'Identifier' ? key.name : key?.value);

/** Climbs from a literal through the expressions that pass a text on unchanged. */
function reach(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    ((parent.type === 'ConditionalExpression' && parent.test !== child) ||
      parent.type === 'LogicalExpression' ||
      (parent.type === 'BinaryExpression' && parent.operator === '+') ||
      parent.type === 'TemplateLiteral' ||
      parent.type === 'TSAsExpression')
  ) {
    child = parent;
    parent = parent.parent;
  }
  return { at: parent, from: child };
}

function shown(node) {
  const { at, from } = reach(node);
  if (!at) return false;
  if (at.type === 'JSXExpressionContainer') {
    const owner = at.parent;
    if (owner.type === 'JSXElement' || owner.type === 'JSXFragment') return true;
    return owner.type === 'JSXAttribute' && TEXT_PROP.test(owner.name.name);
  }
  if (at.type === 'JSXAttribute') return TEXT_PROP.test(at.name.name);
  if (at.type === 'CallExpression')
    return at.arguments.includes(from) && SHOWING_CALL.test(String(calleeName(at.callee)));
  if (at.type === 'Property') return at.value === from && TEXT_KEY.test(String(keyName(at.key)));
  return false;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts a player reads come from the catalogue.' },
    schema: [],
    messages: { literal: 'Shown text "{{text}}": take it from the catalogue with t().' },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (WORD.test(node.value)) report(node, node.value);
      },
      Literal(node) {
        if (
          typeof node.value === 'string' &&
          WORD.test(node.value) &&
          !KEY.test(node.value) &&
          shown(node)
        )
          report(node, node.value);
      },
      TemplateLiteral(node) {
        const words = node.quasis.map((q) => q.value.cooked ?? '').join('…');
        if (WORD.test(words) && shown(node)) report(node, words);
      },
    };
  },
};

module.exports = { rules: { 'from-catalogue': rule } };
