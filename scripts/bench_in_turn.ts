import type { BenchTime } from './bench_figures.ts';

/** How one bench's process ended: its exit status (null where a signal ended it). */
export interface BenchEnd {
  status: number | null;
}

/** One turn of the event loop: the events that came while a bench ran are handled in it. */
const aTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The benches of a run, one after the other; a bench that fails does not stop the ones after it. Each bench is waited
 * on without a turn of the runner's event loop, and the runner's handler of a signal (tsx's, which ends the process) runs
 * only in such a turn: without one between the benches, a run stopped by Ctrl-C or a kill lost its current bench and went
 * on with the next, and the next, loading the machine for the rest of its half hour.
 */
export async function runInTurn(benches: readonly string[], runOne: (bench: string) => BenchEnd): Promise<BenchTime[]> {
  const times: BenchTime[] = [];
  for (const bench of benches) {
    await aTurn();
    const started = Date.now();
    const end = runOne(bench);
    times.push({ bench, ms: Date.now() - started, failed: end.status !== 0 });
  }
  return times;
}
