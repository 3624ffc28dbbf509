import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { alive, until } from './process_checks.ts';

const here = (name: string) => fileURLToPath(new URL(`./${name}`, import.meta.url));

/** Sends `signal` to a process group, if it is still there (never to this one's: a leader of 0 would name it). */
function killGroup(leader: number, signal: NodeJS.Signals): void {
  if (leader <= 0) return;
  try {
    process.kill(-leader, signal);
  } catch {
    // Gone already.
  }
}

/**
 * A bench as the run starts it (under tsx, with the module ahead of it, in a process group of its own): it launches a
 * browser, says its process id and keeps working; its group sent SIGTERM once the browser is up, as a run is
 * stopped: its ending status (null where it still ran after 10 s), and whether its browser was still there 5 s after.
 */
async function stoppedBench(): Promise<{ status: number | null; browserLeft: boolean }> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-signal-'));
  const script = join(dir, 'bench.mts');
  writeFileSync(
    script,
    // Written outside the project, the script names Playwright by its path.
    `import playwright from ${JSON.stringify(createRequire(import.meta.url).resolve('@playwright/test'))};
    import { findHeadlessChromium } from ${JSON.stringify(here('find_chromium.ts'))};
    const { chromium } = playwright;
    const server = await chromium.launchServer({ executablePath: findHeadlessChromium() });
    console.log(server.process().pid);
    setInterval(() => {}, 1000);`,
  );
  const bench = spawn('node_modules/.bin/tsx', ['--import', here('bench_ends_on_signal.ts'), script], { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  const leader = bench.pid ?? 0;
  let browserPid = 0;
  try {
    browserPid = await new Promise<number>((resolve, reject) => {
      bench.stdout.once('data', (data: Buffer) => resolve(Number(String(data).trim())));
      bench.once('exit', () => reject(new Error('the bench ended before its browser was up')));
    });
    const ended = new Promise<number | null>((resolve) => bench.once('exit', (code) => resolve(code)));
    killGroup(leader, 'SIGTERM');
    const status = await Promise.race([ended, new Promise<null>((resolve) => setTimeout(() => resolve(null), 10_000))]);
    return { status, browserLeft: !(await until(async () => !alive(browserPid), 5_000)) };
  } finally {
    // Whatever a failed case left: the bench's group and the browser's (Playwright gives it a group of its own).
    killGroup(leader, 'SIGKILL');
    killGroup(browserPid, 'SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('a bench stopped by a signal', () => {
  it('ends at once with the signal status, and its browser with it', { timeout: 60_000 }, async () => {
    expect(await stoppedBench()).toEqual({ status: 143, browserLeft: false });
  });
});
