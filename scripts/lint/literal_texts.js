// Lint rule: a text the user reads (JSX text and texts put between braces in JSX, a placeholder,
// label, title, hint or other text prop, an overlay's texts and buttons, a toast's text) comes from
// the message catalogues through the accessor, never a literal in code.

/** Props, attributes and overlay options whose value the user reads or hears. */
const READ_NAMES = new Set(['placeholder', 'aria-label', 'alt', 'label', 'title', 'hint', 'header', 'subHeader', 'message', 'text']);
/** A prop named after what it shows: `emptyText`, `searchHint`, `dateLabel`, `errorLead`, the `deleteWord` a question names. */
const READ_SUFFIX = /[a-z](Label|Text|Hint|Title|Header|Message|Lead|Placeholder|Word)$/;
/** Props that hold a token for the device, not words: the keyboard's Enter key label. */
const TOKEN_NAMES = new Set(['enterKeyHint']);
/** Properties that hold a code beside a label (`{ value: 'Yes', label: s.yes }`), not words. */
const CODE_NAMES = new Set(['value', 'id', 'key', 'type', 'kind']);
const isReadName = (name) => !TOKEN_NAMES.has(name) && (READ_NAMES.has(name) || READ_SUFFIX.test(name));
/** The overlay's and toasts' showing calls (and the progress overlay's), whose first argument is the text shown; a screen's own toast helper ends in "Toast". */
const TOAST_CALLS = new Set(['showError', 'showSuccess', 'showInfo', 'showToast', 'showWarning', 'toast', 'withLoading']);
const isToastCall = (name) => name !== undefined && (TOAST_CALLS.has(name) || /[a-z]Toast$/.test(name));
/** The write kit's text makers, whose argument is the text a toast shows: `fixed('Added successfully!')`. */
const TEXT_MAKERS = new Set(['fixed', 'prefixed', 'messageOr']);
/** The write definition's overlay text, a list's text of a load that failed, and a form's refusal of a save. */
const WRITE_TEXT_NAMES = new Set(['loading', 'loadFailed', 'refusal']);
/** A helper's parameter that carries a text the user reads: named for a text, or for a write's outcome. */
const isReadParam = (name) => isReadName(name) || /^(success|failure|refusal|refused|lead|loading|created|updated|deleted)$/.test(name);
/** An object of texts by case (`texts: { created: … }`, `const labels = { paid: … }`): every value is read. */
const isTextTable = (name) => name !== undefined && /^(texts|labels)$|[a-z](Texts|Labels)$/.test(name);
/** A function named after the text it gives (`amountError`, `columnLabel`): what it returns is read. */
const isTextFunction = (name) => name !== undefined && /[a-z](Error|Problem|Label|Title|Message)$/.test(name);

/** A read of the catalogues: `s.save`, `S.current.failedWithText(reason)`. */
function isCatalogueRead(node) {
  const read = node?.type === 'CallExpression' ? node.callee : node;
  if (read?.type !== 'MemberExpression' || read.computed) return false;
  const owner = read.object;
  return (owner.type === 'Identifier' && owner.name === 's') || (owner.type === 'MemberExpression' && !owner.computed && owner.object.type === 'Identifier' && owner.object.name === 'S' && owner.property.name === 'current');
}

/** A part of a text that a reader takes for words: two letters in a row, in any script, or letters around a slash ("N/A"). */
const WORDS = /\p{L}{2}|\p{L}\/\p{L}/u;

const hasWords = (text) => WORDS.test(text);
/** Beside the catalogue's texts, a value that is no code (`'cancel'`, `'card-total'`): a capital, a space or a letter of another script. */
const readsAsWords = (text) => /[\p{Lu}\s]|[^\P{L}a-z]/u.test(text);

/**
 * The literal words in an expression, each trimmed (a template's fixed parts joined by "…"): every branch of
 * a choice, and a named constant's own (`constantWords` gives them).
 */
function wordsOf(node, constantWords) {
  const literalWords = (part) => wordsOf(part, constantWords);
  if (!node) return [];
  if (node.type === 'Literal' && typeof node.value === 'string') return hasWords(node.value) ? [node.value.trim()] : [];
  if (node.type === 'TemplateLiteral') {
    return node.quasis.some((q) => hasWords(q.value.cooked ?? '')) ? [node.quasis.map((q) => q.value.cooked ?? '').join('…').trim()] : [];
  }
  if (node.type === 'ConditionalExpression') return [...literalWords(node.consequent), ...literalWords(node.alternate)];
  if (node.type === 'LogicalExpression') return [...literalWords(node.left), ...literalWords(node.right)];
  if (node.type === 'BinaryExpression' && node.operator === '+') return [...literalWords(node.left), ...literalWords(node.right)];
  if (node.type === 'JSXExpressionContainer') return literalWords(node.expression);
  if (node.type === 'CallExpression' && TEXT_MAKERS.has(calleeName(node.callee) ?? '')) return literalWords(node.arguments[0]);
  // A text given as a function of the messages: `title: () => 'Sales Report'`.
  if (node.type === 'ArrowFunctionExpression' && node.body.type !== 'BlockStatement') return literalWords(node.body);
  // `const UNABLE = 'Unable to connect'` or `const name = bank.name ?? 'N/A'`, shown by its name.
  if (node.type === 'Identifier') return constantWords(node);
  return [];
}

/** Values a constant may hold that are words by themselves: a text, or a choice or fallback between texts. */
const CONSTANT_VALUES = new Set(['Identifier', 'Literal', 'TemplateLiteral', 'ConditionalExpression', 'LogicalExpression', 'BinaryExpression']);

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
    // The words of a `const` of this file that a name stands for (`const a = b ?? 'N/A'`), each followed once at a time.
    const following = new Set();
    const constantWords = (identifier) => {
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (!variable) continue;
        const declarator = variable.defs[0]?.node;
        if (variable.defs.length !== 1 || declarator?.type !== 'VariableDeclarator' || declarator.parent.kind !== 'const') return [];
        if (!CONSTANT_VALUES.has(declarator.init?.type) || following.has(declarator)) return [];
        following.add(declarator);
        try {
          return wordsOf(declarator.init, constantWords);
        } finally {
          following.delete(declarator);
        }
      }
      return [];
    };
    const literalWords = (node) => wordsOf(node, constantWords);
    const check = (node, texts) => {
      for (const text of texts) {
        if (text === '' || allowed.has(text)) continue;
        if (left.has(text)) seen.add(text);
        else context.report({ node, messageId: 'literal', data: { text } });
      }
    };
    // The file's own functions by name, and the table entries that name one (`texts: { refused }`):
    // what such a function returns is read, checked once the whole file is read.
    const functions = new Map();
    const namedEntries = [];
    const tables = new WeakSet();
    const checkTable = (table) => {
      tables.add(table);
      // A table's `failedAs: 'info'` names the kind of toast, not a text.
      for (const entry of table.properties) {
        if (entry.type !== 'Property' || /[a-z]As$/.test(propertyName(entry.key) ?? '')) continue;
        if (entry.value.type === 'Identifier') namedEntries.push(entry.value.name);
        else check(entry, literalWords(entry.value));
      }
    };
    // The file's own helpers that put an argument on screen (`action(label, icon, run)`): by name, the
    // positions of their parameters named for a text. Calls are checked once the whole file is read.
    const readParams = new Map();
    const calls = [];
    const noteHelper = (name, fn) => {
      const positions = fn.params.map((param, i) => ((param.type === 'AssignmentPattern' ? param.left : param).type === 'Identifier' && isReadParam((param.type === 'AssignmentPattern' ? param.left : param).name) ? i : -1)).filter((i) => i >= 0);
      if (positions.length > 0) readParams.set(name, positions);
    };
    const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';
    const checkReturned = (fn) => {
      if (fn.body.type !== 'BlockStatement') return check(fn.body, literalWords(fn.body));
      const visit = (node) => {
        if (!node || typeof node.type !== 'string' || node !== fn.body && (node.type === 'FunctionDeclaration' || isFunction(node))) return;
        if (node.type === 'ReturnStatement') return check(node, literalWords(node.argument));
        for (const [key, value] of Object.entries(node)) {
          if (key === 'parent') continue;
          if (Array.isArray(value)) value.forEach(visit);
          else if (value && typeof value.type === 'string') visit(value);
        }
      };
      visit(fn.body);
    };
    return {
      JSXText(node) {
        if (hasWords(node.value)) check(node, [node.value.trim()]);
      },
      // `{`${n} Selected`}`, `{'Total'}`, `{paid ? 'Paid' : s.due}` between elements.
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment') check(node, literalWords(node.expression));
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && isReadName(node.name.name)) check(node, literalWords(node.value));
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (isToastCall(name)) check(node, literalWords(node.arguments[0]));
        // A resource's overlay texts: `defineResourceWrites(spec, keys, { create: 'Saving...' })`.
        if (name === 'defineResourceWrites' && node.arguments[2]?.type === 'ObjectExpression') checkTable(node.arguments[2]);
        if (node.callee.type === 'Identifier') calls.push(node);
      },
      FunctionDeclaration(node) {
        if (!node.id) return;
        functions.set(node.id.name, node);
        noteHelper(node.id.name, node);
        if (isTextFunction(node.id.name)) checkReturned(node);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier') return;
        const name = node.id.name;
        if (isFunction(node.init)) {
          functions.set(name, node.init);
          noteHelper(name, node.init);
          if (isTextFunction(name)) checkReturned(node.init);
        } else if (isTextTable(name) && node.init?.type === 'ObjectExpression') checkTable(node.init);
        else if (isReadName(name) || isTextFunction(name)) check(node, literalWords(node.init));
      },
      // A set of texts handed over together (`{ addProductFirst: s.addProductFirst, selectPayment: 'Please select …' }`):
      // beside a text from the catalogues, a literal is a text too.
      ObjectExpression(node) {
        const entries = node.properties.filter((entry) => entry.type === 'Property');
        if (tables.has(node) || !entries.some((entry) => isCatalogueRead(entry.value))) return;
        for (const { key, value } of entries) {
          // A text prop's value is checked as such already.
          const name = propertyName(key) ?? '';
          if (CODE_NAMES.has(name) || isReadName(name) || WRITE_TEXT_NAMES.has(name)) continue;
          if (value.type === 'Literal' || value.type === 'TemplateLiteral') check(value, literalWords(value).filter(readsAsWords));
        }
      },
      // An overlay's options and buttons (`{ header: 'Delete?', buttons: [{ text: 'Cancel' }, 'OK'] }`),
      // a menu row's label.
      Property(node) {
        const name = propertyName(node.key);
        if (name === undefined || node.parent.type !== 'ObjectExpression') return;
        if (isReadName(name) || WRITE_TEXT_NAMES.has(name)) check(node, literalWords(node.value));
        else if (isTextTable(name) && node.value.type === 'ObjectExpression') checkTable(node.value);
        else if (name === 'buttons' && node.value.type === 'ArrayExpression') for (const button of node.value.elements) check(button ?? node, literalWords(button));
        // A details sheet's lines, each a label and its value: `lines: [[s.status, on ? 'Active' : 'Inactive']]`.
        else if (name === 'lines' && node.value.type === 'ArrayExpression') {
          for (const line of node.value.elements) if (line?.type === 'ArrayExpression') for (const part of line.elements) check(part ?? line, literalWords(part));
        }
      },
      AssignmentExpression(node) {
        if (node.left.type !== 'MemberExpression' || node.left.computed) return;
        const name = node.left.property.name;
        if (isReadName(name)) check(node, literalWords(node.right));
        else if (name === 'buttons' && node.right.type === 'ArrayExpression') for (const button of node.right.elements) check(button ?? node, literalWords(button));
      },
      'Program:exit'(node) {
        for (const fn of new Set(namedEntries.map((name) => functions.get(name)).filter(Boolean))) checkReturned(fn);
        for (const call of calls) for (const i of readParams.get(call.callee.name) ?? []) check(call.arguments[i] ?? call, literalWords(call.arguments[i]));
        for (const text of left) if (!seen.has(text)) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'gone', data: { text } });
      },
    };
  },
};
