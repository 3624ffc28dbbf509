import { spawn, type ChildProcess } from 'node:child_process';
import { test as base, expect } from '@playwright/test';

/** The first worker's port; worker n listens on E2E_PORT + n. */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 8797);

interface StandIn {
  url: string;
  /** Everything the server wrote, for the failure message when it does not come up. */
  output: () => string;
}

const running = new Set<ChildProcess>();
// A worker that dies without tearing its fixtures down still takes its server with it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/** Starts the stand-in in test mode on the port and resolves once it listens. */
async function startStandIn(port: number): Promise<{ child: ChildProcess; standIn: StandIn }> {
  const child = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: { ...process.env, PORT: String(port), TRELIX_TEST_MODE: '1', TRELIX_APP_DIR: 'dist' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  let output = '';
  const standIn: StandIn = { url: `http://127.0.0.1:${port}`, output: () => output };
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer): void => {
      output += chunk.toString('utf8');
      if (output.includes(`http://127.0.0.1:${port}/`)) resolve();
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The stand-in on port ${port} stopped (${code}) before it listened:\n${output}`)));
  });
  return { child, standIn };
}

async function stopStandIn(child: ChildProcess): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  running.delete(child);
}

/**
 * The end-to-end test: each worker runs its own stand-in (its own port and records), the app and the request
 * context talk to it, and every test starts from the seeded records with no failure rules and an empty request log.
 */
export const test = base.extend<{ freshStandIn: void }, { standIn: StandIn }>({
  standIn: [
    async ({}, use, workerInfo) => {
      const { child, standIn } = await startStandIn(BASE_PORT + workerInfo.parallelIndex);
      try {
        await use(standIn);
      } finally {
        await stopStandIn(child);
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  freshStandIn: [
    async ({ request, standIn }, use, testInfo) => {
      expect((await request.post('/__test/reset')).ok()).toBe(true);
      await use();
      // What the server wrote (a stack trace where it failed) goes with a failed test's report.
      if (testInfo.status !== testInfo.expectedStatus) await testInfo.attach('stand-in output', { body: standIn.output(), contentType: 'text/plain' });
    },
    { auto: true },
  ],
});

export { expect };
