// The first records of the catalogue read in flight, which the catalogue worker sends before it has read
// the whole reply: a list draws its first screen of rows from them, and the worker reads the rest once
// they are painted, so neither the whole read nor the page's taking of it comes before that frame. Only
// the newest read's records are kept; they go when that read fails, and a read that succeeds leaves them
// until the next one begins (its whole list is there by then).

import type { Product } from '../../model/product_model.ts';

/**
 * How long a read's rest waits at most for a list to paint its first records: a list that opens but never
 * draws them (it failed, or it was left) does not hold the whole catalogue back for long.
 */
const HOLD_MS = 3000;

interface FirstRows {
  read: object;
  products: readonly Product[] | null;
  /** Lets the rest of the read come; once. */
  goOn?: () => void;
}

let current: FirstRows | null = null;
const listeners = new Set<() => void>();
/** Lists opening, or open without the whole catalogue, that draw the first records; they have it once a read succeeds. */
const expecting = new Set<object>();

function change(next: FirstRows | null): void {
  const shown = current?.products ?? null;
  current = next;
  if ((next?.products ?? null) !== shown) for (const listener of [...listeners]) listener();
}

const wanted = () => expecting.size > 0;

function once(then: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    then();
  };
}

export const catalogueFirstRows = {
  /** The first records of the newest read, or null: the same list until they change. */
  get: (): readonly Product[] | null => current?.products ?? null,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /**
   * A list that draws the first records opens, or waits for the catalogue, until the release it is given or a read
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
    change({ read, products: null });
  },
  /** The first records of `read`, kept if it is still the newest; `goOn` lets its rest come, at once where no list draws them. */
  arrived(read: object, products: readonly Product[], goOn: () => void): void {
    if (current?.read !== read || !wanted()) {
      goOn();
      if (current?.read === read) change({ read, products });
      return;
    }
    const rest = once(goOn);
    change({ read, products, goOn: rest });
    setTimeout(rest, HOLD_MS);
  },
  /** A list has painted `products`: the rest of their read may come. */
  painted(products: readonly Product[]): void {
    if (current?.products === products) current.goOn?.();
  },
  /** `read` succeeded: the lists that expected first records have the whole catalogue. */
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
