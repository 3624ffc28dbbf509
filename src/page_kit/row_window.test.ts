/*
 * Checks the row arithmetic of a windowed list with plain numbers, without a DOM or a rendered
 * hook. Each case gives a scroll place and sizes to rowWindow and compares the whole result, so
 * the rows in view and the wider drawn range are tested together. The later cases add an offset
 * for rows that start below other content.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './row_window.ts';

describe('the rows a windowed list draws', () => {
  // For the row cut at both ends, 100 / 56 rounds down to row 1 and (100 + 915) / 56 rounds up to
  // 19; the overscan of 8 then widens this to 0 (held at the start) and 27.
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
    // The point-of-sale grid under its search and filters: 202 px of the 859 px view above its rows of 188 px.
    { what: 'rows below other parts of the page, at its top', top: -202, offset: 202, view: 859, row: 188, count: 334, overscan: 1, rows: { inFirst: 0, inEnd: 4, first: 0, end: 5 } },
    { what: 'rows below other parts of the page, scrolled part of the way to them', top: -100, offset: 202, view: 859, row: 188, count: 334, overscan: 1, rows: { inFirst: 0, inEnd: 5, first: 0, end: 6 } },
    { what: 'rows below other parts of the page, scrolled past their start', top: 200, offset: 202, view: 859, row: 188, count: 334, overscan: 1, rows: { inFirst: 1, inEnd: 6, first: 0, end: 7 } },
    { what: 'rows below other parts of the page, pulled above the top', top: -282, offset: 202, view: 859, row: 188, count: 334, overscan: 1, rows: { inFirst: 0, inEnd: 4, first: 0, end: 5 } },
    { what: 'rows below the whole view', top: -1000, offset: 1000, view: 859, row: 188, count: 334, overscan: 1, rows: { inFirst: 0, inEnd: 1, first: 0, end: 2 } },
  ])('$what', ({ top, view, row, count, overscan, offset, rows }) => {
    // Cases without an offset pass undefined, so the default 0 applies. The top counts from the
    // rows' start: -202 with offset 202 leaves 859 - 202 = 657 px for rows, hence 4 of 188 px.
    expect(rowWindow(top, view, row, count, overscan, offset)).toEqual(rows);
  });
});
