// @vitest-environment node
// Each resource has one query module: its key factory (`…QueryKeys`) is queried, as a `queryKey`,
// from that module alone, so a resource's reads, their lifetimes and what refreshes them are found in
// one file. Read from the source with the TypeScript parser, through imports and their aliases.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');
const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('test/'))
  .map((f) => join(SRC, f));
const parsed = new Map(files.map((file) => [file, ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)]));
const isFactory = (name: string) => /QueryKeys$/.test(name);

/** The key factories a file declares, by name. */
function declaredFactories(source: ts.SourceFile): string[] {
  return source.statements.flatMap((statement) =>
    ts.isVariableStatement(statement) ? statement.declarationList.declarations.flatMap((d) => (ts.isIdentifier(d.name) && isFactory(d.name.text) ? [d.name.text] : [])) : [],
  );
}
const declared = new Map([...parsed].map(([file, source]) => [file, declaredFactories(source)]));

/** The factories a file may name, by local name: its own and those it imports, under any alias, as "name (file)". */
function factoriesIn(file: string, source: ts.SourceFile): Map<string, string> {
  const names = new Map(declared.get(file)!.map((name) => [name, `${name} (${relative(SRC, file)})`]));
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !statement.moduleSpecifier.text.startsWith('.')) continue;
    const from = resolve(dirname(file), statement.moduleSpecifier.text);
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      const imported = (element.propertyName ?? element.name).text;
      if (declared.get(from)?.includes(imported)) names.set(element.name.text, `${imported} (${relative(SRC, from)})`);
    }
  }
  return names;
}

/** The factories each file queries: named inside the value of a `queryKey` property. */
function queried(): Map<string, Set<string>> {
  const by = new Map<string, Set<string>>();
  for (const [file, source] of parsed) {
    const names = factoriesIn(file, source);
    if (names.size === 0) continue;
    const named = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && names.has(node.text)) {
        const factory = names.get(node.text)!;
        by.set(factory, (by.get(factory) ?? new Set()).add(relative(SRC, file)));
      }
      ts.forEachChild(node, named);
    };
    const visit = (node: ts.Node): void => {
      if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) && ts.isIdentifier(node.name) && node.name.text === 'queryKey') named(ts.isPropertyAssignment(node) ? node.initializer : node.name);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return by;
}

describe('the query key factories', () => {
  const by = queried();

  it('are found and queried', () => {
    expect(by.size).toBeGreaterThan(40);
  });

  it('are each queried from one module', () => {
    const shared = [...by].filter(([, modules]) => modules.size > 1).map(([factory, modules]) => `${factory}: ${[...modules].sort().join(', ')}`);
    expect(shared).toEqual([]);
  });
});
