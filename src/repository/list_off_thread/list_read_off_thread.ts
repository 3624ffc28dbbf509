// A long list's GET sent and read by its worker: the page keeps the request's headers, clock and failures
// (the worker's answers rebuild the response the page's fetch would have given), while the body is received
// and read in the worker, its first records sent ahead for the list's first screen. Where the page sends
// requests some other way (the native HTTP stack, a test's double), the reply's text is handed to the
// worker; where no worker can run (a test, a page that forbids workers, a worker that failed to start), it
// is read here, by the same functions.

import { UnreadableReply, type HttpReply } from '../../http_client/http_reply.ts';
import { JsonShapeError } from '../../model/json_reader.ts';
import { fetchesInPage, httpTransport, type HttpTransport, type TransportInit } from '../../platform/http/index.ts';
import type { ReplyHead } from '../../platform/http/worker_fetch.ts';
import type { FirstRowsStore } from './first_rows_store.ts';
import type { ListWorkerAnswer, ListWorkerAsk, ReplyTextAsk } from './list_worker_answers.ts';

const ERRORS: Record<string, new (message: string) => Error> = { JsonShapeError, TypeError, RangeError };

/** An error the worker met, as the page raises it: of its kind where the page knows it. */
function rebuilt(failure: { name: string; message: string }): Error {
  return new (ERRORS[failure.name] ?? Error)(failure.message);
}

/** What a worker's answer that refused a whole reply raises on the page: a text that is no JSON, or the error the records met. */
export function refusalOf(answer: { notJson: true } | { failure: { name: string; message: string } }, status: number): Error {
  return 'notJson' in answer ? new UnreadableReply(status) : rebuilt(answer.failure);
}

/** One list's worker and how its answers are taken on the page. */
export interface OffThreadList<R, T, A extends { id: number }, F> {
  /** Starts the list's worker (its module named where Vite can see it). */
  start(): Worker;
  /** How a whole reply's text is read on the page, where no worker runs: the worker's reading, or one that gives the same records. */
  readHere(ask: ReplyTextAsk): A;
  /** What a whole reply's answer gives the page; raises what refused the records (`status` that of the reply). */
  outcome(answer: A, status: number): R;
  /** The records of a first records' answer, as the list draws them. */
  firstOf(first: F): readonly T[];
  /** The reply's fields that came with its first records (those written before its list), where the list reads any. */
  headOf?(first: F): Readonly<Record<string, unknown>>;
  store: FirstRowsStore<T>;
}

interface Reading<R> {
  status: number;
  resolve(reading: R): void;
  reject(error: unknown): void;
}

// A reply of these statuses has no body, and a response made with one refuses even an empty text.
const NO_BODY = new Set([101, 204, 205, 304]);

/** The response the page's fetch would have given for the worker's head, its body already received. */
function responseOf(head: ReplyHead, body: string | null | ReadableStream<Uint8Array>): Response {
  return new Response(NO_BODY.has(head.status) ? null : body, { status: head.status, statusText: head.statusText, headers: head.headers });
}

/** How one list's GET is sent and read (see `ListReadOffThread.request`). */
export interface ListRequest<R> {
  /** Sends the request by the worker; absent where the app's own transport sends it. */
  transport?: HttpTransport;
  read(reply: HttpReply): Promise<R>;
}

/** The reading of one list off the page, with its one worker started on the first read (see the file's head). */
export class ListReadOffThread<R, T, A extends { id: number }, F> {
  /** The one worker, started on the first read; null once it cannot be used. */
  private worker: Worker | null | undefined;
  private lastId = 0;
  /** Texts read in the worker: their replies, and who waits for them. */
  private readonly waiting = new Map<number, Reading<R> & { body: string }>();
  readonly requests = new Map<number, WorkerRequest<R, T, A, F>>();

  constructor(readonly list: OffThreadList<R, T, A, F>) {}

  nextId(): number {
    return ++this.lastId;
  }

  /** Whether `reader` is still the list's worker (it did not fail to start meanwhile). */
  isWorker(reader: Worker): boolean {
    return this.worker === reader;
  }

  /** The page's reading of a whole reply's answer, or what refused it. */
  outcomeOf(answer: A, status: number): { reading: R } | { error: unknown } {
    try {
      return { reading: this.list.outcome(answer, status) };
    } catch (error) {
      return { error };
    }
  }

  /**
   * Starts the worker ahead of the first read (a page that will read the list, while the app has time): started by
   * the read itself, as a list opens, the worker waited 0.15 to 0.2 s at a phone's pace for the page's thread, busy
   * drawing the list, to let it run, and the request waited for it.
   */
  start(): void {
    this.listWorker();
  }

  /** The list of a 200 reply whose text the page received, read in the worker. */
  readReply(reply: HttpReply): Promise<R> {
    return new Promise((resolve, reject) => {
      const id = this.nextId();
      const entry = { body: reply.body, status: reply.status, resolve, reject };
      const reader = this.listWorker();
      if (!reader) {
        this.readHere(entry, id, reply.body);
        return;
      }
      this.waiting.set(id, entry);
      reader.postMessage({ id, body: reply.body } satisfies ListWorkerAsk);
    });
  }

  /**
   * How one GET of the list is sent and read: by the worker where the page's own fetch would send it
   * (`transport` given), else by the app's transport with its text read as `readReply` does.
   */
  request(): ListRequest<R> {
    // Started here, the worker's code loads while the request waits for its sign-in token.
    const reader = fetchesInPage() ? this.listWorker() : null;
    if (!reader) {
      // Read whole: no first records of its own, and none of a read before it.
      this.list.store.begins({});
      return { read: (reply) => this.readReply(reply) };
    }
    const request = new WorkerRequest(this, reader);
    this.list.store.begins(request);
    return { transport: request.transport, read: (reply) => request.read(reply) };
  }

  private readHere(entry: Reading<R>, id: number, body: string): void {
    settle(entry, this.outcomeOf(this.list.readHere({ id, body }), entry.status));
  }

  /** Every read still waiting is read here, and every request still out is sent from the page; the worker is not used again. */
  private readWaitingHere(): void {
    this.worker?.terminate();
    this.worker = null;
    const left = [...this.waiting];
    this.waiting.clear();
    for (const [id, entry] of left) this.readHere(entry, id, entry.body);
    for (const request of [...this.requests.values()]) request.stopped();
  }

  private answerArrived(answer: ListWorkerAnswer<A, F>): void {
    const entry = this.waiting.get(answer.id);
    if (entry) {
      this.waiting.delete(answer.id);
      settle(entry, this.outcomeOf(answer as A, entry.status));
    } else this.requests.get(answer.id)?.take(answer);
  }

  private listWorker(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker !== 'function') return null;
    try {
      const started = this.list.start();
      started.onmessage = (event: MessageEvent<ListWorkerAnswer<A, F>>) => this.answerArrived(event.data);
      // A worker that fails to load, or an answer that cannot be received.
      started.onerror = () => this.readWaitingHere();
      started.onmessageerror = () => this.readWaitingHere();
      this.worker = started;
    } catch {
      this.worker = null;
    }
    return this.worker;
  }
}

function settle<R>(entry: Reading<R>, outcome: { reading: R } | { error: unknown }): void {
  if ('reading' in outcome) entry.resolve(outcome.reading);
  else entry.reject(outcome.error);
}

/**
 * One GET sent by the worker. `transport` answers with a response whose 200 body reads as empty once the worker
 * has received the real one (so the request's clock covers its receipt as before); `read` gives the worker's reading of it.
 */
class WorkerRequest<R, T, A extends { id: number }, F> {
  readonly id: number;
  private sent: { url: string; init: TransportInit; resolve(response: Response | Promise<Response>): void; reject(error: unknown): void } | null = null;
  private body: ReadableStreamDefaultController<Uint8Array> | null = null;
  private received = false;
  /** The worker stopped before the reply came: the page sent the request itself. */
  private onPage = false;
  private settleReading: Reading<R> = { status: 200, resolve: () => undefined, reject: () => undefined };
  private readonly reading = new Promise<R>((resolve, reject) => {
    this.settleReading = { status: 200, resolve, reject };
  });

  constructor(
    private readonly kit: ListReadOffThread<R, T, A, F>,
    private readonly reader: Worker,
  ) {
    this.id = kit.nextId();
    // Nobody reads a reading that never comes or is lost with a reply refused on the way.
    this.reading.catch(() => undefined);
  }

  readonly transport: HttpTransport = (url, init) =>
    new Promise((resolve, reject) => {
      const { signal } = init;
      if (signal?.aborted) return reject(signal.reason as Error);
      this.sent = { url, init, resolve, reject };
      // The worker failed to start while the request waited for its token.
      if (!this.kit.isWorker(this.reader)) return this.stopped();
      this.kit.requests.set(this.id, this);
      signal?.addEventListener('abort', () => this.giveUp(signal.reason), { once: true });
      this.reader.postMessage({ id: this.id, fetch: { url, headers: init.headers ?? {} } } satisfies ListWorkerAsk);
    });

  read(reply: HttpReply): Promise<R> {
    return this.onPage ? this.kit.readReply(reply) : this.reading;
  }

  take(answer: ListWorkerAnswer<A, F>): void {
    if ('head' in answer) this.answered(answer.head, answer.body);
    else if ('received' in answer) this.bodyReceived();
    else if ('fetchFailed' in answer) this.failed(rebuilt(answer.fetchFailed));
    else if ('first' in answer) this.firstArrived(answer.first);
    else {
      this.kit.requests.delete(this.id);
      const outcome = this.kit.outcomeOf(answer, 200);
      if ('reading' in outcome) this.kit.list.store.succeeded(this);
      else this.kit.list.store.failed(this);
      settle(this.settleReading, outcome);
    }
  }

  private firstArrived(first: F): void {
    const { list } = this.kit;
    list.store.arrived(this, list.firstOf(first), () => this.reader.postMessage({ id: this.id, painted: true } satisfies ListWorkerAsk), list.headOf?.(first));
  }

  private answered(head: ReplyHead, body: string | undefined): void {
    if (body !== undefined) this.kit.requests.delete(this.id);
    const stream = body === undefined ? new ReadableStream<Uint8Array>({ start: (controller) => void (this.body = controller) }) : body;
    this.sent?.resolve(responseOf(head, stream));
  }

  private bodyReceived(): void {
    this.received = true;
    this.body?.close();
  }

  private failed(error: unknown): void {
    this.kit.requests.delete(this.id);
    this.kit.list.store.failed(this);
    if (this.body) this.body.error(error);
    else this.sent?.reject(error);
  }

  private giveUp(reason: unknown): void {
    if (!this.kit.requests.has(this.id) || this.received) return;
    this.reader.postMessage({ id: this.id, abort: true } satisfies ListWorkerAsk);
    this.failed(reason);
  }

  /** The worker stopped: a request not yet answered is sent from the page; a reply it held is lost. */
  stopped(): void {
    this.kit.requests.delete(this.id);
    this.kit.list.store.failed(this);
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
