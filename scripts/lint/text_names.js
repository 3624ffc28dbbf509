// The names and shapes by which the text rule knows a text the user reads: the props, calls and
// helpers' parameters that show one, and what a literal must hold to be words.

/** Props, attributes and overlay options whose value the user reads or hears. */
const READ_NAMES = new Set(['placeholder', 'aria-label', 'alt', 'label', 'title', 'hint', 'header', 'subHeader', 'message', 'text']);
/** A prop named after what it shows: `emptyText`, `searchHint`, `dateLabel`, `errorLead`, the `deleteWord` a question names. */
const READ_SUFFIX = /[a-z](Label|Text|Hint|Title|Header|Message|Lead|Placeholder|Word)$/;
/** Props that hold a token for the device, not words: the keyboard's Enter key label. */
const TOKEN_NAMES = new Set(['enterKeyHint']);
/** Properties that hold a code beside a label (`{ value: 'Yes', label: s.yes }`), not words. */
export const CODE_NAMES = new Set(['value', 'id', 'key', 'type', 'kind']);
export const isReadName = (name) => !TOKEN_NAMES.has(name) && (READ_NAMES.has(name) || READ_SUFFIX.test(name));
/** The overlay's and toasts' showing calls (and the progress overlay's), whose first argument is the text shown; a screen's own toast helper ends in "Toast". */
const SHOWING_CALLS = new Set(['showError', 'showSuccess', 'showInfo', 'showToast', 'showWarning', 'toast', 'withLoading']);
export const isShowingCall = (name) => name !== undefined && (SHOWING_CALLS.has(name) || /[a-z]Toast$/.test(name));
/** The fields whose `value` the user reads in the box: an input's and a text area's. */
export const isInputValue = (element, attribute) => attribute === 'value' && ['input', 'textarea', 'IonInput', 'IonTextarea'].includes(element);

/** The write kit's text makers, whose argument is the text a toast shows: `fixed('Added successfully!')`. */
export const TEXT_MAKERS = new Set(['fixed', 'prefixed', 'messageOr']);
/** The write definition's overlay text, a list's text of a load that failed, and a form's refusal of a save. */
export const WRITE_TEXT_NAMES = new Set(['loading', 'loadFailed', 'refusal']);
/** A helper's parameter that carries a text the user reads: named for a text, or for a write's outcome. */
export const isReadParam = (name) => isReadName(name) || /^(success|failure|refusal|refused|lead|loading|created|updated|deleted)$/.test(name);
/** An object of texts by case (`texts: { created: … }`, `const labels = { paid: … }`): every value is read. */
export const isTextTable = (name) => name !== undefined && /^(texts|labels)$|[a-z](Texts|Labels)$/.test(name);
/** A function named after the text it gives (`amountError`, `columnLabel`): what it returns is read. */
export const isTextFunction = (name) => name !== undefined && /[a-z](Error|Problem|Label|Title|Message)$/.test(name);

/** A part of a text that a reader takes for words: two letters in a row, in any script, or letters around a slash ("N/A"). */
const WORDS = /\p{L}{2}|\p{L}\/\p{L}/u;
export const hasWords = (text) => WORDS.test(text);
/** Beside the catalogue's texts, a value that is no code (`'cancel'`, `'card-total'`): a capital, a space or a letter of another script. */
export const readsAsWords = (text) => /[\p{Lu}\s]|[^\P{L}a-z]/u.test(text);
/** A text given in place of a missing value, beside a code: words by `readsAsWords`, or letters around a slash ("n/a"). */
export const isFallbackText = (text) => readsAsWords(text) || /\p{L}\/\p{L}/u.test(text);
/** A text a function gives back or a record keeps, apart from a name in code (`'passwordCannotBeEmpty'`, a catalogue key) or a request's method (`'POST'`). */
export const isGivenText = (text) => isFallbackText(text) && !/^([a-z]\w*|[A-Z]+)$/.test(text);

export const propertyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined);

export const calleeName = (callee) => (callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : undefined);

/** Values a constant may hold that are words by themselves: a text, or a choice or fallback between texts. */
export const CONSTANT_VALUES = new Set(['Identifier', 'Literal', 'TemplateLiteral', 'ConditionalExpression', 'LogicalExpression', 'BinaryExpression']);

/** The expression a type assertion, a `!` or an optional chain wraps: `name as string`, `party?.name`. */
export function unwrapped(node) {
  let inner = node;
  while (inner && ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'ChainExpression'].includes(inner.type)) inner = inner.expression;
  return inner;
}

/** The names the checked file gives its catalogue texts beside `s`: `t: DetailTexts`, `const texts = useMessages()`. */
let textsNames = new Set();

/** Notes the names a program gives the catalogues or a set of their texts: typed `S` or `…Texts`, or given `useMessages()` or `S.current`. */
export function noteTextsNames(program, childrenOf) {
  textsNames = new Set();
  const typeName = (id) => id.typeAnnotation?.typeAnnotation?.type === 'TSTypeReference' && id.typeAnnotation.typeAnnotation.typeName.name;
  const given = (init) => (init?.type === 'CallExpression' && init.callee.name === 'useMessages') || (init?.type === 'MemberExpression' && init.object.name === 'S' && init.property.name === 'current');
  const visit = (node) => {
    if (node.type === 'Identifier' && /^(S|[A-Z]\w*Texts)$/.test(typeName(node) || '')) textsNames.add(node.name);
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && given(node.init)) textsNames.add(node.id.name);
    for (const child of childrenOf(node)) visit(child);
  };
  visit(program);
}

/** A read of the catalogues: `s.save`, `S.current.failedWithText(reason)`, `t.skuOrCode` of `t: DetailTexts`. */
export function isCatalogueRead(node) {
  const read = node?.type === 'CallExpression' ? node.callee : node;
  if (read?.type !== 'MemberExpression' || read.computed) return false;
  const owner = read.object;
  return (owner.type === 'Identifier' && (owner.name === 's' || textsNames.has(owner.name))) || (owner.type === 'MemberExpression' && !owner.computed && owner.object.type === 'Identifier' && owner.object.name === 'S' && owner.property.name === 'current');
}

/** A read of the catalogues, or a text made of one: `s.save`, `S.current.failedWithText(reason)`, `${s.name} : `, `paid ? s.paid : s.due`. */
export function holdsCatalogueRead(node) {
  if (node?.type === 'TemplateLiteral') return node.expressions.some(isCatalogueRead);
  if (node?.type === 'ConditionalExpression') return holdsCatalogueRead(node.consequent) || holdsCatalogueRead(node.alternate);
  return node?.type === 'BinaryExpression' ? holdsCatalogueRead(node.left) || holdsCatalogueRead(node.right) : isCatalogueRead(node);
}

/**
 * The parts of an expression that its value is made of: both branches of a choice or a fallback, both
 * sides of a `+`, a template's inserted parts, what braces or a text maker hold; undefined for any other.
 */
export function valueParts(node) {
  switch (node.type) {
    case 'TemplateLiteral':
      return node.expressions;
    case 'ConditionalExpression':
      return [node.consequent, node.alternate];
    case 'LogicalExpression':
      return [node.left, node.right];
    case 'BinaryExpression':
      return node.operator === '+' ? [node.left, node.right] : [];
    case 'JSXExpressionContainer':
      return [node.expression];
    case 'CallExpression':
      return TEXT_MAKERS.has(calleeName(node.callee) ?? '') ? node.arguments.slice(0, 1) : undefined;
    default:
      return undefined;
  }
}

/**
 * The literal words in an expression, each trimmed (a template's fixed parts joined by "…"): every
 * branch of a choice or fallback. `reach` follows a name to what it holds (`reach.constant`) and a call
 * to what its function gives back (`reach.call`); a word from another module is `{ text, from }`.
 */
export function wordsOf(node, reach) {
  const literalWords = (part) => wordsOf(part, reach);
  const inner = unwrapped(node);
  if (!inner) return [];
  // The template's fixed parts, then what its parts put in (`${name ?? 'Guest'}`).
  const fixedParts = inner.type === 'TemplateLiteral' && inner.quasis.some((q) => hasWords(q.value.cooked ?? '')) ? [inner.quasis.map((q) => q.value.cooked ?? '').join('…').trim()] : [];
  const parts = valueParts(inner);
  if (parts) return [...fixedParts, ...parts.flatMap(literalWords)];
  switch (inner.type) {
    case 'Literal':
      return typeof inner.value === 'string' && hasWords(inner.value) ? [inner.value.trim()] : [];
    case 'CallExpression':
      return reach.call(inner);
    // A text given as a function of the messages: `title: () => 'Sales Report'`.
    case 'ArrowFunctionExpression':
      return inner.body.type === 'BlockStatement' ? [] : literalWords(inner.body);
    // `const UNABLE = 'Unable to connect'` or `const name = bank.name ?? 'N/A'`, shown by its name.
    case 'Identifier':
      return reach.constant(inner);
    default:
      return [];
  }
}
