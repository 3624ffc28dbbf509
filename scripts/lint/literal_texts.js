// Lint rule: a text the user reads (JSX text and texts put between braces in JSX, a placeholder,
// label, title, hint or other text prop, an overlay's texts and buttons, a toast's text) comes from
// the message catalogues through the accessor, never a literal in code.

/** Props, attributes and overlay options whose value the user reads or hears. */
const READ_NAMES = new Set(['placeholder', 'aria-label', 'alt', 'label', 'title', 'hint', 'header', 'subHeader', 'message', 'text']);
/** A prop named after what it shows: `emptyText`, `searchHint`, `dateLabel`, `errorLead`. */
const READ_SUFFIX = /[a-z](Label|Text|Hint|Title|Header|Message|Lead|Placeholder)$/;
/** Props that hold a token for the device, not words: the keyboard's Enter key label. */
const TOKEN_NAMES = new Set(['enterKeyHint']);
const isReadName = (name) => !TOKEN_NAMES.has(name) && (READ_NAMES.has(name) || READ_SUFFIX.test(name));
/** The overlay's and toasts' showing calls (and the progress overlay's), whose first argument is the text shown; a screen's own toast helper ends in "Toast". */
const TOAST_CALLS = new Set(['showError', 'showSuccess', 'showInfo', 'showToast', 'showWarning', 'toast', 'withLoading']);
const isToastCall = (name) => name !== undefined && (TOAST_CALLS.has(name) || /[a-z]Toast$/.test(name));

/** A part of a text that a reader takes for words: two letters in a row, in any script. */
const WORDS = /\p{L}{2}/u;

const hasWords = (text) => WORDS.test(text);

/** The literal words in an expression, trimmed (a template's fixed parts joined by "…"); null when none. */
function literalWords(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return hasWords(node.value) ? node.value.trim() : null;
  if (node.type === 'TemplateLiteral') {
    return node.quasis.some((q) => hasWords(q.value.cooked ?? '')) ? node.quasis.map((q) => q.value.cooked ?? '').join('…').trim() : null;
  }
  if (node.type === 'ConditionalExpression') return literalWords(node.consequent) ?? literalWords(node.alternate);
  if (node.type === 'LogicalExpression') return literalWords(node.right) ?? literalWords(node.left);
  if (node.type === 'BinaryExpression' && node.operator === '+') return literalWords(node.left) ?? literalWords(node.right);
  if (node.type === 'JSXExpressionContainer') return literalWords(node.expression);
  // A text given as a function of the messages: `title: () => 'Sales Report'`.
  if (node.type === 'ArrowFunctionExpression' && node.body.type !== 'BlockStatement') return literalWords(node.body);
  return null;
}

const propertyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined);

const calleeName = (callee) => (callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : undefined);

/**
 * Options: `allowed`, the texts that stay English in every language (the product's name, format
 * names, labels fixed in English); `left`, per file (relative to the project), the texts still
 * written in code that are to move into the catalogues. A text of that list that is gone from its
 * file is reported too, so the list only shrinks.
 */
export const literalTexts = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          allowed: { type: 'array', items: { type: 'string' } },
          left: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      literal: 'The user reads "{{text}}": take it from the message catalogues through the accessor (add a key to every catalogue when none fits).',
      gone: '"{{text}}" is no longer written in this file: take it off the list of texts left to move.',
    },
  },
  create(context) {
    const allowed = new Set(context.options[0]?.allowed ?? []);
    const file = context.filename.slice(context.cwd.length + 1).replaceAll('\\', '/');
    const left = new Set(context.options[0]?.left?.[file] ?? []);
    const seen = new Set();
    const check = (node, text) => {
      if (text === null || text === '' || allowed.has(text)) return;
      if (left.has(text)) seen.add(text);
      else context.report({ node, messageId: 'literal', data: { text } });
    };
    return {
      JSXText(node) {
        if (hasWords(node.value)) check(node, node.value.trim());
      },
      // `{`${n} Selected`}`, `{'Total'}`, `{paid ? 'Paid' : s.due}` between elements.
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment') check(node, literalWords(node.expression));
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && isReadName(node.name.name)) check(node, literalWords(node.value));
      },
      CallExpression(node) {
        if (isToastCall(calleeName(node.callee))) check(node, literalWords(node.arguments[0]));
      },
      // An overlay's options and buttons (`{ header: 'Delete?', buttons: [{ text: 'Cancel' }, 'OK'] }`),
      // a menu row's label.
      Property(node) {
        const name = propertyName(node.key);
        if (name === undefined || node.parent.type !== 'ObjectExpression') return;
        if (isReadName(name)) check(node, literalWords(node.value));
        else if (name === 'buttons' && node.value.type === 'ArrayExpression') for (const button of node.value.elements) check(button ?? node, literalWords(button));
      },
      AssignmentExpression(node) {
        if (node.left.type !== 'MemberExpression' || node.left.computed) return;
        const name = node.left.property.name;
        if (isReadName(name)) check(node, literalWords(node.right));
        else if (name === 'buttons' && node.right.type === 'ArrayExpression') for (const button of node.right.elements) check(button ?? node, literalWords(button));
      },
      'Program:exit'(node) {
        for (const text of left) if (!seen.has(text)) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'gone', data: { text } });
      },
    };
  },
};
