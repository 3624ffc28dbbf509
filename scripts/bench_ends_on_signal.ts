/**
 * Loaded ahead of each bench a run starts (`--import`, scripts/bench_all.ts): a stop by SIGTERM or SIGHUP ends the
 * bench's process. Playwright takes those signals to close the browsers it launched and then leaves the process
 * running, so a run stopped by a kill of its process group ended its runner but not its current bench, which went
 * on with its browser and stand-in gone and its next figures read as never drawn. On exit Playwright kills the
 * browsers it launched, each in a process group of its own, so none is left behind.
 */
import { constants } from 'node:os';

for (const signal of ['SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(128 + constants.signals[signal]));
