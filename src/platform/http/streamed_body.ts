// A reply's body taken as it streams in: each piece of its text is looked at as it comes, and the one who
// looks may hold the rest back for a while (a list painting its first rows before the rest is read).

/** Settles with `held`, or fails as the request is given up meanwhile. */
export function heldUnlessGivenUp(held: Promise<void>, signal: AbortSignal | undefined): Promise<void> {
  if (!signal) return held;
  return new Promise((resolve, reject) => {
    const givenUp = () => reject(signal.reason as Error);
    if (signal.aborted) return givenUp();
    signal.addEventListener('abort', givenUp, { once: true });
    void held.then(resolve, reject).finally(() => signal.removeEventListener('abort', givenUp));
  });
}

/**
 * `response` with its body passed on as it comes, each piece's text (UTF-8 decoded, a byte order mark left out, as
 * `text()` gives it) handed to `piece` first: a promise it gives back holds the rest until it settles, or until
 * `signal` gives the request up, which fails the body.
 */
export function withBodyLookedAt(response: Response, piece: (text: string) => Promise<void> | undefined, signal: AbortSignal | undefined): Response {
  if (!response.body) return response;
  const source = response.body.getReader();
  const decoder = new TextDecoder();
  const look = async (text: string) => {
    const held = text === '' ? undefined : piece(text);
    if (held) await heldUnlessGivenUp(held, signal);
  };
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const next = await source.read();
      if (next.done) {
        await look(decoder.decode());
        controller.close();
        return;
      }
      controller.enqueue(next.value);
      await look(decoder.decode(next.value, { stream: true }));
    },
    cancel: (reason) => source.cancel(reason),
  });
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}
