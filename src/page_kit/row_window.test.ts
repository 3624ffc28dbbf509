import { describe, expect, it } from 'vitest';
import { rowWindow } from './row_window.ts';

describe('the rows a windowed list draws', () => {
  it.each([
    { what: 'at the top', top: 0, view: 915, row: 56, count: 10_000, overscan: 8, rows: { inFirst: 0, inEnd: 17, first: 0, end: 25 } },
    { what: 'a row cut at both ends', top: 100, view: 915, row: 56, count: 10_000, overscan: 8, rows: { inFirst: 1, inEnd: 19, first: 0, end: 27 } },
    { what: 'exactly on a row edge', top: 560, view: 560, row: 56, count: 10_000, overscan: 2, rows: { inFirst: 10, inEnd: 20, first: 8, end: 22 } },
    { what: 'at the end', top: 560_000 - 915, view: 915, row: 56, count: 10_000, overscan: 8, rows: { inFirst: 9983, inEnd: 10_000, first: 9975, end: 10_000 } },
    { what: 'fewer rows than the view holds', top: 0, view: 915, row: 124, count: 3, overscan: 8, rows: { inFirst: 0, inEnd: 3, first: 0, end: 3 } },
    { what: 'a box not laid out yet', top: 0, view: 0, row: 56, count: 100, overscan: 8, rows: { inFirst: 0, inEnd: 1, first: 0, end: 9 } },
    { what: 'pulled above the top', top: -80, view: 915, row: 56, count: 100, overscan: 0, rows: { inFirst: 0, inEnd: 17, first: 0, end: 17 } },
    { what: 'a place left beyond a list that got shorter', top: 50_000, view: 915, row: 56, count: 20, overscan: 4, rows: { inFirst: 19, inEnd: 20, first: 15, end: 20 } },
    { what: 'no rows', top: 0, view: 915, row: 56, count: 0, overscan: 8, rows: { inFirst: 0, inEnd: 0, first: 0, end: 0 } },
  ])('$what', ({ top, view, row, count, overscan, rows }) => {
    expect(rowWindow(top, view, row, count, overscan)).toEqual(rows);
  });
});
