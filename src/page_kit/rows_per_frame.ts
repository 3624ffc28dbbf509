import { startTransition, useLayoutEffect, useState, type Key } from 'react';

/** A row a windowed list asks to draw, and whether it is in view (rather than drawn ahead). */
export interface AskedRow {
  readonly key: Key;
  readonly inView: boolean;
}

/** About what a low-end phone makes of a list row within a frame's time. */
const MOST_ROWS_PER_FRAME = 6;
/**
 * One frame of a fast finger fling (some 10,000 px a second): what a list makes a frame keeps up with it. Each row
 * made is style, layout and paint in that frame, so a frame makes no more than the fling brings.
 */
const FLING_PIXELS_PER_FRAME = 170;

/**
 * The new rows a list of rows `rowHeight` high makes in a frame: enough to keep up with a fast fling, at most six.
 * A tall row holds more to lay out (an HR row's two lines, three cells and buttons), so fewer of them are made.
 */
export function rowsPerFrameOf(rowHeight: number): number {
  return Math.min(MOST_ROWS_PER_FRAME, Math.max(1, Math.ceil(FLING_PIXELS_PER_FRAME / rowHeight)));
}

/** The rows the last committed render made, kept across renders. */
class MadeRows {
  private keys: ReadonlySet<Key> = new Set();
  private committed = false;

  last(): ReadonlySet<Key> {
    return this.keys;
  }

  /** Whether no render of the list has been committed yet. */
  first(): boolean {
    return !this.committed;
  }

  commit(keys: ReadonlySet<Key>): void {
    this.keys = keys;
    this.committed = true;
  }
}

/**
 * Of the rows a windowed list asks to draw, those it makes in full now: every row it made at its last
 * render, and at most `perFrame` new ones, those in view first (at its first render, every row in view; with
 * `holdFirstScreen`, none at its first render and every row in view at the next, a frame later). A fling that brings a screen of new rows
 * in one frame makes a few of them per frame; the others are drawn empty and made in the next frames,
 * unless the list has moved on meanwhile (`moved`), when the render of its new place makes its own rows.
 */
export function useRowsMadePerFrame(rows: readonly AskedRow[], perFrame: number, moved: () => boolean, holdFirstScreen = false): ReadonlySet<Key> {
  const [made] = useState(() => new MadeRows());
  const [, fill] = useState(0);
  const before = made.last();
  const held = holdFirstScreen && made.first();
  // A list's first screen is made in its first frame: there is no fling yet to keep up with, and a screen made a
  // few rows a frame was painted whole only frames later.
  const firstScreen = before.size === 0;
  const now = new Set<Key>();
  let fresh = 0;
  // A held first screen makes no row: the next render, a frame later, makes the whole screen.
  for (const inView of held ? [] : [true, false]) {
    for (const row of rows) {
      if (row.inView !== inView || now.has(row.key)) continue;
      if (before.has(row.key) || fresh < perFrame || (firstScreen && inView)) now.add(row.key);
      if (!before.has(row.key)) fresh += 1;
    }
  }
  const waiting = now.size < rows.length;
  useLayoutEffect(() => {
    made.commit(now);
    if (!waiting) return;
    // Making the rest waits behind anything the user did meanwhile (a keystroke's new rows come first).
    const frame = requestAnimationFrame(() => {
      if (held || !moved()) startTransition(() => fill((count) => count + 1));
    });
    return () => cancelAnimationFrame(frame);
  });
  return now;
}
