import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A store as the list items follow it: its subscription and the list it holds now. */
export interface ListSource<T> {
  subscribe(listener: Listener): () => void;
  list(): readonly T[];
}

/**
 * Listeners of single items of a list kept in a store. One subscription to the store compares the list
 * item by item at each change and calls only the listeners of the places whose item changed: with a
 * subscription per row, every row of a long list is called and compared at every change, a tap on + in
 * a cart of 200 lines 200 times.
 */
export class ListItemSubscriptions<T> {
  private readonly byPlace = new Map<number, Set<Listener>>();
  private seen: readonly T[];
  private release: (() => void) | null = null;

  constructor(private readonly source: ListSource<T>) {
    this.seen = source.list();
  }

  subscribe(place: number, listener: Listener): () => void {
    if (!this.release) {
      this.seen = this.source.list();
      this.release = this.source.subscribe(() => this.changed());
    }
    const listeners = this.byPlace.get(place) ?? new Set<Listener>();
    listeners.add(listener);
    this.byPlace.set(place, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.byPlace.delete(place);
      if (this.byPlace.size === 0) this.stop();
    };
  }

  item(place: number): T | undefined {
    return this.source.list()[place];
  }

  private changed(): void {
    const before = this.seen;
    const now = this.source.list();
    if (now === before) return;
    this.seen = now;
    const called: Listener[] = [];
    for (const [place, listeners] of this.byPlace) if (now[place] !== before[place]) called.push(...listeners);
    for (const listener of called) listener();
  }

  private stop(): void {
    this.release?.();
    this.release = null;
  }
}

/** The item at `place` of the list, drawn again only when that item changes. */
export function useListItem<T>(items: ListItemSubscriptions<T>, place: number): T | undefined {
  const subscribe = useCallback((listener: Listener) => items.subscribe(place, listener), [items, place]);
  const read = useCallback(() => items.item(place), [items, place]);
  return useSyncExternalStore(subscribe, read);
}
