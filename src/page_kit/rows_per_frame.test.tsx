import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowsPerFrameOf, useRowsMadePerFrame, type AskedRow } from './rows_per_frame.ts';

/** Rows `from` to `to`, those from `firstInView` to `lastInView` in view. */
const asked = (from: number, to: number, firstInView: number, lastInView: number): AskedRow[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ key: from + i, inView: from + i >= firstInView && from + i <= lastInView }));

/** The frames asked for, by their number, run by `nextFrame`. */
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const nextFrame = () =>
  act(() => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((run) => run(0));
  });

beforeEach(() => {
  frames.clear();
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    frames.set(++lastFrame, run);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

describe('rows made per frame', () => {
  it('makes the first screen in view at once, then the others a few per frame, and keeps what it made', () => {
    let moved = false;
    const { result, rerender } = renderHook(({ rows }) => useRowsMadePerFrame(rows, 3, () => moved), { initialProps: { rows: asked(0, 9, 4, 7) } });
    expect([...result.current]).toEqual([4, 5, 6, 7]);
    nextFrame();
    expect([...result.current].sort((a, b) => Number(a) - Number(b))).toEqual([0, 1, 2, 4, 5, 6, 7]);
    nextFrame();
    expect(result.current.size).toBe(10);
    expect(frames.size).toBe(0);

    // A jump to rows never made: three of them now, the ones kept at once.
    rerender({ rows: asked(8, 17, 12, 15) });
    expect([...result.current].sort((a, b) => Number(a) - Number(b))).toEqual([8, 9, 12, 13, 14]);

    // The list moved on before the next frame: its next render makes the rows, not this frame.
    moved = true;
    nextFrame();
    expect(result.current.size).toBe(5);
    moved = false;
    rerender({ rows: asked(8, 17, 12, 15) });
    expect(result.current.size).toBe(8);
    nextFrame();
    expect(result.current.size).toBe(10);
  });

  it('makes every row at once where they are fewer than a frame takes', () => {
    const { result } = renderHook(() => useRowsMadePerFrame(asked(0, 2, 0, 2), 6, () => false));
    expect(result.current.size).toBe(3);
    expect(frames.size).toBe(0);
  });
});

describe('rows made per frame by row height', () => {
  it.each([
    { rowHeight: 24, rows: 6 },
    { rowHeight: 56, rows: 4 },
    { rowHeight: 72, rows: 3 },
    { rowHeight: 148, rows: 2 },
    { rowHeight: 400, rows: 1 },
  ])('$rowHeight px rows: $rows a frame', ({ rowHeight, rows }) => {
    expect(rowsPerFrameOf(rowHeight)).toBe(rows);
  });
});
