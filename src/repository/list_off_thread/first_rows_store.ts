// The first records of a long list's read in flight, which its worker sends before it has read the whole
// reply (or the page cuts from a reply it received whole, the sales list's): a list draws its first screen of rows from them, and the worker reads the rest once they are
// painted, so neither the whole read nor the page's taking of it comes before that frame. Only the newest
// read's records are kept; they go when that read fails, and a read that succeeds leaves them until the
// next one begins (its whole list is there by then).

/**
 * How long a read's rest waits at most for a list to paint its first records: a list that opens but never
 * draws them (it failed, or it was left) does not hold the whole list back for long.
 */
const HOLD_MS = 3000;

/** A reply's fields that came with its first records. */
export type FirstHead = Readonly<Record<string, unknown>>;

interface FirstRows<T> {
  read: object;
  records: readonly T[] | null;
  head?: FirstHead;
  /** Lets the rest of the read come; once. */
  goOn?: () => void;
}

function once(then: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    then();
  };
}

/** The first records of one long list's reads (see the file's head). */
export function firstRowsStore<T>() {
  let current: FirstRows<T> | null = null;
  const listeners = new Set<() => void>();
  /** Lists opening, or open without the whole list, that draw the first records; they have it once a read succeeds. */
  const expecting = new Set<object>();

  function change(next: FirstRows<T> | null): void {
    const shown = current?.records ?? null;
    current = next;
    if ((next?.records ?? null) !== shown) for (const listener of [...listeners]) listener();
  }

  const wanted = () => expecting.size > 0;

  return {
    /** The first records of the newest read, or null: the same list until they change. */
    get: (): readonly T[] | null => current?.records ?? null,
    /** The reply's fields that came with the newest read's first records (see `arrived`), or null: they change with the records. */
    head: (): FirstHead | null => (current?.records ? (current.head ?? null) : null),
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /**
     * A list that draws the first records opens, or waits for the whole list, until the release it is given or a read
     * succeeds: the rest of a read waits for the list to paint its first records.
     */
    expect(): () => void {
      const token = {};
      expecting.add(token);
      return () => {
        expecting.delete(token);
        if (!wanted()) current?.goOn?.();
      };
    },
    /** A read begins: the records of any read before it go. */
    begins(read: object): void {
      current?.goOn?.();
      change({ read, records: null });
    },
    /**
     * The first records of `read`, kept if it is still the newest, with `head`, the reply's fields that came with them;
     * `goOn` lets its rest come, at once where no list draws them.
     */
    arrived(read: object, records: readonly T[], goOn: () => void, head?: FirstHead): void {
      if (current?.read !== read || !wanted()) {
        goOn();
        if (current?.read === read) change({ read, records, head });
        return;
      }
      const rest = once(goOn);
      change({ read, records, head, goOn: rest });
      setTimeout(rest, HOLD_MS);
    },
    /** A list has painted `records`: the rest of their read may come. */
    painted(records: readonly T[]): void {
      if (current?.records === records) current.goOn?.();
    },
    /** `read` succeeded: the lists that expected first records have the whole list. */
    succeeded(read: object): void {
      if (current?.read === read) expecting.clear();
    },
    /** `read` failed: its records go. */
    failed(read: object): void {
      if (current?.read !== read) return;
      current.goOn?.();
      change(null);
    },
  };
}

/** The first records of one long list's reads, as its reader and its lists share them. */
export type FirstRowsStore<T> = ReturnType<typeof firstRowsStore<T>>;
