// Hands GET /products's reply to the catalogue worker and gives back its records, with the errors the
// page would have raised reading them itself. Where no worker can run (a test, a page that forbids
// workers, a worker that failed to start), the reply is read here, by the same function.

import { UnreadableReply, type HttpReply } from '../../http_client/http_reply.ts';
import { JsonShapeError } from '../../model/json_reader.ts';
import { answerCatalogueAsk, type CatalogueAnswer, type CatalogueReading } from './catalogue_reading.ts';

interface Waiting {
  body: string;
  status: number;
  resolve(reading: CatalogueReading): void;
  reject(error: unknown): void;
}

/** The one worker, started on the first read; null once it cannot be used. */
let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();

const ERRORS: Record<string, new (message: string) => Error> = { JsonShapeError, TypeError, RangeError };

function settle(entry: Waiting, answer: CatalogueAnswer): void {
  if ('reading' in answer) entry.resolve(answer.reading);
  else if ('notJson' in answer) entry.reject(new UnreadableReply(entry.status));
  else {
    const error = new (ERRORS[answer.failure.name] ?? Error)(answer.failure.message);
    entry.reject(error);
  }
}

/** Every read still waiting is read here; the worker is not used again. */
function readWaitingHere(): void {
  worker?.terminate();
  worker = null;
  const left = [...waiting];
  waiting.clear();
  for (const [id, entry] of left) settle(entry, answerCatalogueAsk({ id, body: entry.body }));
}

function catalogueWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker !== 'function') return null;
  try {
    const started = new Worker(new URL('./catalogue_worker.ts', import.meta.url), { type: 'module' });
    started.onmessage = (event: MessageEvent<CatalogueAnswer>) => {
      const entry = waiting.get(event.data.id);
      if (!entry) return;
      waiting.delete(event.data.id);
      settle(entry, event.data);
    };
    // A worker that fails to load, or an answer that cannot be received.
    started.onerror = readWaitingHere;
    started.onmessageerror = readWaitingHere;
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/** Starts the worker as the catalogue is asked for, so its code loads while the reply is on the way. */
export function prepareCatalogueReader(): void {
  catalogueWorker();
}

/** The catalogue of a 200 reply, read in the worker. */
export function readCatalogueReply(reply: HttpReply): Promise<CatalogueReading> {
  return new Promise((resolve, reject) => {
    const id = ++lastId;
    const entry: Waiting = { body: reply.body, status: reply.status, resolve, reject };
    const reader = catalogueWorker();
    if (!reader) {
      settle(entry, answerCatalogueAsk({ id, body: reply.body }));
      return;
    }
    waiting.set(id, entry);
    reader.postMessage({ id, body: reply.body });
  });
}
