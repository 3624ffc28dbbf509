import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { splitAppImports, virtualModules } from './ionic_per_component.ts';

/**
 * The icon set ships every icon as a constant of one module. Whatever any screen uses from it lands in
 * the chunk that first imports it, all together; this build step gives each icon a module of its own,
 * so an icon travels with the screens that draw it.
 */

const PACKAGE = 'ionicons/icons';
const VIRTUAL = '\0ionicon:';

/** The icons of the set's module: each name with its value as written there. */
export function iconConstants(source: string): Map<string, string> {
  return new Map([...source.matchAll(/^export const ([\w$]+) = ("[^"\n]*");?$/gm)].map((m) => [m[1], m[2]]));
}

export function ioniconsPerIcon(): Plugin {
  // The package exports its components only; the icon set's module is found beside them.
  const setPath = join(dirname(createRequire(import.meta.url).resolve('ionicons')), '..', 'icons', 'index.mjs');
  const icons = iconConstants(readFileSync(setPath, 'utf8'));
  // A release that writes its module differently must not quietly bring the old cost back.
  if (icons.size < 1000) throw new Error(`ioniconsPerIcon: found only ${icons.size} icons in ${setPath}`);
  const names = new Set(icons.keys());
  return {
    name: 'trelix-ionicons-per-icon',
    apply: 'build',
    ...virtualModules(VIRTUAL, (name) => {
      const value = icons.get(name);
      if (value === undefined) throw new Error(`ioniconsPerIcon: no icon ${name}`);
      return `export const ${name} = ${value};\n`;
    }),
    transform: (code, id) => splitAppImports(code, id, PACKAGE, VIRTUAL, names),
  };
}
