/** A loader that loads once, and says what it loaded once it has. */
export interface OnceLoader<T> {
  (): Promise<T>;
  /** What the load gave, once it has settled well; until then undefined. */
  loaded(): T | undefined;
}

/** Loads on the first call and hands every later call the same load; a failed load is tried again by the next call. */
export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let loading: Promise<T> | undefined;
  let value: { of: T } | undefined;
  const loader = () =>
    (loading ??= load().then(
      (result) => {
        value = { of: result };
        return result;
      },
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  return Object.assign(loader, { loaded: () => value?.of });
}

/**
 * `load`'s result, loaded again after each failure, a little longer apart each time (at most `longestPauseMs`), for as
 * long as `live()`: nothing once it is not.
 */
export async function loadWhile<T>(load: () => Promise<T>, live: () => boolean, longestPauseMs = 2000): Promise<T | undefined> {
  for (let pause = 500; live(); pause = Math.min(pause * 2, longestPauseMs)) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}
