import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { seedsWithoutResource } from './resource.ts';
import type { RouteDef } from './route.ts';

/**
 * Every resource of the stand-in server: each module of resources/ (or of a resource's own folder
 * there, such as products/) exports its `routes`, so a new feature adds one file and touches nothing else.
 * The modules of seed/ are loaded too: they give the resources their seed (`seedResource`), which no
 * resource imports.
 */
export async function loadRoutes(): Promise<RouteDef[]> {
  const addresses = ['resources', 'seed'].flatMap((folder) => {
    const dir = join(dirname(fileURLToPath(import.meta.url)), folder);
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
    return files.map((f) => pathToFileURL(join(dir, f)).href);
  });
  // One module at a time: the test runner's module loader, asked for a module by this import while another module's
  // own import of it was still on its way, could run it twice, and a resource run twice is defined twice.
  const modules: { routes?: RouteDef[] }[] = [];
  for (const address of addresses) modules.push((await import(address)) as { routes?: RouteDef[] });
  const unknown = seedsWithoutResource();
  if (unknown.length > 0) throw new Error(`seed/ seeds resources that are not defined: ${unknown.join(', ')}.`);
  return modules.flatMap((m) => m.routes ?? []);
}
