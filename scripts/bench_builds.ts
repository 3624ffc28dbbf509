/**
 * The builds a bench measures: this checkout's dist/ on BENCH_PORT (8807 by default), and, when BENCH_BASE names a
 * checkout of another commit with its dist/ built, that build served by its own stand-in on the next port. The
 * benches take their runs of the two alternately, run by run, so a loaded machine weighs on both alike and the
 * ratio of the medians holds where the times themselves do not.
 */
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createStandIn } from '../server/app.ts';
import { loadRoutes } from '../server/routes.ts';

export interface Build {
  /** "this build", or the other commit's short hash. */
  name: string;
  /** The address its stand-in serves it at. */
  base: string;
  /** Its dist/ folder. */
  dist: string;
}

interface StandInCode {
  createStandIn: typeof createStandIn;
  loadRoutes: typeof loadRoutes;
}

async function serve(code: StandInCode, dist: string, port: number): Promise<Server> {
  const standIn = code.createStandIn(await code.loadRoutes(), { appDir: dist, testMode: true });
  const server = createServer(standIn.handle).listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

/** Serves this build, and the comparison build when BENCH_BASE names one; `close` stops both. */
export async function serveBuilds(): Promise<{ builds: Build[]; close(): void }> {
  const port = Number(process.env.BENCH_PORT ?? 8807);
  const servers = [await serve({ createStandIn, loadRoutes }, 'dist', port)];
  const builds: Build[] = [{ name: 'this build', base: `http://127.0.0.1:${port}`, dist: 'dist' }];
  const other = process.env.BENCH_BASE;
  if (other) {
    const dir = resolve(other);
    const dist = join(dir, 'dist');
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`BENCH_BASE ${dir} has no built dist/ (run vite build there first)`);
    // Its own stand-in, as the app of that commit spoke to it.
    const code = {
      ...((await import(pathToFileURL(join(dir, 'server/app.ts')).href)) as Pick<StandInCode, 'createStandIn'>),
      ...((await import(pathToFileURL(join(dir, 'server/routes.ts')).href)) as Pick<StandInCode, 'loadRoutes'>),
    };
    servers.push(await serve(code, dist, port + 1));
    const name = execFileSync('git', ['-C', dir, 'rev-parse', '--short=8', 'HEAD'], { encoding: 'utf8' }).trim();
    builds.push({ name, base: `http://127.0.0.1:${port + 1}`, dist });
  }
  return { builds, close: () => servers.forEach((server) => server.close()) };
}

/**
 * `runs` measurements of each build, taken alternately (this build, the other, this build...), gathered per build
 * in the order of `builds`.
 */
export async function alternate<T>(builds: readonly Build[], runs: number, measure: (build: Build, run: number) => Promise<T>): Promise<T[][]> {
  const taken = builds.map((): T[] => []);
  for (let run = 0; run < runs; run++) for (const [i, build] of builds.entries()) taken[i].push(await measure(build, run));
  return taken;
}
