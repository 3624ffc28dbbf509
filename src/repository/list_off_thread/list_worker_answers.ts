// What a long list's worker says to the page and how it answers it: it sends the list's GET itself (or
// is handed a reply's text), sends the first records of a 200 as soon as they are in, holds the rest of the
// body until the page has painted them, and then reads the whole reply. Each list gives its own reading
// of a reply's text; the worker of each list runs this with it.

import { answerFetchAsk, type BodyReader, type FetchAnswer, type FetchAsk } from '../../platform/http/worker_fetch.ts';
import { FirstRecords } from './first_records.ts';

/** What the page asks a list's worker: one reply's text to read. */
export interface ReplyTextAsk {
  id: number;
  body: string;
}

/** The page has painted the first records of a reply: the worker may read the whole of it now. */
export interface FirstRecordsPainted {
  id: number;
  painted: true;
}

/** The first records of a reply whose text is still coming in, as the list's reading sends them; the whole answer follows. */
export interface FirstRecordsAnswer<F> {
  id: number;
  first: F;
}

/** What the page asks a list's worker: a text to read, the list's GET to send and read, or the rest of a reply whose first records it has drawn. */
export type ListWorkerAsk = ReplyTextAsk | FetchAsk | FirstRecordsPainted;
/** What a list's worker answers: the whole reply's answer `A`, the request's steps, or first records `F`. */
export type ListWorkerAnswer<A, F> = A | FetchAnswer | FirstRecordsAnswer<F>;

/** How one list's replies are read, in its worker or on the page where none runs: the same functions either way. */
export interface ListReplyReading<A, F> {
  /** The answer to a whole reply's text: its records, or what refused them. */
  answer(ask: ReplyTextAsk): A;
  /** The first records of `firstCount` read from a reply of them alone (`{"data":[...]}`), or undefined where they do not read. */
  first(ask: ReplyTextAsk): F | undefined;
  firstCount: number;
  /** Whether the first records' reply keeps the reply's fields written before its list (a total the list's footer shows). */
  withHead?: boolean;
}

/**
 * The answerer of a list's worker: each ask answered, a text read, or a request sent whose 200 text is read the same
 * way. A reply's first records are sent as soon as they are in (read as the whole reply's records are, so they are
 * its first records read the same); the rest is received and read once the page has painted them, so the page draws
 * its first rows while nothing else is read on either thread, and then the rest is read and taken behind them.
 */
export function listWorkerAnswerer<A, F>(reading: ListReplyReading<A, F>) {
  /** The replies whose first records were sent, each held until the page has painted them: what lets it go on. */
  const awaitingPaint = new Map<number, () => void>();

  function bodyReader(id: number, post: (answer: ListWorkerAnswer<A, F>) => void): BodyReader {
    const finder = new FirstRecords(reading.firstCount, undefined, reading.withHead);
    return {
      piece: (text) => {
        const body = finder.take(text);
        if (body === undefined) return undefined;
        const first = reading.first({ id, body });
        // Records that do not read are left for the whole reply's answer to tell.
        if (first === undefined) return undefined;
        post({ id, first });
        return new Promise<void>((resolve) => awaitingPaint.set(id, resolve));
      },
      whole: (body) => post(reading.answer({ id, body })),
    };
  }

  return (ask: ListWorkerAsk, post: (answer: ListWorkerAnswer<A, F>) => void, send?: typeof fetch): Promise<void> => {
    if ('body' in ask) {
      post(reading.answer(ask));
      return Promise.resolve();
    }
    if ('painted' in ask) {
      awaitingPaint.get(ask.id)?.();
      awaitingPaint.delete(ask.id);
      return Promise.resolve();
    }
    return answerFetchAsk(ask, post, (id) => bodyReader(id, post), send);
  };
}
