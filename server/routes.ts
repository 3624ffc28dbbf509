import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { RouteDef } from './route.ts';

/**
 * Every resource of the stand-in server: each module of resources/ (or of a resource's own folder
 * there, such as products/) exports its `routes`, so a new feature adds one file and touches nothing else.
 */
export async function loadRoutes(): Promise<RouteDef[]> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'resources');
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  const modules = await Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href) as Promise<{ routes?: RouteDef[] }>));
  return modules.flatMap((m) => m.routes ?? []);
}
