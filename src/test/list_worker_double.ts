import { vi } from 'vitest';
import type { ListWorkerAnswer, ListWorkerAsk } from '../repository/list_off_thread/list_worker_answers.ts';

type Answerer<A, F> = (ask: ListWorkerAsk, post: (answer: ListWorkerAnswer<A, F>) => void, send?: typeof fetch) => Promise<void>;

/**
 * A list's worker that answers in this thread as the real one does (with `answer`, its answerer), through a structured
 * copy as a real one does; `start` fails it at its start. It sends its requests with the fetch there was when it was
 * made, so a request the page sends itself is told apart by a spy put on the page's fetch after it. Gives back what
 * each worker made was asked.
 */
export function fakeListWorker<A extends object, F>(answer: Answerer<A, F>, start: 'answers' | 'fails to load' | 'stops when asked' = 'answers'): { asked: number }[] {
  const made: { asked: number }[] = [];
  const send = globalThis.fetch;
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    onmessageerror: (() => void) | null = null;
    terminated = false;
    readonly seen = { asked: 0 };
    constructor() {
      made.push(this.seen);
      if (start === 'fails to load') queueMicrotask(() => this.onerror?.());
    }
    postMessage(ask: ListWorkerAsk) {
      this.seen.asked += 1;
      if (start === 'stops when asked') queueMicrotask(() => this.onerror?.());
      if (start === 'answers') void answer(structuredClone(ask), (answer) => queueMicrotask(() => this.onmessage?.({ data: structuredClone(answer) })), send);
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return made;
}

/**
 * The answers of a list's worker (`answer`, its answerer) to a GET whose 200 body comes in `pieces` of so many bytes; the
 * page paints first records a while after they come. `beforePaint` is how many answers had come by then.
 */
export async function workerAnswersTo<A extends object, F>(answer: Answerer<A, F>, body: string, pieces: number): Promise<ListWorkerAnswer<A, F>[] & { beforePaint?: number }> {
  const bytes = new TextEncoder().encode(body);
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.length; at += pieces) controller.enqueue(bytes.slice(at, at + pieces));
      controller.close();
    },
  });
  const answers: ListWorkerAnswer<A, F>[] & { beforePaint?: number } = [];
  const post = (posted: ListWorkerAnswer<A, F>) => {
    answers.push(structuredClone(posted));
    const painted = () => {
      answers.beforePaint = answers.length;
      void answer({ id: 1, painted: true }, post);
    };
    if ('first' in posted) setTimeout(painted, 20);
  };
  const send = () => Promise.resolve(new Response(stream, { status: 200 }));
  await answer({ id: 1, fetch: { url: 'https://shop.test/api/v1/list', headers: {} } }, post, send);
  return answers;
}
