import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The rows of a list of equal rows that a scroller shows: `[inFirst, inEnd)` in view, `[first, end)` drawn. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
  readonly inFirst: number;
  readonly inEnd: number;
}

const NO_ROWS: RowWindow = { first: 0, end: 0, inFirst: 0, inEnd: 0 };

/**
 * The rows in view of a scroller `viewHeight` high scrolled to `scrollTop` (from the rows' start), and `overscan` more
 * beyond each end. Every row is `rowHeight` high, so this is arithmetic, not a pass over the rows. A scroller not laid
 * out yet (no height) shows the first row at its place, so a list draws something before it is measured.
 * `offset`: where the rows start in the scrolled content (a list below other parts of a page); the part of the view
 * above them shows none of them.
 */
export function rowWindow(scrollTop: number, viewHeight: number, rowHeight: number, count: number, overscan: number, offset = 0): RowWindow {
  if (count <= 0 || rowHeight <= 0) return NO_ROWS;
  // What shows above the rows: at most the content above them (a scroller pulled past its top shows no less of them).
  const above = Math.min(Math.max(-scrollTop, 0), Math.max(offset, 0));
  // An overscrolled scroller (iOS bounce, a list that just got shorter) reports a place beyond its rows.
  const top = Math.min(Math.max(scrollTop, 0), count * rowHeight);
  const inFirst = Math.min(Math.floor(top / rowHeight), count - 1);
  const inEnd = Math.min(Math.max(Math.ceil((top + Math.max(viewHeight - above, 0)) / rowHeight), inFirst + 1), count);
  return { first: Math.max(inFirst - overscan, 0), end: Math.min(inEnd + overscan, count), inFirst, inEnd };
}

/**
 * How many row slots a list keeps for a view `viewHeight` high: the most rows its window can hold (the view's rows,
 * one more when it cuts a row at each end, and the overscan). Any run of that many rows falls on different slots,
 * and the number stays the same as the view moves, so a fling hands each slot its next row.
 */
const slotCount = (viewHeight: number, rowHeight: number, overscan: number) => Math.ceil(Math.max(viewHeight, 0) / rowHeight) + 1 + 2 * overscan;

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end && a.inFirst === b.inFirst && a.inEnd === b.inEnd;

/**
 * The view's height before its box is first laid out: the window's, the most a scroller in it can show. A page that
 * opens mounts its list before its first layout (its elements not styled yet, the box 0 high), and the rows of that
 * height are drawn in its first frame, not in a render after the box's first resize.
 */
const unlaidHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** Where a scroller is: how far down and how high its visible part is, and how many scroll events it had had then. */
interface ScrollPlace {
  readonly top: number;
  readonly height: number;
  readonly scrolls: number;
}

/**
 * The place of rows that start `offset` px down the scrolled content (above their start, it is read as their top), in
 * a view `height` high: the height as last measured, so a scroll reads nothing of the layout but its own position.
 */
const placeOf = (element: HTMLElement, offset: number, height: number, scrolls: number): ScrollPlace => ({ top: element.scrollTop - offset, height, scrolls });

/** Whether two places show the same rows, whatever the count and overscan: the same first and last row cut. */
const sameRows = (a: ScrollPlace, b: ScrollPlace, rowHeight: number) =>
  Math.floor(a.top / rowHeight) === Math.floor(b.top / rowHeight) && Math.ceil((a.top + a.height) / rowHeight) === Math.ceil((b.top + b.height) / rowHeight);

/**
 * The row window of the scroller `box`, followed as it scrolls and resizes. Its state is the place, kept only when
 * the rows it shows change, so a scroll within a row draws nothing. The scroll listener is passive and reads
 * nothing: it asks for a frame, and the place is read once in that frame's callback, with the frame's own layout,
 * however many scroll events came (reading the position in the handler forced a layout each time the rows drawn since
 * had left it dirty, some 600 ms over a finger's fling at the phone's pace); the rows are then drawn in a task of their
 * own, so the frame that scrolls stays short. The view's height is measured when it is first laid out and when it resizes (a
 * ResizeObserver, told once the layout is done), never at a scroll.
 * `moved` tells whether the scroller has left the rows of the last render, reading nothing of the layout while no
 * scroll has come since that render's place was read (read in the frame after a page's first render, the position laid
 * the whole new page out ahead of the frame's own layout, some 25 ms at the phone's pace); `slots` is how many row
 * slots to keep.
 * `offset`: where the first row starts inside the scrolled content (a list under other parts of a scrolled page).
 */
export function useRowWindow(box: RefObject<HTMLElement | null>, rowHeight: number, count: number, overscan: number, offset = 0): { rows: RowWindow; slots: number; moved(): boolean } {
  const [place, setPlace] = useState<ScrollPlace>(() => ({ top: 0, height: unlaidHeight(), scrolls: 0 }));
  // Starts at the first render's height: a render after it reads nothing of the layout (on a phone's page the window's
  // height is read from a fresh one, forced in the middle of the render).
  const viewHeight = useRef(place.height);
  const scrolls = useRef(0);
  const rows = rowWindow(place.top, place.height, rowHeight, count, overscan, offset);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const follow = () => {
      const now = placeOf(element, offset, viewHeight.current, scrolls.current);
      setPlace((last) => (sameRows(last, now, rowHeight) ? last : now));
    };
    let frame = 0;
    const scrolled = () => {
      scrolls.current += 1;
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        follow();
      });
    };
    const measure = () => {
      // A box with no height is not laid out (yet, or any more: a page hidden): its rows stay those of the last height.
      viewHeight.current = element.clientHeight || viewHeight.current;
      follow();
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    // The box is measured by its resize observer's first report, which comes once the frame has laid it out: read
    // here, its height laid the newly drawn rows out in the middle of the commit, and the rows of that height were
    // drawn again before the frame laid them out once more (some 45 ms of a page's opening at the phone's pace). Its
    // first paint shows the rows of the window's height, the most it can show; those below the box follow its report.
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (sizes) sizes.observe(element);
    else measure();
    return () => {
      element.removeEventListener('scroll', scrolled);
      if (frame !== 0) cancelAnimationFrame(frame);
      sizes?.disconnect();
    };
  }, [box, rowHeight, offset]);
  const moved = () => {
    const element = box.current;
    if (element === null || scrolls.current === place.scrolls) return false;
    const now = placeOf(element, offset, viewHeight.current, scrolls.current);
    return !sameWindow(rows, rowWindow(now.top, now.height, rowHeight, count, overscan, offset));
  };
  return { rows, slots: slotCount(place.height, rowHeight, overscan), moved };
}
