/*
 * Checks `runInTurn` twice: in this process with made-up exit statuses, then in a child process
 * that signals itself in mid-bench. The second needs a real process, since the signal's handler
 * ends the one it runs in.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInTurn } from './bench_in_turn.ts';

describe('a run of benches in turn', () => {
  it('runs the ones after a bench that failed', async () => {
    const times = await runInTurn(['first', 'second', 'third'], (bench) => ({ status: bench === 'second' ? 1 : 0 }));
    expect(times.map((t) => [t.bench, t.failed])).toEqual([['first', false], ['second', true], ['third', false]]);
  });

  // The run's own signal handler (tsx's, which ends the process) runs only between the benches.
  it('ends a run sent SIGTERM during a bench before its next bench, under tsx', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-in-turn-'));
    // The `.mts` ending makes the script an ES module, which its top-level `await` needs.
    const script = join(dir, 'run.mts');
    // The script lies outside the repository, so it imports the runner by absolute path.
    // `spawnSync` blocks the event loop, so the signal stays pending until the turn before
    // `second`.
    writeFileSync(
      script,
      `import { spawnSync } from 'node:child_process';
      import { runInTurn } from ${JSON.stringify(fileURLToPath(new URL('./bench_in_turn.ts', import.meta.url)))};
      await runInTurn(['first', 'second'], (bench) => {
        console.log(bench);
        if (bench === 'first') process.kill(process.pid, 'SIGTERM');
        return spawnSync('sleep', ['0.1']);
      });
      console.log('ended');`,
    );
    try {
      const run = spawnSync('node_modules/.bin/tsx', [script], { encoding: 'utf8', timeout: 30_000 });
      expect(run.stdout.trim().split('\n')).toEqual(['first']);
      // 143 is 128 + 15, SIGTERM's number: an exit by the handler, as a process ended by the
      // signal itself would give a null status.
      expect(run.status).toBe(143);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
