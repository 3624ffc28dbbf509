// A GET sent from a worker, whose 200 body stays there (a 15 MB catalogue never lands on the page's
// thread). The page keeps the request's headers, clock and failures; the worker tells it what came
// back, step by step, and hands a 200's text to its own reader, piece by piece as it comes and then whole.

/** A GET the worker sends and receives itself, with the page's headers. */
export interface WorkerFetch {
  id: number;
  fetch: { url: string; headers: Record<string, string> };
}

/** The page gave a request up (its clock ran out, or the user left). */
export interface WorkerAbort {
  id: number;
  abort: true;
}

export type FetchAsk = WorkerFetch | WorkerAbort;

/** A reply's status line and headers, as the page rebuilds its response from them. */
export interface ReplyHead {
  status: number;
  statusText: string;
  headers: [string, string][];
}

/**
 * What came back: the head (with the body of any reply but a 200, which the page reads itself), the
 * 200's body all received, or the request's failure (a TypeError when the server cannot be reached).
 */
export type FetchAnswer = { id: number; head: ReplyHead; body?: string } | { id: number; received: true } | { id: number; fetchFailed: { name: string; message: string } };

/** An error as it crosses to the page: its name and message. */
export function failureOf(error: unknown): { name: string; message: string } {
  return { name: error instanceof Error ? error.name : 'Error', message: error instanceof Error ? error.message : String(error) };
}

/**
 * Who reads a 200's text: `piece` as each piece of it is received (in order), `whole` once all of it is, the same
 * text joined. A promise `piece` gives back holds the rest of the body until it settles (the sender waits meanwhile).
 */
export interface BodyReader {
  piece(text: string): Promise<void> | undefined;
  whole(body: string): void;
}

const running = new Map<number, AbortController>();

/** Sends a request, or gives one up; a 200's text goes to the reader `readerOf` gives for it, which answers the page itself. */
export async function answerFetchAsk(ask: FetchAsk, post: (answer: FetchAnswer) => void, readerOf: (id: number) => BodyReader, send: typeof fetch = fetch): Promise<void> {
  if ('abort' in ask) running.get(ask.id)?.abort();
  else await fetchAndRead(ask, post, readerOf, send);
}

/** Settles with `held`, or fails as the request is given up meanwhile. */
function heldUnlessGivenUp(held: Promise<void>, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const givenUp = () => reject(signal.reason as Error);
    if (signal.aborted) return givenUp();
    signal.addEventListener('abort', givenUp, { once: true });
    void held.then(resolve, reject).finally(() => signal.removeEventListener('abort', givenUp));
  });
}

/** The body's text as `response.text()` gives it (its UTF-8 decoded, a byte order mark left out), each piece handed to `reader` as it comes. */
async function bodyText(response: Response, reader: BodyReader, signal: AbortSignal): Promise<string> {
  if (!response.body) return response.text();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  const take = async (text: string) => {
    if (text === '') return;
    pieces.push(text);
    const held = reader.piece(text);
    if (held) await heldUnlessGivenUp(held, signal);
  };
  const body = response.body.getReader();
  for (let next = await body.read(); !next.done; next = await body.read()) await take(decoder.decode(next.value, { stream: true }));
  await take(decoder.decode());
  return pieces.join('');
}

async function fetchAndRead({ id, fetch: request }: WorkerFetch, post: (answer: FetchAnswer) => void, readerOf: (id: number) => BodyReader, send: typeof fetch): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const response = await send(request.url, { method: 'GET', headers: request.headers, signal: controller.signal });
    const head: ReplyHead = { status: response.status, statusText: response.statusText, headers: [...response.headers] };
    if (response.status !== 200) {
      post({ id, head, body: await response.text() });
      return;
    }
    post({ id, head });
    const reader = readerOf(id);
    const body = await bodyText(response, reader, controller.signal);
    running.delete(id);
    post({ id, received: true });
    reader.whole(body);
  } catch (error) {
    post({ id, fetchFailed: failureOf(error) });
  } finally {
    running.delete(id);
  }
}
