// A workbook's rows, read in a worker (`workbook_reader.js`) once the file has kept its bounds
// (`workbook_limits.ts`): the server's thread goes on answering meanwhile, the worker's memory is capped
// and given back when it ends, and a read that takes too long is stopped.

import { Worker } from 'node:worker_threads';
import { workbookProblem, type WorkbookBounds } from './workbook_limits.ts';

export type Cell = string | number | null;

/** A worker reads at most this long; a workbook within its bounds takes well under a second. */
const READ_MS = 20_000;
/** The heap a reading worker may take. */
const WORKER_HEAP_MB = 256;
/** Readers at once: another upload waits for one to end. */
const READERS = 2;

let reading = 0;
const waiting: (() => void)[] = [];

async function turn(): Promise<() => void> {
  if (reading >= READERS) await new Promise<void>((resolve) => waiting.push(resolve));
  reading += 1;
  return () => {
    reading -= 1;
    waiting.shift()?.();
  };
}

function readInWorker(data: Buffer): Promise<Cell[][] | string> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./workbook_reader.js', import.meta.url), { workerData: data, resourceLimits: { maxOldGenerationSizeMb: WORKER_HEAP_MB } });
    const timer = setTimeout(() => {
      void worker.terminate();
      resolve('The workbook took too long to read.');
    }, READ_MS);
    worker.once('message', (reply: { rows?: Cell[][]; problem?: string }) => resolve(reply.rows ?? reply.problem ?? 'The file could not be read as a workbook.'));
    worker.once('error', () => resolve('The workbook could not be read.'));
    worker.once('exit', () => {
      clearTimeout(timer);
      resolve('The workbook could not be read.');
    });
  });
}

/**
 * The first sheet's rows, each a list of cells by column number (1 for A), or why the workbook is
 * refused: past a bound (checked at once), or not a workbook.
 */
export async function workbookRows(data: Buffer, bounds: WorkbookBounds): Promise<Cell[][] | string> {
  const problem = workbookProblem(data, bounds);
  if (problem) return problem;
  const done = await turn();
  try {
    return await readInWorker(data);
  } finally {
    done();
  }
}
