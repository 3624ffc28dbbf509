// Lint rule: a text the user reads (JSX text and texts put between braces in JSX, a placeholder,
// label, title, hint or other text prop, an overlay's texts and buttons, a toast's text) comes from
// the message catalogues through the accessor, never a literal in code.

import path from 'node:path';
import { CODE_NAMES, CONSTANT_VALUES, WRITE_TEXT_NAMES, calleeName, unwrapped, hasWords, holdsCatalogueRead, isFallbackText, isGivenText, isInputValue, isReadName, isTextFunction, isTextTable, propertyName, readsAsWords, wordsOf } from './text_names.js';
import { CODE_FUNCTION, TextModule, functionName, shownArguments, shownAttributes } from './text_reach.js';

/** A fallback in place of a missing value (`name ?? 'Guest'`, `note || 'No Note'`): what it falls back to is shown as the value is. */
/** No value at all: `null`, `undefined`, `''`. */
const isNothing = (node) => (node?.type === 'Literal' && (node.value === null || node.value === '')) || (node?.type === 'Identifier' && node.name === 'undefined');

const isFallback = (node) => node?.type === 'LogicalExpression' && (node.operator === '??' || node.operator === '||');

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
      imported: 'The user reads "{{text}}", written in {{file}}: take it from the message catalogues through the accessor there, or list it there as a text that stays.',
      gone: '"{{text}}" is no longer written in this file: take it off the list of texts left to move.',
    },
  },
  create(context) {
    const allowed = new Set(context.options[0]?.allowed ?? []);
    const relative = (file) => path.relative(context.cwd, file).replaceAll('\\', '/');
    const leftOf = (file) => new Set(context.options[0]?.left?.[relative(file)] ?? []);
    const left = leftOf(context.filename);
    const seen = new Set();
    const parser = context.languageOptions.parser;
    // Another module is read for its names only: its tree without scopes, places or tokens.
    const parse = (code, file) => {
      const options = { sourceType: 'module', ecmaVersion: 'latest', ecmaFeatures: { jsx: file.endsWith('x') }, filePath: file };
      return parser.parse ? parser.parse(code, options) : parser.parseForESLint(code, options).ast;
    };
    TextModule.walkBy(context.sourceCode.visitorKeys);
    TextModule.noteTexts(context.sourceCode.ast);
    const module = new TextModule(context.sourceCode.ast, context.filename, parse, true);
    // The words of a `const` of this file that a name stands for (`const a = b ?? 'N/A'`), each followed
    // once at a time, or of a constant imported from another module of ours.
    const following = new Set();
    const constantWords = (identifier) => {
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (!variable) continue;
        if (variable.defs.length === 1 && variable.defs[0].type === 'ImportBinding') return module.constantWords(identifier.name);
        const declarator = variable.defs[0]?.node;
        if (variable.defs.length !== 1 || declarator?.type !== 'VariableDeclarator' || declarator.parent.kind !== 'const') return [];
        if (!CONSTANT_VALUES.has(declarator.init?.type) || following.has(declarator)) return [];
        following.add(declarator);
        try {
          return wordsOf(declarator.init, reach);
        } finally {
          following.delete(declarator);
        }
      }
      return [];
    };
    const reach = { constant: constantWords, call: (call) => module.callWords(call, literalWords) };
    const literalWords = (node) => wordsOf(node, reach);
    // A text reached two ways on one line (`t.text(labelled(s.name, name ?? 'Guest'))`) is told once.
    const told = new Set();
    const check = (node, words) => {
      for (const found of words) {
        // A text written in this file that came back through another module is this file's own.
        const word = typeof found !== 'string' && found.from === context.filename ? found.text : found;
        const text = typeof word === 'string' ? word : word.text;
        if (text === '' || allowed.has(text)) continue;
        const place = `${node.loc.start.line}:${text}`;
        if (told.has(place)) continue;
        told.add(place);
        // A text another module writes is listed there, if anywhere.
        if (typeof word !== 'string') {
          if (!leftOf(word.from).has(text)) context.report({ node, messageId: 'imported', data: { text, file: relative(word.from) } });
        } else if (left.has(text)) seen.add(text);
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
    // The texts of this file's exported constants that other modules show: their listed texts are written here.
    const exportedWords = () => [...module.exports.values()].filter((entry) => entry.local !== undefined).flatMap((entry) => module.constantWords(entry.local));
    // A helper's fallback in place of the text it was given (`(text) => text ?? 'N/A'`) is read wherever the helper's value is shown;
    // one named for a code (`customerTypeOf`, `stickerCode`) falls back to a code.
    const checkFallbacks = (fn) => {
      if (!CODE_FUNCTION.test(functionName(fn))) check(fn, module.summaryOf(fn).words);
    };
    // Beside a text from the catalogues, a literal or a value's fallback is a text too.
    const checkBeside = (value) => {
      const text = (word) => (typeof word === 'string' ? word : word.text);
      if (isFallback(value)) check(value, literalWords(value.right).filter((word) => isFallbackText(text(word))));
      else if (value?.type === 'Literal' || value?.type === 'TemplateLiteral') check(value, literalWords(value).filter((word) => readsAsWords(text(word))));
    };
    // A fallback kept in a field of a record built here and shown later with it: `{ unit: unitName ?? 'Pcs' }`,
    // `batchNo: field.str('batch_no').or('N/A')`, `company: shownCompany(data, 'N/A')`, `name: field.custom((f) => … ?? 'Bank Account')`.
    const storedFallbacks = (node) => {
      const inner = unwrapped(node);
      if (isFallback(inner)) return [...storedFallbacks(inner.left), ...literalWords(inner.right)];
      // A text or nothing: `name === '' ? 'Name cannot be empty' : null`.
      if (inner?.type === 'ConditionalExpression') return [inner.consequent, inner.alternate].flatMap((branch, i, both) => (isNothing(both[1 - i]) ? literalWords(branch) : storedFallbacks(branch)));
      if (inner?.type === 'TemplateLiteral') return inner.expressions.flatMap(storedFallbacks);
      if (inner?.type !== 'CallExpression') return [];
      if (calleeName(inner.callee) === 'or' && inner.callee.type === 'MemberExpression') return [...storedFallbacks(inner.callee.object), ...literalWords(inner.arguments[0])];
      return [...literalWords(inner), ...inner.arguments.filter(isFunction).flatMap((fn) => module.summaryOf(fn).literals)];
    };
    // A record's field named as code holds codes (`status: 'Active'` is the choice the form sends); a style's custom property is no field.
    const isStoredText = (name) => /^[A-Za-z]\w*$/.test(name) && !CODE_NAMES.has(name) && name !== 'status' && !isTextTable(name) && !['buttons', 'cells', 'lines'].includes(name);
    const checkStored = (node) => check(node, storedFallbacks(node.value).filter((word) => isGivenText(typeof word === 'string' ? word : word.text)));
    const returnedTexts = () => [...module.functions.values()].flat().flatMap((fn) => module.summaryOf(fn).literals);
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
      // A prop a component of ours shows (`<RowHead name={…} />`), a field's value, and a value's fallback beside a label
      // from the catalogues (`<IonItem aria-label={s.invoice} data-value={invoice ?? 'N/A'} />`).
      JSXOpeningElement(node) {
        // The component is looked up (its module read) only for an element that hands over words.
        const worded = node.attributes.some((a) => a.type === 'JSXAttribute' && a.value && literalWords(a.value).length > 0);
        const shown = worded ? shownAttributes(node, module) : [];
        for (const attribute of shown) check(attribute, literalWords(attribute.value));
        const attributes = node.attributes.filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.value?.type === 'JSXExpressionContainer');
        for (const attribute of attributes) if (isInputValue(node.name.name, attribute.name.name) && isFallback(attribute.value.expression)) checkBeside(attribute.value.expression);
        // A component of ours is known by what it shows; of another's, a fallback beside a catalogue text is taken for shown.
        const values = attributes.map((a) => a.value.expression);
        if (!worded || !values.some(holdsCatalogueRead)) return;
        const known = node.name.type === 'JSXIdentifier' && module.functionNamed(node.name.name) !== undefined;
        if (!known) for (const value of values) if (isFallback(value)) checkBeside(value);
      },
      CallExpression(node) {
        // A toast's or a document's text, and an argument a helper of ours shows (`infoLine(s.name, name ?? 'Guest', …)`);
        // the helper is looked up (its module read) only for a call that hands over words.
        if (node.arguments.some((argument) => literalWords(argument).length > 0)) for (const argument of shownArguments(node, module)) check(argument, literalWords(argument));
        // A label and its value's fallback handed to a helper together (`labelled(s.invoice, number ?? 'Not Provided')`); a literal beside them may be a key.
        if (node.arguments.some(holdsCatalogueRead)) for (const argument of node.arguments) if (isFallback(argument) && !shownArguments(node, module).includes(argument)) checkBeside(argument);
        // A resource's overlay texts: `defineResourceWrites(spec, keys, { create: 'Saving...' })`.
        if (calleeName(node.callee) === 'defineResourceWrites' && node.arguments[2]?.type === 'ObjectExpression') checkTable(node.arguments[2]);
      },
      ArrowFunctionExpression: checkFallbacks,
      FunctionExpression: checkFallbacks,
      FunctionDeclaration(node) {
        checkFallbacks(node);
        if (!node.id) return;
        functions.set(node.id.name, node);
        if (isTextFunction(node.id.name)) checkReturned(node);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier') return;
        const name = node.id.name;
        if (isFunction(node.init)) {
          functions.set(name, node.init);
          if (isTextFunction(name)) checkReturned(node.init);
        } else if (isTextTable(name) && node.init?.type === 'ObjectExpression') checkTable(node.init);
        else if (isReadName(name) || isTextFunction(name)) check(node, literalWords(node.init));
      },
      // A set of texts handed over together (`{ addProductFirst: s.addProductFirst, selectPayment: 'Please select …' }`):
      // beside a text from the catalogues, a literal is a text too, and so is a value's fallback (`value: name || 'Guest'`).
      ObjectExpression(node) {
        const entries = node.properties.filter((entry) => entry.type === 'Property');
        if (tables.has(node) || !entries.some((entry) => holdsCatalogueRead(entry.value))) return;
        for (const { key, value } of entries) {
          // A text prop's value is checked as such already.
          const name = propertyName(key) ?? '';
          if (isReadName(name) || WRITE_TEXT_NAMES.has(name)) continue;
          if (!CODE_NAMES.has(name) || isFallback(value)) checkBeside(value);
        }
      },
      // A label and its value handed over together (`[s.accountName, bank.name ?? 'N/A']`).
      ArrayExpression(node) {
        // A details sheet's lines and an overlay's buttons are checked as such.
        const owner = node.parent.type === 'ArrayExpression' ? node.parent.parent : node.parent;
        if (owner.type === 'Property' && ['lines', 'buttons', 'cells'].includes(propertyName(owner.key))) return;
        if (node.elements.some(holdsCatalogueRead)) for (const element of node.elements) checkBeside(element);
      },
      // An overlay's options and buttons (`{ header: 'Delete?', buttons: [{ text: 'Cancel' }, 'OK'] }`),
      // a menu row's label.
      Property(node) {
        const name = propertyName(node.key);
        if (name === undefined || node.parent.type !== 'ObjectExpression') return;
        if (isReadName(name) || WRITE_TEXT_NAMES.has(name)) check(node, literalWords(node.value));
        else if (isStoredText(name)) checkStored(node);
        else if (isTextTable(name) && node.value.type === 'ObjectExpression') checkTable(node.value);
        else if (name === 'buttons' && node.value.type === 'ArrayExpression') for (const button of node.value.elements) check(button ?? node, literalWords(button));
        // A table row's cells: `cells: [invoice.number ?? 'N/A', 'Total']`.
        else if (name === 'cells' && node.value.type === 'ArrayExpression') for (const cell of node.value.elements) checkBeside(cell);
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
        for (const word of [...exportedWords(), ...returnedTexts()]) {
          const text = typeof word === 'string' ? word : word.from === context.filename ? word.text : undefined;
          if (text !== undefined && left.has(text)) seen.add(text);
        }
        for (const text of left) if (!seen.has(text)) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'gone', data: { text } });
      },
    };
  },
};
