// How a text reaches what the user reads away from the place it is written: through the parameters
// of a helper or a component that shows them (`infoLine(label, value)`, `<RowHead name={…} />`),
// through what a helper gives back (`orNA(name)`, `labelled(label, value)`), and through a constant
// that another module of ours exports. A module is read by names, the way its functions call each other.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { CONSTANT_VALUES, calleeName, holdsCatalogueRead, noteTextsNames, isReadName, isReadParam, isFallbackText, isGivenText, isInputValue, isShowingCall, propertyName, readsAsWords, unwrapped, valueParts, wordsOf } from './text_names.js';

const NOTHING = { positions: new Set(), props: new Set(), returned: new Set(), words: [], literals: [] };

/** A function named for a code it gives: `customerTypeOf`, `stickerCode`, `statusKey`. */
export const CODE_FUNCTION = /(Type|Kind|Key|Code|Id|Status)(Of)?$/;

/** The name a function is declared or kept under: `function lineName`, `const lineName = (…) => …`. */
export const functionName = (fn) => fn.id?.name ?? (fn.parent?.type === 'VariableDeclarator' && fn.parent.id.type === 'Identifier' ? fn.parent.id.name : '');

const textOf = (word) => (typeof word === 'string' ? word : word.text);

const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression' || node?.type === 'FunctionDeclaration';

/** The keys of each node type that hold its children, as the parser names them (`TextModule.walkBy`). */
let childKeys = {};

/** Every child node of a node, in order. */
function childrenOf(node) {
  const keys = childKeys[node.type] ?? Object.keys(node).filter((key) => key !== 'parent' && key !== 'range' && key !== 'loc');
  const children = [];
  for (const key of keys) {
    const value = node[key];
    if (Array.isArray(value)) {
      for (const child of value) if (child && typeof child.type === 'string') children.push(child);
    } else if (value && typeof value.type === 'string') children.push(value);
  }
  return children;
}

/** A program as the parser gives it, each node given its parent as the linter does. */
function withParents(program) {
  const visit = (node, parent) => {
    node.parent = parent;
    for (const child of childrenOf(node)) visit(child, node);
  };
  visit(program, undefined);
  return program;
}

/** The file an import of ours names (`./print_receipt.ts`, `../model/party`), or undefined for a package's. */
function resolvedImport(from, source) {
  if (!source.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), source);
  for (const file of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (!/\.(ts|tsx|js)$/.test(file)) continue;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // Not this ending; the next is tried.
    }
  }
  return undefined;
}

/** The modules read from disk, by file, kept while the file is unchanged. */
const readModules = new Map();

/** A module of ours: its functions, constants, imports and exports by name, and what each function shows and gives back. */
export class TextModule {
  /** `parse(code, file)` gives the program of a module this one imports from. */
  constructor(program, file, parse, linted = false) {
    this.file = file;
    this.linted = linted;
    this.parse = parse;
    this.functions = new Map();
    this.constants = new Map();
    this.imports = new Map();
    this.namespaces = new Set();
    this.exports = new Map();
    this.summaries = new Map();
    this.note(program);
  }

  /** Walks nodes by the parser's own keys of their children. */
  static walkBy(keys) {
    if (keys) childKeys = keys;
  }

  /** Notes what the program calls its catalogue texts (`noteTextsNames`). */
  static noteTexts(program) {
    noteTextsNames(program, childrenOf);
  }

  /** The module of another file of ours, read once while it is unchanged. */
  static of(file, parse) {
    const changed = statSync(file).mtimeMs;
    const known = readModules.get(file);
    if (known?.changed === changed) return known.module;
    const entry = { changed, module: undefined };
    readModules.set(file, entry);
    try {
      entry.module = new TextModule(withParents(parse(readFileSync(file, 'utf8'), file)), file, parse);
    } catch {
      entry.module = undefined;
    }
    return entry.module;
  }

  note(program) {
    const visit = (node, topLevel) => {
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type') this.noteImport(node);
      if (node.type === 'ExportNamedDeclaration') this.noteExport(node);
      if (node.type === 'ExportDefaultDeclaration' && node.declaration.type === 'Identifier') this.exports.set('default', { local: node.declaration.name });
      if ((node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression') && node.id) this.addFunction(node.id.name, node);
      if (node.type === 'ExportDefaultDeclaration' && isFunction(node.declaration)) this.addFunction('default', node.declaration);
      if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
        if (isFunction(node.init)) this.addFunction(node.id.name, node.init);
        else if (topLevel && node.parent.kind === 'const' && CONSTANT_VALUES.has(unwrapped(node.init)?.type)) this.constants.set(node.id.name, node.init);
      }
      for (const child of childrenOf(node)) visit(child, topLevel && !isFunction(node) && node.type !== 'BlockStatement' && node.type !== 'ClassBody');
    };
    visit(program, true);
  }

  addFunction(name, fn) {
    this.functions.set(name, [...(this.functions.get(name) ?? []), fn]);
  }

  noteImport(node) {
    const file = resolvedImport(this.file, node.source.value);
    if (!file) return;
    for (const spec of node.specifiers) {
      if (spec.type === 'ImportSpecifier' && spec.importKind !== 'type') this.imports.set(spec.local.name, { file, name: propertyName(spec.imported) });
      if (spec.type === 'ImportDefaultSpecifier') this.imports.set(spec.local.name, { file, name: 'default' });
      if (spec.type === 'ImportNamespaceSpecifier') this.namespaces.add(spec.local.name);
    }
  }

  noteExport(node) {
    const file = node.source ? resolvedImport(this.file, node.source.value) : undefined;
    for (const spec of node.specifiers ?? []) {
      const local = propertyName(spec.local);
      if (file) this.exports.set(propertyName(spec.exported), { file, name: local });
      else if (!node.source) this.exports.set(propertyName(spec.exported), { local });
    }
    const declaration = node.declaration;
    if (declaration?.type === 'FunctionDeclaration' && declaration.id) this.exports.set(declaration.id.name, { local: declaration.id.name });
    if (declaration?.type === 'VariableDeclaration') for (const d of declaration.declarations) if (d.id.type === 'Identifier') this.exports.set(d.id.name, { local: d.id.name });
  }

  /** Whether a name is one this module imports from another of ours. */
  imported(name) {
    return this.imports.has(name) || this.namespaces.has(name);
  }

  /** The module an imported or re-exported name comes from, and its name there. */
  foreign(entry) {
    const module = entry?.file ? TextModule.of(entry.file, this.parse) : undefined;
    return module ? { module, name: entry.name } : undefined;
  }

  /** A word of another module, marked with the file it is written in. */
  static fromModule(words, module) {
    return words.map((word) => (typeof word === 'string' ? { text: word, from: module.file } : word));
  }

  /** What a function of this module by that name shows and gives back, an imported one's included. */
  functionNamed(name, seen = new Set()) {
    const own = this.functions.get(name);
    if (own) return merged(own.map((fn) => this.summaryOf(fn)));
    const foreign = this.foreign(this.imports.get(name));
    if (!foreign) return undefined;
    const summary = foreign.module.exportedFunction(foreign.name, seen);
    return summary;
  }

  exportedFunction(name, seen) {
    const key = `${this.file}#${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    const entry = this.exports.get(name);
    if (entry?.local !== undefined) return this.functionNamed(entry.local, seen);
    const foreign = this.foreign(entry);
    return foreign?.module.exportedFunction(foreign.name, seen);
  }

  /** The words a name of this module holds: a constant's own, an imported constant's (marked with its file). */
  constantWords(name, seen = new Set()) {
    const key = `${this.file}#${name}`;
    if (seen.has(key)) return [];
    seen.add(key);
    const init = this.constants.get(name);
    if (init) return wordsOf(init, this.reach(undefined, seen));
    const foreign = this.foreign(this.imports.get(name));
    return foreign ? TextModule.fromModule(foreign.module.exportedWords(foreign.name, seen), foreign.module) : [];
  }

  exportedWords(name, seen) {
    const entry = this.exports.get(name);
    if (entry?.local !== undefined) return this.constantWords(entry.local, seen);
    const foreign = this.foreign(entry);
    return foreign ? TextModule.fromModule(foreign.module.exportedWords(foreign.name, seen), foreign.module) : [];
  }

  /** How `wordsOf` follows names and calls in this module; `locals` are a function's own constants. */
  reach(locals, seen = new Set()) {
    return {
      constant: (identifier) => {
        const init = locals?.get(identifier.name);
        if (init === undefined) return this.constantWords(identifier.name, seen);
        if (seen.has(init)) return [];
        seen.add(init);
        return wordsOf(init, this.reach(locals, seen));
      },
      call: (call) => this.callWords(call, (node) => wordsOf(node, this.reach(locals, seen))),
    };
  }

  /** The words a call gives back of the arguments it passes back (`labelled(s.name, name ?? 'Guest')`); a helper's own fallback is checked where it is written. */
  callWords(call, wordsOfArgument) {
    const summary = call.callee.type === 'Identifier' ? this.functionNamed(call.callee.name) : undefined;
    if (summary) return [...[...summary.returned].flatMap((i) => wordsOfArgument(call.arguments[i])), ...summary.literals];
    // A list of texts joined (`lines.map(lineName).join('\n')`): what each element is made into.
    const method = calleeName(call.callee);
    if (call.callee.type !== 'MemberExpression' || (method !== 'join' && method !== 'map')) return [];
    if (method === 'join' && call.callee.object.type === 'Identifier') return listParts(call, call.callee.object.name).flatMap(wordsOfArgument);
    if (method === 'join') return call.callee.object.type === 'CallExpression' ? wordsOfArgument(call.callee.object) : [];
    const made = unwrapped(call.arguments[0]);
    if (made?.type === 'Identifier') return this.functionNamed(made.name)?.literals ?? [];
    return isFunction(made) ? this.summaryOf(made).literals : [];
  }

  /** What a component's props or a helper's arguments show, and what the function gives back. */
  summaryOf(fn) {
    const known = this.summaries.get(fn);
    if (known) return known;
    // A function that reaches itself learns nothing more from that.
    this.summaries.set(fn, NOTHING);
    const summary = new FunctionReach(fn, this).summary();
    this.summaries.set(fn, summary);
    return summary;
  }
}

/** The union of what several functions of one name show and give back. */
function merged(summaries) {
  if (summaries.length === 1) return summaries[0];
  return {
    positions: new Set(summaries.flatMap((s) => [...s.positions])),
    props: new Set(summaries.flatMap((s) => [...s.props])),
    returned: new Set(summaries.flatMap((s) => [...s.returned])),
    words: summaries.flatMap((s) => s.words),
    literals: summaries.flatMap((s) => s.literals),
  };
}

/** One function's parameters followed to where they are shown and to what it gives back. */
class FunctionReach {
  constructor(fn, module) {
    this.fn = fn;
    this.module = module;
    this.params = new Map();
    this.props = new Map();
    this.locals = new Map();
    this.returns = [];
    this.compared = new Set();
    this.result = { positions: new Set(), props: new Set(), returned: new Set(), words: [], literals: [] };
    fn.params.forEach((param, i) => this.noteParam(param.type === 'AssignmentPattern' ? param.left : param, i));
  }

  noteParam(param, i) {
    if (param.type === 'Identifier') {
      this.params.set(param.name, i);
      // The file's own helpers are known by their parameters' names too (`action(label, icon, run)`).
      if (this.module.linted && isReadParam(param.name)) this.result.positions.add(i);
    }
    // A component's props taken apart: `function RowHead({ name, sub })`.
    if (param.type === 'ObjectPattern' && i === 0) {
      for (const prop of param.properties) {
        const value = prop.type === 'Property' && (prop.value.type === 'AssignmentPattern' ? prop.value.left : prop.value);
        if (value?.type === 'Identifier' && propertyName(prop.key)) this.props.set(value.name, propertyName(prop.key));
      }
    }
  }

  summary() {
    this.noteLocals(this.fn.body);
    if (this.fn.body.type !== 'BlockStatement') this.noteReturn(this.fn.body);
    this.walk(this.fn.body, true);
    // A value the function compares with is a code: `offered.includes('Today') ? 'Today' : offered[0] ?? 'Today'`.
    this.result.words = this.result.words.filter((word) => !this.compared.has(typeof word === 'string' ? word : word.text));
    // A function that gives a catalogue text on one path gives texts on the others too: `cheque ? `Deposit to ${name}` : s.open`.
    const returnedWords = this.returns.flatMap((node) => wordsOf(node, this.module.reach(this.locals)));
    if (this.returns.some(holdsCatalogueRead)) this.result.words.push(...returnedWords.filter((word) => readsAsWords(textOf(word))));
    // The texts it gives back, shown wherever its value is shown (`lineName(line)` giving "Cash"); one named for a code gives codes.
    if (!CODE_FUNCTION.test(functionName(this.fn))) this.result.literals = TextModule.fromModule(returnedWords.filter((word) => isGivenText(textOf(word)) && !this.compared.has(textOf(word))), this.module);
    return this.result;
  }

  noteLocals(node) {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.parent.kind === 'const' && node.init && !isFunction(node.init)) this.locals.set(node.id.name, node.init);
    for (const child of childrenOf(node)) this.noteLocals(child);
  }

  /** The parameters whose value an expression carries on: `name ?? 'N/A'`, `${label}: ${value}`, `props.title`. */
  reached(node, seen = new Set()) {
    const inner = unwrapped(node);
    if (!inner) return [];
    const reached = (part) => this.reached(part, seen);
    switch (inner.type) {
      case 'Identifier': {
        if (this.params.has(inner.name)) return [{ position: this.params.get(inner.name) }];
        if (this.props.has(inner.name)) return [{ prop: this.props.get(inner.name) }];
        const init = this.locals.get(inner.name);
        if (!init || seen.has(init)) return [];
        seen.add(init);
        return reached(init);
      }
      // `props.caption` is a prop; `line.paymentType?.name` is taken from a parameter, not the parameter itself.
      case 'MemberExpression': {
        if (!inner.computed && inner.object.type === 'Identifier' && this.params.get(inner.object.name) === 0) return [{ prop: inner.property.name }];
        let root = unwrapped(inner.object);
        while (root?.type === 'MemberExpression') root = unwrapped(root.object);
        return root?.type === 'Identifier' && this.params.has(root.name) ? [{ taken: this.params.get(root.name) }] : [];
      }
      case 'CallExpression':
        return valueParts(inner)?.flatMap(reached) ?? this.callReached(inner, reached);
      default:
        return valueParts(inner)?.flatMap(reached) ?? [];
    }
  }

  callReached(call, reached) {
    const summary = call.callee.type === 'Identifier' ? this.module.functionNamed(call.callee.name) : undefined;
    return summary ? [...summary.returned].flatMap((i) => reached(call.arguments[i])) : [];
  }

  shows(node) {
    for (const part of this.reached(node)) {
      if (part.position !== undefined) this.result.positions.add(part.position);
      else if (part.prop !== undefined) this.result.props.add(part.prop);
    }
  }

  /**
   * What a return gives back: the parameters it passes on, and, where it gives a parameter or part of one,
   * the texts it gives in its place (`text ?? 'N/A'`): a helper's fallback, shown wherever the helper's value is.
   * A code it falls back to (`type === 'retailer' ? 'customer' : type`, one it compares with) is no text; "N/A" and "n/a" are.
   */
  noteReturn(node) {
    this.returns.push(...returnedValues(node));
    const parts = this.reached(node);
    for (const part of parts) if (part.position !== undefined) this.result.returned.add(part.position);
    if (parts.length > 0) this.result.words.push(...this.fallbackWords(node).filter((word) => isFallbackText(typeof word === 'string' ? word : word.text)));
  }

  /** The texts a helper gives in place of a missing value: `text ?? 'N/A'`, `text === '' ? 'N/A' : text`, `${name || 'Guest'}`. */
  fallbackWords(node) {
    const inner = unwrapped(node);
    const words = (part) => wordsOf(part, this.module.reach(this.locals));
    if (inner?.type === 'LogicalExpression' && inner.operator !== '&&') return [...this.fallbackWords(inner.left), ...words(inner.right)];
    if (inner?.type === 'TemplateLiteral') return inner.expressions.flatMap((part) => this.fallbackWords(part));
    if (inner?.type !== 'ConditionalExpression') return [];
    const [yes, no] = [words(inner.consequent), words(inner.alternate)];
    if (yes.length > 0 && no.length === 0) return [...yes, ...this.fallbackWords(inner.alternate)];
    if (no.length > 0 && yes.length === 0) return [...no, ...this.fallbackWords(inner.consequent)];
    return [...this.fallbackWords(inner.consequent), ...this.fallbackWords(inner.alternate)];
  }

  /** Where a parameter is shown: between elements, in a text prop or a shown prop of a component, in a toast, a document's text or a helper that shows it. */
  walk(node, own) {
    for (const value of comparedTexts(node)) this.compared.add(value);
    if (node.type === 'ReturnStatement' && own && node.argument) this.noteReturn(node.argument);
    if (node.type === 'JSXExpressionContainer' && (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment')) this.shows(node.expression);
    if (node.type === 'JSXAttribute' && node.name.type === 'JSXIdentifier' && (isReadName(node.name.name) || isInputValue(node.parent.name.name, node.name.name))) this.shows(node.value);
    if (node.type === 'JSXOpeningElement') for (const attribute of shownAttributes(node, this.module)) this.shows(attribute.value);
    if (node.type === 'Property' && node.parent.type === 'ObjectExpression' && isReadName(propertyName(node.key) ?? '')) this.shows(node.value);
    if (node.type === 'CallExpression') for (const argument of shownArguments(node, this.module)) this.shows(argument);
    for (const child of childrenOf(node)) this.walk(child, own && !isFunction(node));
  }
}

/**
 * What a list joined by its name holds (`parts.join(', ')`): the elements it is declared with and what is pushed into it
 * (`parts.push(`Inner: ${n}`)`), in the nearest function (or the module) that declares it as a `const` list.
 */
function listParts(call, name) {
  const isList = (node) => node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.id.name === name && node.parent.kind === 'const' && unwrapped(node.init)?.type === 'ArrayExpression';
  const isAdded = (node) => node.type === 'CallExpression' && node.callee.type === 'MemberExpression' && !node.callee.computed && unwrapped(node.callee.object)?.type === 'Identifier' && unwrapped(node.callee.object).name === name && ['push', 'unshift'].includes(node.callee.property.name);
  for (let scope = call.parent; scope; scope = scope.parent) {
    if (!isFunction(scope) && scope.type !== 'Program') continue;
    let declared = false;
    const parts = [];
    const visit = (node) => {
      if (isList(node)) {
        declared = true;
        parts.push(...unwrapped(node.init).elements.filter((element) => element && element.type !== 'SpreadElement'));
      }
      if (isAdded(node)) parts.push(...node.arguments.filter((argument) => argument.type !== 'SpreadElement'));
      for (const child of childrenOf(node)) visit(child);
    };
    visit(scope);
    if (declared) return parts;
  }
  return [];
}

/** The texts a node compares with: `a === 'Today'`, `offered.includes('Today')`. */
function comparedTexts(node) {
  const text = (part) => (part?.type === 'Literal' && typeof part.value === 'string' ? [part.value] : []);
  if (node.type === 'BinaryExpression' && /^[!=]==?$/.test(node.operator)) return [...text(node.left), ...text(node.right)];
  if (node.type === 'CallExpression' && ['includes', 'indexOf'].includes(calleeName(node.callee) ?? '')) return text(node.arguments[0]);
  return [];
}

/** The values a return may give: each branch of a choice (`open ? s.open : `Deposit to ${name}``). */
function returnedValues(node) {
  const inner = unwrapped(node);
  return inner?.type === 'ConditionalExpression' ? [...returnedValues(inner.consequent), ...returnedValues(inner.alternate)] : [inner];
}

/** The attributes of a component of ours that it shows: `name` of `<RowHead name={…} />` (text props aside, which show anyway). */
export function shownAttributes(element, module) {
  if (element.name.type !== 'JSXIdentifier' || !/^[A-Z]/.test(element.name.name)) return [];
  const summary = module.functionNamed(element.name.name);
  if (!summary || summary.props.size === 0) return [];
  return element.attributes.filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && !isReadName(a.name.name) && summary.props.has(a.name.name) && a.value);
}

/**
 * A document's or a receipt's text, handed to the code that lays it out (`ctx.text(label)`, `text(value, { bold })`,
 * `t.text(line)`, the documents' own `pdfText(value, { size })`), apart from a reader of ours of that name
 * (`lenient.text(value)`, `const text = (key) => field.textForm(key)`).
 */
function isDocumentText(callee, module) {
  if (callee.type === 'Identifier' && callee.name === 'pdfText') return module.imports.has('pdfText');
  if (callee.type === 'Identifier') return callee.name === 'text' && !module.functions.has('text') && !module.imports.has('text');
  return calleeName(callee) === 'text' && !(callee.object.type === 'Identifier' && module.imported(callee.object.name));
}

/**
 * A text drawn on a canvas (a roll label, a picture receipt): `ctx.fillText(text, x, y)`, `ctx.strokeText(…)`,
 * and the canvas layouter's `layouter.layout(text, style, …)` in a module that draws with it.
 */
function isCanvasText(callee, module) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const name = calleeName(callee);
  return name === 'fillText' || name === 'strokeText' || (name === 'layout' && module.imports.has('CanvasTextLayouter'));
}

/** The arguments a call shows: a toast's, a document text's or a canvas text's first, and those a helper of ours puts on screen. */
export function shownArguments(call, module) {
  const shown = (isShowingCall(calleeName(call.callee)) || isDocumentText(call.callee, module) || isCanvasText(call.callee, module)) && call.arguments[0] ? [call.arguments[0]] : [];
  const summary = call.callee.type === 'Identifier' ? module.functionNamed(call.callee.name) : undefined;
  for (const i of summary?.positions ?? []) if (call.arguments[i] && !shown.includes(call.arguments[i])) shown.push(call.arguments[i]);
  return shown;
}
