// How many end-to-end workers the test command starts: printed for `npx playwright test --workers=N`.
// A worker's test keeps its processes (the test's own, the browser, the page, the stand-in) busy in turns, so a
// worker alone leaves part of a processor idle: on processors no other work wanted, five workers to four processors
// ran a set of tests in 0.71 of the time three did, and six no sooner than five. The processors other work holds
// are not counted, and the workers never fall below three quarters of the processors, the count the stage has long
// passed with beside a load of twice the processors.

import { readFileSync } from 'node:fs';
import { availableParallelism, freemem, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Workers to each processor free. */
const PER_FREE_PROCESSOR = 1.25;
/** What a worker holds in memory: its Playwright process, its browser and page, and its stand-in. */
const WORKER_BYTES = 0.8 * 2 ** 30;

export interface Machine {
  processors: number;
  /** Processors other work holds, in processors' worth of time. */
  busy: number;
  /** Memory free for the workers, in bytes. */
  freeBytes: number;
}

export function e2eWorkers({ processors, busy, freeBytes }: Machine): number {
  const floor = Math.max(1, Math.floor(processors * 0.75));
  const free = Math.max(0, processors - busy);
  const byProcessors = Math.max(floor, Math.ceil(free * PER_FREE_PROCESSOR));
  return Math.max(1, Math.min(byProcessors, Math.floor(freeBytes / WORKER_BYTES)));
}

/** The processors' busy and total times so far, from /proc/stat; undefined off Linux. */
function processorTimes(): { busy: number; total: number } | undefined {
  try {
    const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
    const ticks = fields.map(Number);
    const total = ticks.reduce((sum, tick) => sum + tick, 0);
    // idle and iowait
    return { busy: total - ticks[3] - (ticks[4] ?? 0), total };
  } catch {
    return undefined;
  }
}

/** Processors in use over the next two seconds; the one-minute load where there is no /proc/stat. */
async function busyProcessors(processors: number): Promise<number> {
  const before = processorTimes();
  if (before === undefined) return loadavg()[0];
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const after = processorTimes();
  if (after === undefined || after.total === before.total) return loadavg()[0];
  return ((after.busy - before.busy) / (after.total - before.total)) * processors;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const processors = availableParallelism();
  console.log(e2eWorkers({ processors, busy: await busyProcessors(processors), freeBytes: freemem() }));
}
