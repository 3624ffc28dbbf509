import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * An IntersectionObserver for jsdom, which lays nothing out: a test says which observed elements the view
 * reaches (`reach`), and every observer watching them is told, as the browser tells it after a scroll.
 */
export class Intersections {
  private readonly observers = new Set<{ callback: IntersectionObserverCallback; watched: Set<Element>; self: IntersectionObserver }>();

  /** Puts this double in place of the window's IntersectionObserver until `vi.unstubAllGlobals()`. */
  install(): this {
    const observers = this.observers;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry: { callback: IntersectionObserverCallback; watched: Set<Element>; self: IntersectionObserver };
        constructor(callback: IntersectionObserverCallback) {
          this.entry = { callback, watched: new Set(), self: this as unknown as IntersectionObserver };
          observers.add(this.entry);
        }
        observe(element: Element): void {
          this.entry.watched.add(element);
        }
        unobserve(element: Element): void {
          this.entry.watched.delete(element);
        }
        disconnect(): void {
          observers.delete(this.entry);
        }
        takeRecords(): IntersectionObserverEntry[] {
          return [];
        }
      },
    );
    return this;
  }

  /** The elements observed now, in the document's order. */
  watched(): Element[] {
    const all = new Set([...this.observers].flatMap(({ watched }) => [...watched]));
    return [...all].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  }

  /** Tells the observers that the view now reaches `near` of the observed elements and none of the others, each `height` px high. */
  reach(near: (element: Element) => boolean, height = 100): void {
    act(() => {
      for (const { callback, watched, self } of this.observers) {
        const entries = [...watched].map((target) => {
          const isIntersecting = near(target);
          return { target, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0, boundingClientRect: { height } as DOMRectReadOnly } as IntersectionObserverEntry;
        });
        if (entries.length > 0) callback(entries, self);
      }
    });
  }
}
