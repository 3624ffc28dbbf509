import { describe, expect, it, vi } from 'vitest';
import { ListItemSubscriptions } from './list_item_subscriptions.ts';

/** A store of one list, as small as the subscriptions need. */
function listStore(start: readonly string[]) {
  let list = start;
  const listeners = new Set<() => void>();
  return {
    source: { subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)), list: () => list },
    set(next: readonly string[]) {
      list = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('ListItemSubscriptions', () => {
  const start = ['tea', 'rice', 'salt'];
  // Which places are told of a change: only those whose item is another one (a tap on + replaces one line).
  it.each([
    { name: 'one item replaced', next: () => ['tea', 'rice ×2', 'salt'], told: [1] },
    { name: 'the first removed: every later place moves', next: () => ['rice', 'salt'], told: [0, 1, 2] },
    { name: 'the last removed', next: () => ['tea', 'rice'], told: [2] },
    { name: 'an item added at the end', next: () => [...start, 'soap'], told: [3] },
    { name: 'the same items in a new list', next: () => [...start], told: [] },
  ])('$name', ({ next, told }) => {
    const store = listStore(start);
    const items = new ListItemSubscriptions(store.source);
    const calls = [0, 1, 2, 3].map((place) => {
      const listener = vi.fn();
      items.subscribe(place, listener);
      return listener;
    });
    store.set(next());
    expect(calls.flatMap((listener, place) => (listener.mock.calls.length > 0 ? [place] : []))).toEqual(told);
  });

  it('reads the item at its place now, and leaves the store once the last listener goes', () => {
    const store = listStore(start);
    const items = new ListItemSubscriptions(store.source);
    const first = items.subscribe(0, () => undefined);
    const second = items.subscribe(2, () => undefined);
    expect(store.listeners.size).toBe(1);
    store.set(['salt']);
    expect([items.item(0), items.item(2)]).toEqual(['salt', undefined]);
    first();
    second();
    expect(store.listeners.size).toBe(0);
    // Subscribed again after a change made while nobody listened: compared with the list of now.
    store.set(['tea']);
    const listener = vi.fn();
    items.subscribe(0, listener);
    store.set(['tea', 'rice']);
    expect(listener).not.toHaveBeenCalled();
  });
});
