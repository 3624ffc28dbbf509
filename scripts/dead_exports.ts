// The dead-export check: a value that a module under src/ or server/ exports must be imported by
// the product somewhere, else it fails. The type check cannot see it: an exported value counts as
// used. One that nothing uses is dead code; one that only its own module uses is an export too
// many; one that only tests use is dead code kept alive by them, or an internal that a test should
// reach through the public function. A module's own test (`x.test.ts` beside `x.ts`) may reach a
// part its module uses, and an export whose comment says `@testSeam` is the seam tests install a
// double through or take one from.

import path from 'node:path';
import ts from 'typescript';

/** Exports reached by no import: the route loader reads each resource's `routes`, the catalogue loader each catalogue's `messages`. */
const LOADED: readonly [RegExp, string][] = [
  [/^server\/resources\/.+\.ts$/, 'routes'],
  [/^src\/generated\/intl\/messages_\w+\.ts$/, 'messages'],
];

/** The files whose exports are checked. */
const CHECKED = /^(src|server)\/.+\.tsx?$/;
/** Tests and what only tests use: their imports are a test's, and their own exports go unchecked. */
const TEST = /\.test\.tsx?$|^src\/test\/|^e2e\//;
const SEAM = /@testSeam\b/;

/** Who imports an export: the product, a test, or the test beside its module. */
type User = 'product' | 'test' | 'own test';
/** `file#name` (`file#*` for the whole module) to who imports it. */
type Uses = Map<string, Set<User>>;

/** Whether the module uses its own export somewhere other than where it declares it. */
function usedInOwnFile(sf: ts.SourceFile, exported: ts.Symbol, checker: ts.TypeChecker): boolean {
  const declarations = new Set(exported.declarations?.map((declaration) => ts.getNameOfDeclaration(declaration)));
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (ts.isIdentifier(node) && node.text === exported.getName() && !declarations.has(node) && !ts.isExportSpecifier(node.parent)) {
      const symbol = checker.getSymbolAtLocation(node);
      if (symbol && (symbol === exported || checker.getExportSymbolOfSymbol(symbol) === exported)) found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Whether the export's comment names it a seam for tests. */
function isTestSeam(exported: ts.Symbol): boolean {
  return (exported.declarations ?? []).some((declaration) => {
    const statement = ts.isVariableDeclaration(declaration) ? declaration.parent.parent : declaration;
    return ts.getJSDocCommentsAndTags(statement).some((doc) => SEAM.test(doc.getText()));
  });
}

const moduleOf = (file: string) => file.replace(/(\.test)?\.tsx?$/, '');

/** Every import and re-export of the program's files, passed on through re-exports. */
function collectUses(files: readonly ts.SourceFile[], relative: (fileName: string) => string, resolve: (specifier: string, from: string) => string | undefined): Uses {
  const uses: Uses = new Map();
  /** `file#name` re-exported as `file#name` (`*` for all): what uses the first uses the second. */
  const forwards = new Map<string, string[]>();
  const forward = (from: string, to: string) => forwards.set(from, [...(forwards.get(from) ?? []), to]);
  const record = (key: string, user: User): boolean => {
    const users = uses.get(key) ?? new Set<User>();
    uses.set(key, users);
    return users.size !== users.add(user).size;
  };

  for (const sf of files) {
    const here = relative(sf.fileName);
    const userOf = (target: string): User => (!TEST.test(here) ? 'product' : moduleOf(here) === moduleOf(target) ? 'own test' : 'test');
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, sf.fileName);
        const clause = node.importClause;
        if (target && clause) {
          if (clause.name) record(`${target}#default`, userOf(target));
          const bindings = clause.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) record(`${target}#*`, userOf(target));
          if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) record(`${target}#${(element.propertyName ?? element.name).text}`, userOf(target));
        }
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, sf.fileName);
        if (target) {
          if (!node.exportClause) forward(`${here}#*`, `${target}#*`);
          else if (ts.isNamedExports(node.exportClause)) for (const element of node.exportClause.elements) forward(`${here}#${element.name.text}`, `${target}#${(element.propertyName ?? element.name).text}`);
          else forward(`${here}#${node.exportClause.name.text}`, `${target}#*`);
        }
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
        // A module loaded on demand is taken as a whole.
        const target = resolve(node.arguments[0].text, sf.fileName);
        if (target) record(`${target}#*`, userOf(target));
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  const pending = [...uses.keys()];
  while (pending.length > 0) {
    const key = pending.pop()!;
    const [file] = key.split('#');
    // A module taken as a whole (loaded on demand, or imported as a namespace) uses each name it passes on.
    const named = key.endsWith('#*') ? [...forwards].filter(([from]) => from !== key && from.startsWith(`${file}#`)).flatMap(([, to]) => to) : [];
    for (const next of [...(forwards.get(key) ?? []), ...named, ...(forwards.get(`${file}#*`) ?? []).map((all) => (key.endsWith('#*') ? all : all.replace(/#\*$/, key.slice(file.length))))]) {
      // A test reaching a module through a barrel is not that module's own test.
      let grew = false;
      for (const user of uses.get(key)!) grew = record(next, user === 'own test' ? 'test' : user) || grew;
      if (grew) pending.push(next);
    }
  }
  return uses;
}

/** What is wrong with an export: `unused`, `home` (only its own module uses it), `tests` (only tests do); undefined when nothing is. */
function judge(users: ReadonlySet<User>, home: boolean, seam: boolean): 'unused' | 'home' | 'tests' | undefined {
  if (users.has('product')) return undefined;
  if (users.size === 0) return home ? 'home' : 'unused';
  if (seam || (home && !users.has('test'))) return undefined;
  return 'tests';
}

/** `file#name` of every exported value of the checked files that the product does not import, sorted; `home` marks one only its own module uses, `tests` one only tests use. */
export function deadExports(program: ts.Program, root: string): string[] {
  const checker = program.getTypeChecker();
  const options = program.getCompilerOptions();
  const files = program.getSourceFiles().filter((sf) => !sf.isDeclarationFile && !sf.fileName.includes('/node_modules/'));
  const relative = (fileName: string) => path.relative(root, fileName).replaceAll('\\', '/');
  const resolve = (specifier: string, from: string): string | undefined => {
    const resolved = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule?.resolvedFileName;
    return resolved && !resolved.includes('/node_modules/') ? relative(resolved) : undefined;
  };
  const uses = collectUses(files, relative, resolve);

  const dead: string[] = [];
  for (const sf of files) {
    const here = relative(sf.fileName);
    if (!CHECKED.test(here) || TEST.test(here) || uses.get(`${here}#*`)?.has('product')) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // What `export *` passes on is judged where it is declared.
      if (!symbol.declarations?.some((declaration) => declaration.getSourceFile() === sf)) continue;
      const name = symbol.getName();
      const original = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      if (!(original.flags & ts.SymbolFlags.Value) || LOADED.some(([file, loaded]) => file.test(here) && loaded === name)) continue;
      const users = new Set([...(uses.get(`${here}#${name}`) ?? []), ...(uses.get(`${here}#*`) ?? [])]);
      const fault = judge(users, usedInOwnFile(sf, symbol, checker), isTestSeam(original));
      if (fault) dead.push(fault === 'unused' ? `${here}#${name}` : `${here}#${name} ${fault}`);
    }
  }
  return dead.sort();
}

/** The project's program, from its tsconfig.json. */
export function projectProgram(root: string): ts.Program {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error(`No tsconfig.json in ${root}`);
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile) as { config: unknown };
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const dead = deadExports(projectProgram(root), root);
  for (const entry of dead) {
    const [file, name, home] = entry.split(/[# ]/);
    const why = { home: 'used only in its own module', tests: 'used only by tests' }[home as 'home' | 'tests'] ?? 'used nowhere';
    console.error(`exported and ${why}: ${file} ${name}`);
  }
  if (dead.length > 0) {
    console.error(
      `Use each of these in the product, stop exporting it, or remove it. A test reaches a module through what the product uses, or through its own module's test; an export tests install or take a double through says @testSeam in its comment.`,
    );
    process.exit(1);
  }
}
