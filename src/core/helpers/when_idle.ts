/**
 * Runs `then` once the main thread is idle (at most `timeoutMs` on, where given), or in a task of its own where
 * idle callbacks are missing; gives back how to call it off.
 */
export function whenIdle(then: () => void, timeoutMs?: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(then, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(then, 0);
  return () => window.clearTimeout(timer);
}
