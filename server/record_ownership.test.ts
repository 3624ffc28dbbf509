// Each resource's records are changed only by its own module: another module reads them, and a write
// it needs goes through the owning module's functions. A module is the file that defines the
// resource, or the resource's folder under resources/ (products/). Read from the source with the
// TypeScript parser: a change is a call of a changing method (push, splice, set…), an assignment,
// `delete`, `++` or `Object.assign` on the records, on a record taken from them, or on a name bound to either.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SERVER = dirname(fileURLToPath(import.meta.url));
const RESOURCES = join(SERVER, 'resources');
const CHANGING = new Set(['push', 'pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin', 'set', 'delete', 'clear', 'add']);

/** The changes each file of `texts` (path to source) makes to records of another module, as "file:line resource". */
function ownershipFaults(texts: ReadonlyMap<string, string>): string[] {
  const sources = [...texts.keys()];
  const parsed = new Map([...texts].map(([file, text]) => [file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)]));

  /** The module a file belongs to: a resource's own folder under resources/, else the file itself. */
  function moduleOf(file: string): string {
    const rel = relative(RESOURCES, file);
    return !rel.startsWith('..') && rel.includes('/') ? join(RESOURCES, rel.split('/')[0]) : file;
  }

  /** The names of the resources a file defines (`const x = defineResource(…)`). */
  function definedResources(source: ts.SourceFile): Set<string> {
    const names = new Set<string>();
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isCallExpression(node.initializer)) {
        const callee = node.initializer.expression;
        if (ts.isIdentifier(callee) && /^define(Shared)?Resource$/.test(callee.text)) names.add(node.name.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return names;
  }
  const defined = new Map([...parsed].map(([file, source]) => [file, definedResources(source)]));

  /** The resources of other modules a file imports, by the local name it gives them. */
  function foreignResources(file: string, source: ts.SourceFile): Map<string, string> {
    const foreign = new Map<string, string>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !statement.moduleSpecifier.text.startsWith('.')) continue;
      const from = resolve(dirname(file), statement.moduleSpecifier.text);
      const names = defined.get(from);
      const bindings = statement.importClause?.namedBindings;
      if (!names || moduleOf(from) === moduleOf(file) || !bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        const imported = (element.propertyName ?? element.name).text;
        if (names.has(imported)) foreign.set(element.name.text, `${imported} (${relative(SERVER, from)})`);
      }
    }
    return foreign;
  }

  /**
   * Reads a file for the records of `foreign` (local name to resource): the functions it declares that
   * hand them back, and the changes it makes to them, as "file:line resource". `handing` starts with
   * the imported functions that hand records of another module back (`warehouseOf`).
   */
  function scan(file: string, foreign: Map<string, string>, handing: Map<string, string>): { handing: Map<string, string>; found: string[] } {
    const source = parsed.get(file)!;
    const tainted = new Map<string, string>();
    /** The resource whose records an expression is, or is taken from without a name between: `x.of(s)`, `x.of(s).find(…)`. */
    const taken = (node: ts.Expression): string | undefined => {
      if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) || ts.isAsExpression(node)) return taken(node.expression);
      if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) return taken(node.expression);
      if (!ts.isCallExpression(node)) return undefined;
      const callee = node.expression;
      if (ts.isIdentifier(callee)) return handing.get(callee.text);
      if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && foreign.has(callee.expression.text)) return foreign.get(callee.expression.text);
      return ts.isPropertyAccessExpression(callee) ? taken(callee.expression) : undefined;
    };
    /** The resource an expression reaches the records of, if it does: as `taken`, through a bound name, or from a helper handed them (`byId(x.of(s), id)`). */
    const reached = (node: ts.Expression): string | undefined => {
      if (ts.isIdentifier(node)) return tainted.get(node.text);
      if (ts.isConditionalExpression(node)) return reached(node.whenTrue) ?? reached(node.whenFalse);
      if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(node.operatorToken.kind)) return reached(node.left) ?? reached(node.right);
      if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) || ts.isAsExpression(node)) return reached(node.expression);
      if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) return reached(node.expression);
      if (!ts.isCallExpression(node)) return undefined;
      const direct = taken(node);
      if (direct) return direct;
      if (ts.isPropertyAccessExpression(node.expression)) return reached(node.expression.expression);
      for (const arg of node.arguments) {
        const inner = taken(arg);
        if (inner) return inner;
      }
      return undefined;
    };
    const returned = (body: ts.ConciseBody): string | undefined => {
      if (!ts.isBlock(body)) return reached(body);
      let resource: string | undefined;
      const visit = (node: ts.Node): void => {
        if (ts.isReturnStatement(node) && node.expression) resource ??= reached(node.expression);
        if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
      };
      ts.forEachChild(body, visit);
      return resource;
    };
    for (const statement of source.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name && statement.body) {
        const resource = returned(statement.body);
        if (resource) handing.set(statement.name.text, resource);
      }
      if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations) {
          const init = declaration.initializer;
          const resource = init && ts.isIdentifier(declaration.name) && (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) ? returned(init.body) : undefined;
          if (resource) handing.set((declaration.name as ts.Identifier).text, resource);
        }
    }
    const found: string[] = [];
    const report = (node: ts.Node, resource: string) => found.push(`${relative(SERVER, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${resource}`);
    const bind = (name: ts.BindingName, resource: string): void => {
      if (ts.isIdentifier(name)) tainted.set(name.text, resource);
      else for (const element of name.elements) if (!ts.isOmittedExpression(element)) bind(element.name, resource);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && node.initializer) {
        const resource = reached(node.initializer);
        if (resource) bind(node.name, resource);
      }
      if (ts.isForOfStatement(node) && ts.isVariableDeclarationList(node.initializer)) {
        const resource = reached(node.expression);
        if (resource) for (const declaration of node.initializer.declarations) bind(declaration.name, resource);
      }
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const { expression: target, name } = node.expression;
        const resource = CHANGING.has(name.text) ? reached(target) : undefined;
        if (resource) report(node, resource);
        if (ts.isIdentifier(target) && target.text === 'Object' && name.text === 'assign' && node.arguments[0]) {
          const assigned = reached(node.arguments[0]);
          if (assigned) report(node, assigned);
        }
      }
      if (ts.isBinaryExpression(node) && node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && node.operatorToken.kind <= ts.SyntaxKind.LastAssignment) {
        const left = node.left;
        const resource = ts.isPropertyAccessExpression(left) || ts.isElementAccessExpression(left) ? reached(left.expression) : undefined;
        if (resource) report(node, resource);
      }
      if (ts.isDeleteExpression(node) || ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) {
        const operand = ts.isDeleteExpression(node) ? node.expression : node.operand;
        const changes = ts.isDeleteExpression(node) || node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken;
        const resource = changes && (ts.isPropertyAccessExpression(operand) || ts.isElementAccessExpression(operand)) ? reached(operand.expression) : undefined;
        if (resource) report(node, resource);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return { handing, found };
  }

  /** Each file's exported functions that hand back records of its own resources, by name. */
  const handedBack = new Map(
    [...parsed.keys()].map((file) => {
      const own = new Map([...defined.get(file)!].map((name) => [name, `${name} (${relative(SERVER, file)})`]));
      return [file, own.size === 0 ? new Map<string, string>() : scan(file, own, new Map()).handing];
    }),
  );

  /** The changes a file makes to records of another module, as "file:line resource". */
  function foreignChanges(file: string): string[] {
    const source = parsed.get(file)!;
    const foreign = foreignResources(file, source);
    const handing = new Map<string, string>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !statement.moduleSpecifier.text.startsWith('.')) continue;
      const from = resolve(dirname(file), statement.moduleSpecifier.text);
      const bindings = statement.importClause?.namedBindings;
      if (moduleOf(from) === moduleOf(file) || !bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        const resource = handedBack.get(from)?.get((element.propertyName ?? element.name).text);
        if (resource) handing.set(element.name.text, resource);
      }
    }
    return foreign.size === 0 && handing.size === 0 ? [] : scan(file, foreign, handing).found;
  }

  return sources.flatMap(foreignChanges);
}

/**
 * The seed held outside seed/, as "file:line name": a resource defined with a start that holds records (a list or
 * map literal with entries, or a call that makes them, as a seed function does) rather than an empty start, and a
 * seed given (`seedResource`) from a module outside seed/. The seed lives in seed/ alone and runs one way.
 */
function seedOutsideSeed(texts: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of texts) {
    if (!relative(join(SERVER, 'seed'), file).startsWith('..')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const at = (node: ts.Node, name: string) => found.push(`${relative(SERVER, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${name}`);
    const holdsRecords = (start: ts.Expression | undefined): boolean => {
      if (!start || !(ts.isArrowFunction(start) || ts.isFunctionExpression(start))) return true;
      let holds = false;
      const visit = (node: ts.Node): void => {
        if ((ts.isArrayLiteralExpression(node) && node.elements.length > 0) || ts.isCallExpression(node)) holds = true;
        ts.forEachChild(node, visit);
      };
      visit(start.body);
      return holds;
    };
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const [name, start] = node.arguments;
        const named = name && ts.isStringLiteral(name) ? name.text : '?';
        if (node.expression.text === 'seedResource') at(node, `${named} is seeded outside seed/`);
        if (/^define(Shared)?Resource$/.test(node.expression.text) && holdsRecords(start)) at(node, `${named} starts with records`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/**
 * The resources' handles a module exports, as "file:line name": another module reads a resource's records
 * through the read functions of the module that owns them (`productList`, `warehouseOf`) and changes them
 * through its write functions, never through the handle itself.
 */
function exportedHandles(texts: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of texts) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const at = (node: ts.Node, name: string) => found.push(`${relative(SERVER, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${name}`);
    const handles = new Set<string>();
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer;
        if (!ts.isIdentifier(declaration.name) || !init || !ts.isCallExpression(init) || !ts.isIdentifier(init.expression) || !/^define(Shared)?Resource$/.test(init.expression.text)) continue;
        handles.add(declaration.name.text);
        if (exported) at(declaration, declaration.name.text);
      }
    }
    for (const statement of source.statements)
      if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause))
        for (const element of statement.exportClause.elements) if (handles.has((element.propertyName ?? element.name).text)) at(element, element.name.text);
  }
  return found;
}

const serverSources = new Map(
  readdirSync(SERVER, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => [join(SERVER, f), readFileSync(join(SERVER, f), 'utf8')]),
);
const outsideSeed = new Map([...serverSources].filter(([file]) => relative(join(SERVER, 'seed'), file).startsWith('..')));

describe("a resource's records", () => {
  it('are changed only in their own module', () => {
    expect(ownershipFaults(outsideSeed)).toEqual([]);
  });

  it('are refused when another module changes them, read or taken through a function', () => {
    const at = (file: string) => join(SERVER, 'resources', file);
    const tree = new Map([
      [at('apples.ts'), "export const apples = defineResource('apples', () => []);\nexport const appleOf = (s, id) => apples.of(s).find((a) => a.id === id);\nexport function addApple(s, a) { apples.of(s).push(a); }"],
      [
        at('baskets.ts'),
        [
          "import { addApple, appleOf, apples } from './apples.ts';",
          'const count = apples.of(s).filter((a) => a.ripe).length;',
          'addApple(s, { id: 2 });',
          'apples.of(s).push({ id: 1 });',
          'const first = apples.of(s).find((a) => a.id === 1);',
          "first.name = 'Red';",
          "Object.assign(appleOf(s, 1), { name: 'Green' });",
          'for (const apple of apples.of(s)) apple.count++;',
        ].join('\n'),
      ],
    ]);
    expect(ownershipFaults(tree)).toEqual(['resources/baskets.ts:4 apples (resources/apples.ts)', 'resources/baskets.ts:6 apples (resources/apples.ts)', 'resources/baskets.ts:7 apples (resources/apples.ts)', 'resources/baskets.ts:8 apples (resources/apples.ts)']);
  });
});

describe("a resource's handle", () => {
  it('stays in the module that defines it: others read and write through its functions', () => {
    expect(exportedHandles(serverSources)).toEqual([]);
  });

  it('is refused when a module exports it, in its declaration or an export list, and its functions are allowed', () => {
    const tree = new Map([
      [
        join(SERVER, 'resources', 'apples.ts'),
        [
          "export const apples = defineResource('apples', () => []);",
          "const pears = defineResource('pears', () => []);",
          'export const appleList = (s) => apples.of(s);',
          "const keys = defineSharedResource('apple-keys', () => new Map());",
          'export { keys as appleKeys, pears };',
        ].join('\n'),
      ],
    ]);
    expect(exportedHandles(tree)).toEqual(['resources/apples.ts:1 apples', 'resources/apples.ts:5 appleKeys', 'resources/apples.ts:5 pears']);
  });
});

describe("the stand-in's seed", () => {
  it('lives in seed/ alone: every resource defined elsewhere starts empty', () => {
    expect(seedOutsideSeed(serverSources)).toEqual([]);
  });

  it('is refused in a resource, as records it starts with or a seed it gives itself, and allowed in seed/', () => {
    const at = (file: string) => join(SERVER, file);
    const tree = new Map([
      [
        at('resources/pears.ts'),
        [
          "const pears = defineResource('pears', seededBusinessOnly(() => [{ id: 1 }]));",
          "const plums = defineResource('plums', () => [{ id: 1 }]);",
          "const figs = defineResource('figs', seedFigs);",
          "const keys = defineSharedResource('pear-keys', () => new Map([['a', 1]]));",
          "const limes = defineResource('limes', (): Lime[] => []);",
          "const counts = defineResource('pear-counts', () => ({ sold: 0 }));",
          "const codes = defineSharedResource('pear-codes', () => new BoundedMap(100));",
          "seedResource('limes', () => [{ id: 2 }]);",
        ].join('\n'),
      ],
      [at('seed/pears.ts'), "seedResource('pears', seededBusinessOnly(() => [{ id: 1 }]));"],
    ]);
    expect(seedOutsideSeed(tree)).toEqual([
      'resources/pears.ts:1 pears starts with records',
      'resources/pears.ts:2 plums starts with records',
      'resources/pears.ts:3 figs starts with records',
      'resources/pears.ts:4 pear-keys starts with records',
      'resources/pears.ts:8 limes is seeded outside seed/',
    ]);
  });
});
