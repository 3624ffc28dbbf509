// GET /products sent and read by the catalogue worker: the page keeps the request's headers, clock and
// failures (the worker's answers rebuild the response the page's fetch would have given), while the 15 MB
// body is received and read in the worker. Where the page sends requests some other way (the native HTTP
// stack, a test's double), the reply's text is handed to the worker; where no worker can run (a test, a
// page that forbids workers, a worker that failed to start), it is read here, by the same function.

import { UnreadableReply, type HttpReply } from '../../http_client/http_reply.ts';
import { JsonShapeError } from '../../model/json_reader.ts';
import { fetchesInPage, httpTransport, type HttpTransport, type TransportInit } from '../../platform/http/index.ts';
import type { ReplyHead } from '../../platform/http/worker_fetch.ts';
import { catalogueFirstRows } from './catalogue_first_rows.ts';
import { readingOf } from './catalogue_records.ts';
import { answerCatalogueAsk, type CatalogueAnswer, type CatalogueReading, type FirstRecordsAnswer, type WorkerAnswer, type WorkerAsk } from './catalogue_reading.ts';

interface Reading {
  status: number;
  resolve(reading: CatalogueReading): void;
  reject(error: unknown): void;
}

/** A text read in the worker: its reply, and who waits for it. */
interface Waiting extends Reading {
  body: string;
}

/** The one worker, started on the first read; null once it cannot be used. */
let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();
const requests = new Map<number, WorkerRequest>();

const ERRORS: Record<string, new (message: string) => Error> = { JsonShapeError, TypeError, RangeError };

function rebuilt(failure: { name: string; message: string }): Error {
  return new (ERRORS[failure.name] ?? Error)(failure.message);
}

function settle(entry: Reading, answer: CatalogueAnswer): void {
  if ('reading' in answer) entry.resolve(answer.reading);
  else if ('records' in answer) entry.resolve(readingOf(answer.records));
  else if ('notJson' in answer) entry.reject(new UnreadableReply(entry.status));
  else entry.reject(rebuilt(answer.failure));
}

// A reply of these statuses has no body, and a response made with one refuses even an empty text.
const NO_BODY = new Set([101, 204, 205, 304]);

/** The response the page's fetch would have given for the worker's head, its body already received. */
function responseOf(head: ReplyHead, body: string | null | ReadableStream<Uint8Array>): Response {
  return new Response(NO_BODY.has(head.status) ? null : body, { status: head.status, statusText: head.statusText, headers: head.headers });
}

/**
 * One GET /products sent by the worker. `transport` answers with a response whose 200 body reads as
 * empty once the worker has received the real one (so the request's clock covers its receipt as before);
 * `read` gives the worker's reading of it.
 */
class WorkerRequest {
  readonly id = ++lastId;
  private sent: { url: string; init: TransportInit; resolve(response: Response | Promise<Response>): void; reject(error: unknown): void } | null = null;
  private body: ReadableStreamDefaultController<Uint8Array> | null = null;
  private received = false;
  /** The worker stopped before the reply came: the page sent the request itself. */
  private onPage = false;
  private settleReading: Reading = { status: 200, resolve: () => undefined, reject: () => undefined };
  private readonly reading = new Promise<CatalogueReading>((resolve, reject) => {
    this.settleReading = { status: 200, resolve, reject };
  });

  constructor(private readonly reader: Worker) {
    // Nobody reads a reading that never comes or is lost with a reply refused on the way.
    this.reading.catch(() => undefined);
  }

  readonly transport: HttpTransport = (url, init) =>
    new Promise((resolve, reject) => {
      const { signal } = init;
      if (signal?.aborted) return reject(signal.reason as Error);
      this.sent = { url, init, resolve, reject };
      // The worker failed to start while the request waited for its token.
      if (worker !== this.reader) return this.stopped();
      requests.set(this.id, this);
      signal?.addEventListener('abort', () => this.giveUp(signal.reason), { once: true });
      this.reader.postMessage({ id: this.id, fetch: { url, headers: init.headers ?? {} } } satisfies WorkerAsk);
    });

  read(reply: HttpReply): Promise<CatalogueReading> {
    return this.onPage ? readCatalogueReply(reply) : this.reading;
  }

  take(answer: WorkerAnswer): void {
    if ('head' in answer) this.answered(answer.head, answer.body);
    else if ('received' in answer) this.bodyReceived();
    else if ('fetchFailed' in answer) this.failed(rebuilt(answer.fetchFailed));
    else if ('first' in answer) this.firstArrived(answer.first);
    else {
      requests.delete(this.id);
      if ('reading' in answer || 'records' in answer) catalogueFirstRows.succeeded(this);
      else catalogueFirstRows.failed(this);
      settle(this.settleReading, answer);
    }
  }

  private firstArrived(first: FirstRecordsAnswer['first']): void {
    const products = 'records' in first ? readingOf(first.records).products : first.reading.products;
    catalogueFirstRows.arrived(this, products, () => this.reader.postMessage({ id: this.id, painted: true } satisfies WorkerAsk));
  }

  private answered(head: ReplyHead, body: string | undefined): void {
    if (body !== undefined) requests.delete(this.id);
    const stream = body === undefined ? new ReadableStream<Uint8Array>({ start: (controller) => void (this.body = controller) }) : body;
    this.sent?.resolve(responseOf(head, stream));
  }

  private bodyReceived(): void {
    this.received = true;
    this.body?.close();
  }

  private failed(error: unknown): void {
    requests.delete(this.id);
    catalogueFirstRows.failed(this);
    if (this.body) this.body.error(error);
    else this.sent?.reject(error);
  }

  private giveUp(reason: unknown): void {
    if (!requests.has(this.id) || this.received) return;
    this.reader.postMessage({ id: this.id, abort: true } satisfies WorkerAsk);
    this.failed(reason);
  }

  /** The worker stopped: a request not yet answered is sent from the page; a reply it held is lost. */
  stopped(): void {
    requests.delete(this.id);
    catalogueFirstRows.failed(this);
    if (!this.sent) return;
    if (this.body === null) {
      this.onPage = true;
      this.sent.resolve(httpTransport()(this.sent.url, this.sent.init));
      return;
    }
    const lost = new UnreadableReply(200);
    if (!this.received) this.body.error(lost);
    this.settleReading.reject(lost);
  }
}

/** Every read still waiting is read here, and every request still out is sent from the page; the worker is not used again. */
function readWaitingHere(): void {
  worker?.terminate();
  worker = null;
  const left = [...waiting];
  waiting.clear();
  for (const [id, entry] of left) settle(entry, answerCatalogueAsk({ id, body: entry.body }));
  for (const request of [...requests.values()]) request.stopped();
}

function answerArrived(answer: WorkerAnswer): void {
  const entry = waiting.get(answer.id);
  if (entry) {
    waiting.delete(answer.id);
    settle(entry, answer as CatalogueAnswer);
  } else requests.get(answer.id)?.take(answer);
}

function catalogueWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker !== 'function') return null;
  try {
    const started = new Worker(new URL('./catalogue_worker.ts', import.meta.url), { type: 'module' });
    started.onmessage = (event: MessageEvent<WorkerAnswer>) => answerArrived(event.data);
    // A worker that fails to load, or an answer that cannot be received.
    started.onerror = readWaitingHere;
    started.onmessageerror = readWaitingHere;
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Starts the worker ahead of the first read (a page that will read the catalogue, while the app has time): started
 * by the read itself, as a list opens, the worker waited 0.15 to 0.2 s at a phone's pace for the page's thread,
 * busy drawing the list, to let it run, and the request waited for it.
 */
export function startCatalogueWorker(): void {
  catalogueWorker();
}

/** The catalogue of a 200 reply whose text the page received, read in the worker. */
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
    reader.postMessage({ id, body: reply.body } satisfies WorkerAsk);
  });
}

/**
 * How one GET /products is sent and read: by the worker where the page's own fetch would send it
 * (`transport` given), else by the app's transport with its text read as `readCatalogueReply` does.
 */
export function catalogueRequest(): { transport?: HttpTransport; read(reply: HttpReply): Promise<CatalogueReading> } {
  // Started here, the worker's code loads while the request waits for its sign-in token.
  const reader = fetchesInPage() ? catalogueWorker() : null;
  if (!reader) {
    // Read whole: no first records of its own, and none of a read before it.
    catalogueFirstRows.begins({});
    return { read: readCatalogueReply };
  }
  const request = new WorkerRequest(reader);
  catalogueFirstRows.begins(request);
  return { transport: request.transport, read: (reply) => request.read(reply) };
}
