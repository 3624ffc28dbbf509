import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { alive, until } from './process_checks.ts';

const repo = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'trelix-start-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const stampOf = (root: string, env: Record<string, string> = {}) =>
  execFileSync('bash', [path.join(repo, 'scripts/build_stamp.sh'), root], { env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' }).trim();

describe('the build stamp', () => {
  const root = path.join(scratch, 'sources');
  const files = ['src/main.ts', 'public/icon.svg', 'scripts/build/plugin.ts', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'];
  for (const file of files) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), file);
  }
  const first = stampOf(root);

  it.each([
    ['a source changed', () => writeFileSync(path.join(root, 'src/main.ts'), 'changed')],
    ['a source added', () => writeFileSync(path.join(root, 'src/added.ts'), '')],
    ['the lock file changed', () => writeFileSync(path.join(root, 'package-lock.json'), '{}')],
  ])('changes when %s', (_what, change) => {
    change();
    expect(stampOf(root)).not.toBe(first);
    rmSync(path.join(root, 'src/added.ts'), { force: true });
    for (const file of files) writeFileSync(path.join(root, file), file);
    expect(stampOf(root)).toBe(first);
  });

  it('changes with a setting the build reads, and not with a file\'s time alone', () => {
    expect(stampOf(root, { VITE_SERVER_ROOT: 'https://example.test/' })).not.toBe(first);
    utimesSync(path.join(root, 'src/main.ts'), new Date(2001, 0, 1), new Date(2001, 0, 1));
    expect(stampOf(root)).toBe(first);
  });
});

/** The first port of the range the kernel hands out to connections and to listeners on port 0. */
const ephemeralLow = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);

/**
 * A port no one listens on now, below the kernel's own range: a port it had handed out could go to another test's
 * connection between this look and the server's listen, and the server would end on it.
 */
async function freePort(): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * (ephemeralLow - 20_000));
    const probe = createServer();
    const free = await new Promise<boolean>((done) => {
      probe.once('error', () => done(false));
      probe.listen(port, '127.0.0.1', () => done(true));
    });
    if (!free) continue;
    await new Promise((done) => probe.close(done));
    return port;
  }
}

const answers = async (port: number) => {
  try {
    const reply = await fetch(`http://127.0.0.1:${port}/`);
    await reply.arrayBuffer();
    return reply.status === 200;
  } catch {
    return false;
  }
};

/** The pids of a process's children. */
const childrenOf = (pid: number): number[] =>
  readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').split(' ').filter(Boolean).map(Number);

/** An app folder whose stamp is the sources' own: nothing to build. */
function builtApp(): string {
  const app = path.join(scratch, 'app');
  mkdirSync(app, { recursive: true });
  writeFileSync(path.join(app, 'index.html'), '<title>Trelix</title>');
  writeFileSync(path.join(app, '.build-stamp'), `${stampOf(repo)}\n`);
  return app;
}

/** The processes of this user started with a data folder under `dataDir`. */
function startedWith(dataDir: string): number[] {
  return readdirSync('/proc').filter((name) => /^\d+$/.test(name)).map(Number).filter((pid) => {
    try {
      return alive(pid) && readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').some((entry) => entry.startsWith(`TRELIX_DATA_DIR=${dataDir}`));
    } catch {
      return false;
    }
  });
}

describe('npm start', () => {
  let npm: ChildProcess | undefined;
  let server: number | undefined;
  afterEach(() => {
    // Whatever a failed case left running: npm, the server, a script still on its way.
    for (const pid of [npm?.pid, server, ...startedWith(scratch)]) {
      try {
        if (pid !== undefined) process.kill(pid, 'SIGKILL');
      } catch {
        // Ended already.
      }
    }
  });

  it.each(['SIGKILL', 'SIGTERM', 'SIGINT', 'SIGHUP'] as const)('serves without a build when nothing changed since the last build, and its server ends when npm gets %s', { timeout: 240_000 }, async (signal) => {
    const app = builtApp();
    const port = await freePort();
    npm = spawn('npm', ['start'], { cwd: repo, env: { ...process.env, PORT: String(port), TRELIX_APP_DIR: app, TRELIX_DATA_DIR: path.join(scratch, `data-${signal}`) }, stdio: 'ignore' });
    // A couple of seconds on a quiet machine; the wait leaves room for a loaded one (a stuck start is what fails it). No build ran: the folder is as it was.
    // An npm that has ended will never answer: the wait stops there.
    const ended = () => npm?.exitCode !== null || npm?.signalCode !== null;
    expect(await until(async () => ended() || (await answers(port)), 120_000)).toBe(true);
    expect(ended()).toBe(false);
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe('<title>Trelix</title>');
    expect(readdirSync(app).sort()).toEqual(['.build-stamp', 'index.html']);

    // The server is npm's only child, with no shell or loader between them.
    const children = childrenOf(npm.pid ?? 0);
    expect(children).toHaveLength(1);
    server = children[0];
    expect(readFileSync(`/proc/${server}/cmdline`, 'utf8').split('\0').filter(Boolean)).toEqual(['node', '--import', 'tsx', 'server/main.ts']);
    expect(childrenOf(server)).toEqual([]);

    npm.kill(signal);
    expect(await until(async () => !(await answers(port)), 40_000)).toBe(true);
    expect(await until(async () => !alive(server ?? 0), 40_000)).toBe(true);
  });

  it('starts no server when npm is killed before the server is up', { timeout: 240_000 }, async () => {
    const app = builtApp();
    const data = path.join(scratch, 'data-early');
    const port = await freePort();
    npm = spawn('npm', ['start'], { cwd: repo, env: { ...process.env, PORT: String(port), TRELIX_APP_DIR: app, TRELIX_DATA_DIR: data }, stdio: 'ignore' });
    // Killed at once: the script goes on, and the server it becomes sees npm gone and ends.
    await until(async () => childrenOf(npm?.pid ?? 0).length > 0, 40_000);
    npm.kill('SIGKILL');
    let served = false;
    const gone = await until(async () => {
      served ||= await answers(port);
      return startedWith(data).length === 0;
    }, 120_000);
    expect([gone, served]).toEqual([true, false]);
  });
});
