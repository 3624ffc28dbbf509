import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * Ionic React ships every component wrapper in one module. Whatever any screen uses from it lands in the
 * chunk that first imports it, the entry, together with the web component behind it (the searchbar of
 * one picker, the infinite scroll of one grid). This build step gives each wrapper a module of its own,
 * made from the very definition the package ships, and points the app's imports at those modules, so a
 * component's code travels with the screens that use it.
 */

const PACKAGE = '@ionic/react';
const VIRTUAL = '\0ionic-component:';

/** The module id of a component wrapper's own module (`IonHeader`'s), for the build steps that group modules by id. */
export const ionicComponentId = (name: string): string => `${VIRTUAL}${name}`;
/** The wrapper factories of the package, exported from it under these names for the per-component modules. */
const FACTORIES = ['createComponent', 'createRoutingComponent', 'createInlineOverlayComponent'] as const;
const exportedName = (factory: string) => `__trelix_${factory}`;

interface ComponentDefinition {
  factory: (typeof FACTORIES)[number];
  /** The factory's argument text, as the package has it. */
  args: string;
  /** Import lines for the identifiers the arguments use. */
  imports: string[];
}

/** The text between the bracket at `open` and its partner, strings and comments aside. */
function bracketed(source: string, open: number): string {
  return source.slice(open + 1, closing(source, open));
}

/** The index of the partner of the bracket at `open`, strings and comments aside. */
function closing(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    const c = source[i];
    if (c === "'" || c === '"' || c === '`') {
      const end = source.indexOf(c, i + 1);
      i = end < 0 ? source.length : end;
    } else if (c === '/' && source[i + 1] === '/') {
      i = source.indexOf('\n', i);
    } else if (c === '/' && source[i + 1] === '*') {
      i = source.indexOf('*/', i) + 1;
    } else if (c === '(' || c === '{' || c === '[') depth++;
    else if (c === ')' || c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i;
    }
  }
  throw new Error('unbalanced brackets');
}

const LITERALS = new Set(['React', 'true', 'false', 'undefined', 'null']);

/** Code without comments and with empty strings. */
function stripped(code: string): string {
  return code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/'[^'\n]*'/g, "''");
}

/**
 * The wrappers of the package's module that can stand alone: defined by one factory call from imported
 * element classes only, exported under their own names, and not used by the package itself.
 */
export function componentDefinitions(source: string): Map<string, ComponentDefinition> {
  const imported = new Map<string, string>();
  for (const m of source.matchAll(/^import \{([^}]*)\} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm)) {
    for (const part of m[1].split(',')) {
      const [name, local = name] = part.trim().split(/\s+as\s+/);
      imported.set(local, `import { ${name} as ${local} } from '${m[2]}';`);
    }
  }
  const exported = new Set([...source.matchAll(/^export \{([^}]*)\};$/gm)].flatMap((m) => m[1].split(',').map((s) => s.trim())));
  // The package's own code, without imports, comments and strings: where a use of a wrapper would show.
  const code = stripped(source.replace(/^import .*$/gm, ''));
  const definitions = new Map<string, ComponentDefinition>();
  const pattern = new RegExp(`^const (Ion\\w+) = /\\*@__PURE__\\*/ (${FACTORIES.join('|')})\\(`, 'gm');
  for (const m of source.matchAll(pattern)) {
    const [whole, name, factory] = m;
    const args = bracketed(source, m.index + whole.length - 1);
    // Every name the arguments read (keys, strings and comments aside) must be an imported element or React.
    const read = stripped(args).match(/(?<![\w$.])[A-Za-z_$][\w$]*(?![\w$]*\s*:)/g) ?? [];
    const used = [...new Set(read)].filter((id) => !LITERALS.has(id));
    if (!exported.has(name) || used.some((id) => !imported.has(id))) continue;
    // A wrapper the package uses itself stays where it is, or it would be shipped twice.
    // Its definition and its export are the two uses of a wrapper nothing else needs.
    const uses = code.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g'))?.length ?? 0;
    if (uses > 2) continue;
    const imports = used.filter((id) => id !== 'React').map((id) => imported.get(id)!);
    definitions.set(name, { factory: factory as ComponentDefinition['factory'], args, imports });
  }
  return definitions;
}

/** The module of one wrapper. */
export function componentModule(name: string, { factory, args, imports }: ComponentDefinition): string {
  return [
    "import React from 'react';",
    `import { ${exportedName(factory)} as ${factory} } from '${PACKAGE}';`,
    ...imports,
    `export const ${name} = /*@__PURE__*/ ${factory}(${args});`,
    '',
  ].join('\n');
}

/**
 * Marks the package's top-level wrapper and context creations as free of side effects, as it marks most
 * of them itself, and turns its top-level classes into pure expressions, so that the bundler drops the
 * unused ones (the tabs, the nav) and the elements they import: a class declaration that extends a
 * member of React kept every element its methods name.
 */
export function annotatePure(code: string): string {
  const marked = code.replace(/^(const [\w$]+ = )(?=(?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm, '$1/*@__PURE__*/ ');
  let result = '';
  let last = 0;
  for (const m of marked.matchAll(/^class ([\w$]+) extends [^{\n]+\{/gm)) {
    const end = closing(marked, m.index + m[0].length - 1);
    result += `${marked.slice(last, m.index)}const ${m[1]} = /*@__PURE__*/ (() => ${marked.slice(m.index, end + 1)})();`;
    last = end + 1;
  }
  return result + marked.slice(last);
}

/**
 * Wrappers the package writes as a class around an inner element wrapper, with the declarations that
 * only they use, in order. Their modules carry a copy of that code and take the package's helpers from it.
 */
export const CLASS_WRAPPERS: Record<string, string[]> = {
  IonIcon: ['IonIconInner', 'IonIconContainer', 'IonIcon'],
  IonBackButton: ['IonBackButtonInner', 'IonBackButton'],
  // The overlay hooks, each with the element it presents: kept in the package's module, they brought
  // the alert and the toast into the entry.
  useIonAlert: ['useIonAlert'],
  useIonToast: ['useIonToast'],
};

interface ClassWrapper {
  code: string;
  imports: string[];
  /** The package's own top-level names the code uses, exported from the package for it. */
  helpers: string[];
}

/** Each import of the package's module by its local name, as an import line of its own. */
function importsByName(source: string): Map<string, string> {
  const imports = new Map<string, string>();
  for (const m of source.matchAll(/^import (?:([\w$]+)(?:, )?)?(?:\{([^}]*)\})? from '([^']+)';$/gm)) {
    const [, defaultName, list, from] = m;
    if (defaultName) imports.set(defaultName, `import ${defaultName} from '${from}';`);
    for (const part of (list ?? '').split(',').map((p) => p.trim()).filter(Boolean)) {
      const [name, local = name] = part.split(/\s+as\s+/);
      imports.set(local, `import { ${name} as ${local} } from '${from}';`);
    }
  }
  return imports;
}

/** The top-level declaration of `name`: a class or function up to its closing brace, a const up to its semicolon. */
function declaration(source: string, name: string): string {
  const m = new RegExp(`^(class|const|function) ${name.replace(/\$/g, '\\$')}\\b`, 'm').exec(source);
  if (!m) throw new Error(`ionicPerComponent: no declaration of ${name}`);
  if (m[1] === 'class') return source.slice(m.index, closing(source, source.indexOf('{', m.index)) + 1);
  if (m[1] === 'function') return source.slice(m.index, closing(source, source.indexOf('{', source.indexOf(')', m.index))) + 1);
  let i = m.index;
  for (;;) {
    const next = source.slice(i).search(/[;({[]/) + i;
    if (source[next] === ';') return source.slice(m.index, next + 1);
    i = closing(source, next) + 1;
  }
}

export function classWrappers(source: string): Map<string, ClassWrapper> {
  const imports = importsByName(source);
  const topLevel = new Set([...source.matchAll(/^(?:const|let|class|function) ([\w$]+)/gm)].map((m) => m[1]));
  const wrappers = new Map<string, ClassWrapper>();
  for (const [name, group] of Object.entries(CLASS_WRAPPERS)) {
    const code = group.map((part) => declaration(source, part)).join('\n');
    const names = new Set(stripped(code).match(/(?<![\w$.])[A-Za-z_$][\w$]*/g) ?? []);
    const outside = [...names].filter((id) => !group.includes(id));
    wrappers.set(name, {
      code,
      imports: outside.filter((id) => imports.has(id)).map((id) => imports.get(id)!),
      helpers: outside.filter((id) => topLevel.has(id) && !imports.has(id)),
    });
  }
  return wrappers;
}

/** The module of one class wrapper. */
export function classWrapperModule(name: string, { code, imports, helpers }: ClassWrapper): string {
  return [...imports, ...helpers.map((h) => `import { ${exportedName(h)} as ${h} } from '${PACKAGE}';`), code, `export { ${name} };`, ''].join('\n');
}

/**
 * Rewrites the named imports of `pkg` in `code`: the names in `standalone` come from modules of their own
 * (`virtual` and the name), the rest from the package as before. Undefined when nothing changed.
 */
export function splitNamedImports(code: string, pkg: string, virtual: string, standalone: ReadonlySet<string>): string | undefined {
  let changed = false;
  const from = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const result = code.replace(new RegExp(`\\bimport\\s*\\{([^}]*)\\}\\s*from\\s*(["'])${from}\\2;?`, 'g'), (statement, list: string) => {
    const names = list.split(',').map((s) => s.trim()).filter(Boolean);
    const own = names.filter((n) => standalone.has(n.split(/\s+as\s+/)[0]));
    if (own.length === 0) return statement;
    changed = true;
    const rest = names.filter((n) => !own.includes(n));
    const lines = own.map((n) => `import { ${n} } from '${virtual}${n.split(/\s+as\s+/)[0]}';`);
    if (rest.length) lines.push(`import { ${rest.join(', ')} } from '${pkg}';`);
    return lines.join(' ');
  });
  return changed ? result : undefined;
}

/** Rewrites the app's named imports of the package: the wrappers that stand alone come from their own modules. */
export const splitImports = (code: string, standalone: ReadonlySet<string>) => splitNamedImports(code, PACKAGE, VIRTUAL, standalone);

/** A transform's answer for one of the app's own files: its named imports of `pkg` split, or nothing to change. */
export function splitAppImports(code: string, id: string, pkg: string, virtual: string, standalone: ReadonlySet<string>) {
  if (id.includes('/node_modules/') || id.startsWith('\0') || !code.includes(pkg)) return undefined;
  const split = splitNamedImports(code, pkg, virtual, standalone);
  return split === undefined ? undefined : { code: split, map: null };
}

/** The plugin hooks that serve the modules named `prefix` and a name, each made by `moduleOf` from the name. */
export function virtualModules(prefix: string, moduleOf: (name: string) => string): Pick<Plugin, 'resolveId' | 'load'> {
  return {
    resolveId: (id: string) => (id.startsWith(prefix) ? id : undefined),
    load: (id: string) => (id.startsWith(prefix) ? moduleOf(id.slice(prefix.length)) : undefined),
  };
}

export function ionicPerComponent(): Plugin {
  const barrelPath = createRequire(import.meta.url).resolve(PACKAGE);
  const barrel = readFileSync(barrelPath, 'utf8');
  const definitions = componentDefinitions(barrel);
  const wrappers = classWrappers(barrel);
  // An Ionic release that writes its module differently must not quietly bring the old cost back.
  if (definitions.size < 20) throw new Error(`ionicPerComponent: found only ${definitions.size} wrappers in ${barrelPath}`);
  const standalone = new Set([...definitions.keys(), ...wrappers.keys()]);
  const helpers = new Set([...FACTORIES, ...[...wrappers.values()].flatMap((w) => w.helpers)]);
  const exportHelpers = `\nexport { ${[...helpers].map((h) => `${h} as ${exportedName(h)}`).join(', ')} };\n`;
  return {
    name: 'trelix-ionic-per-component',
    apply: 'build',
    ...virtualModules(VIRTUAL, (name) => {
      const definition = definitions.get(name);
      if (definition) return componentModule(name, definition);
      const wrapper = wrappers.get(name);
      if (wrapper) return classWrapperModule(name, wrapper);
      throw new Error(`ionicPerComponent: no wrapper ${name}`);
    }),
    transform(code, id) {
      if (id === barrelPath) return { code: annotatePure(code) + exportHelpers, map: null };
      return splitAppImports(code, id, PACKAGE, VIRTUAL, standalone);
    },
  };
}
