// The dead-export check: a value that a module under src/ or server/ exports must be imported
// somewhere (a test counts), else it fails. The type check cannot see it: an exported value counts
// as used. One that nothing uses is dead code or, for a test double, an adapter left without its
// test; one that only its own module uses is an export too many, and stops being exported.

import path from 'node:path';
import ts from 'typescript';

/** Exports reached by no import: the route loader reads each resource's `routes`, the catalogue loader each catalogue's `messages`. */
const LOADED: readonly [RegExp, string][] = [
  [/^server\/resources\/.+\.ts$/, 'routes'],
  [/^src\/generated\/intl\/messages_\w+\.ts$/, 'messages'],
];

/** The files whose exports are checked. */
const CHECKED = /^(src|server)\/.+\.tsx?$/;
const TEST = /\.test\.tsx?$/;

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

/** `file#name` of every exported value of the checked files that no other module imports, sorted; `home` marks one its own module uses. */
export function deadExports(program: ts.Program, root: string): string[] {
  const checker = program.getTypeChecker();
  const options = program.getCompilerOptions();
  const files = program.getSourceFiles().filter((sf) => !sf.isDeclarationFile && !sf.fileName.includes('/node_modules/'));
  const relative = (fileName: string) => path.relative(root, fileName).replaceAll('\\', '/');
  const resolve = (specifier: string, from: string): string | undefined => {
    const resolved = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule?.resolvedFileName;
    return resolved && !resolved.includes('/node_modules/') ? relative(resolved) : undefined;
  };

  const used = new Set<string>();
  /** `file#name` re-exported as `file#name` (`*` for all): what uses the first uses the second. */
  const forwards = new Map<string, string[]>();
  const forward = (from: string, to: string) => forwards.set(from, [...(forwards.get(from) ?? []), to]);

  for (const sf of files) {
    const here = relative(sf.fileName);
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, sf.fileName);
        const clause = node.importClause;
        if (target && clause) {
          if (clause.name) used.add(`${target}#default`);
          const bindings = clause.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) used.add(`${target}#*`);
          if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) used.add(`${target}#${(element.propertyName ?? element.name).text}`);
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
        if (target) used.add(`${target}#*`);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  const pending = [...used];
  while (pending.length > 0) {
    const key = pending.pop()!;
    const [file] = key.split('#');
    for (const next of [...(forwards.get(key) ?? []), ...(forwards.get(`${file}#*`) ?? []).map((all) => (key.endsWith('#*') ? all : all.replace(/#\*$/, key.slice(file.length))))]) {
      if (!used.has(next)) {
        used.add(next);
        pending.push(next);
      }
    }
  }

  const dead: string[] = [];
  for (const sf of files) {
    const here = relative(sf.fileName);
    if (!CHECKED.test(here) || TEST.test(here) || used.has(`${here}#*`)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // What `export *` passes on is judged where it is declared.
      if (!symbol.declarations?.some((declaration) => declaration.getSourceFile() === sf)) continue;
      const name = symbol.getName();
      const original = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      if (!(original.flags & ts.SymbolFlags.Value)) continue;
      if (used.has(`${here}#${name}`) || LOADED.some(([file, loaded]) => file.test(here) && loaded === name)) continue;
      dead.push(usedInOwnFile(sf, symbol, checker) ? `${here}#${name} home` : `${here}#${name}`);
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
    console.error(home ? `exported and used only in its own module: ${file} ${name}` : `exported and used nowhere: ${file} ${name}`);
  }
  if (dead.length > 0) {
    console.error(`Use each of these elsewhere, stop exporting it, or remove it (a test double belongs in its adapter's test).`);
    process.exit(1);
  }
}
