import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { rowsPerFrameOf, useRowsMadePerFrame, type AskedRow } from './rows_per_frame.ts';
import { useRowWindow, type RowWindow } from './row_window.ts';
import { RowSlots } from './row_slots.ts';
import { usePartOfFadingFirstRender } from './page_first_render.ts';
import './page_kit.css';

/** A length of `rems` at the device's text size, in pixels: a row height that grows with its text. */
export const remsInPixels = (rems: number): number => rems * (parseFloat(getComputedStyle(document.documentElement).fontSize) || 16);

export interface WindowedListProps {
  count: number;
  /**
   * Every row is this many pixels high, or as high as the tallest row drawn so far needs when that is more (a long
   * name at large text): a list's rows show their texts whole, on the lines they take.
   */
  rowHeight: number;
  renderRow(index: number): ReactNode;
  /** A row's key, when rows have one of their own: a filtered list then moves the rows it keeps instead of drawing them anew. */
  rowKey?(index: number): Key;
  /**
   * Rows drawn beyond each end of the visible part: few, as a fling that moves a whole window a frame makes
   * every slot anew, and each row beyond the view is laid out in that frame too.
   */
  overscan?: number;
  /** New rows made in one frame at most (by default as `rowsPerFrameOf` its row height); the others follow in the next frames (see `useRowsMadePerFrame`). */
  rowsPerFrame?: number;
  /**
   * The rows hold no state of their own (a part that does, a picture or a menu, is keyed by its record): a slot's
   * row elements then take the next record it shows, only their texts changed. A slot whose new row waits for a
   * later frame keeps its last row's elements, hidden, for the row it is given next.
   */
  plainRows?: boolean;
  className?: string;
  testId?: string;
  label?: string;
  /** The rows are a table's body rows (their cells given by `renderRow`), not a list's items. */
  tableRows?: boolean;
}

/**
 * The rows a `renderRow` made, kept while it is the same function: a scroll that keeps a row hands React the same
 * element, which it passes over. A new `renderRow` (its list drawn again) makes every row anew.
 */
class RowElements {
  private from: WindowedListProps['renderRow'] | undefined;
  private rows = new Map<number, ReactNode>();

  /** The row maker of this render, the rows outside `[first, end)` let go. */
  take(render: WindowedListProps['renderRow'], first: number, end: number): (index: number) => ReactNode {
    if (render !== this.from) {
      this.from = render;
      this.rows = new Map();
    }
    const rows = this.rows;
    for (const index of rows.keys()) if (index < first || index >= end) rows.delete(index);
    return (index) => {
      if (!rows.has(index)) rows.set(index, render(index));
      return rows.get(index);
    };
  }
}

/** The rows `[first, end)` a list of plain rows draws: the window's, and more after it (before it at the end) up to `slots`. */
function slotWindow(rows: RowWindow, slots: number, count: number): [number, number] {
  const end = Math.min(count, Math.max(rows.end, rows.first + slots));
  return [Math.max(0, Math.min(rows.first, end - slots)), end];
}

/** The row each slot of a list of plain rows last drew, which a slot waiting for its new row keeps. */
class SlotRows {
  private rows = new Map<number, ReactNode>();

  last(slot: number): ReactNode {
    return this.rows.get(slot);
  }

  keep(slot: number, row: ReactNode): void {
    this.rows.set(slot, row);
  }

  /** Lets go of the rows of slots no longer drawn. */
  keepOnly(slots: readonly number[]): void {
    const drawn = new Set(slots);
    for (const slot of this.rows.keys()) if (!drawn.has(slot)) this.rows.delete(slot);
  }
}

/** What `useWindowedSlots` is told of a windowed list's rows. */
export type WindowedRows = Pick<WindowedListProps, 'count' | 'rowHeight' | 'renderRow' | 'rowKey' | 'overscan' | 'rowsPerFrame' | 'plainRows'> & {
  /** Where the first row starts inside the scrolled content (a list below other parts of a scrolled page). */
  offset?: number;
  /** The first screen of rows is made a frame after the list's first render (see `useRowsMadePerFrame`). */
  holdFirstScreen?: boolean;
};

/** A row slot a windowed list draws: its key, the row it shows and that row's content (its last row's, waiting, for plain rows). */
export interface WindowedSlot {
  readonly key: number;
  readonly index: number;
  readonly content: ReactNode;
  /** A plain row's slot whose new row comes in a later frame: its last row kept, to be shown hidden. */
  readonly waiting: boolean;
}

/**
 * The row slots of a list of equal rows scrolled in `box`, for the rows in view and `overscan` beyond each end
 * (see `WindowedList`). Each slot's element must carry `data-slot` with its key, inside `space()`: focus or a
 * selection in a slot that takes another record is let go.
 */
export function useWindowedSlots(box: RefObject<HTMLElement | null>, space: () => Element | null | undefined, { count, rowHeight, renderRow, rowKey, overscan = 3, rowsPerFrame, plainRows = false, offset = 0, holdFirstScreen = false }: WindowedRows): { slots: WindowedSlot[]; rows: RowWindow } {
  const { rows, slots, moved } = useRowWindow(box, rowHeight, count, overscan, offset);
  const [elements] = useState(() => new RowElements());
  const [slotKeys] = useState(() => new RowSlots());
  const [slotRows] = useState(() => new SlotRows());
  // Plain rows are drawn as many as there are slots, so a fling hands each slot its next row while the view cuts a
  // row or not, and at the list's end.
  const [first, end] = plainRows ? slotWindow(rows, slots, count) : [rows.first, rows.end];
  const row = elements.take(renderRow, first, end);
  const asked: AskedRow[] = [];
  for (let index = first; index < end; index++) asked.push({ key: rowKey ? rowKey(index) : index, inView: index >= rows.inFirst && index < rows.inEnd });
  const made = useRowsMadePerFrame(asked, rowsPerFrame ?? rowsPerFrameOf(rowHeight), moved, holdFirstScreen);
  const keys = slotKeys.take(first, end);
  slotRows.keepOnly(keys);
  useFocusLeftWithItsRow(box, space, keys, asked);
  const drawn = asked.map(({ key }, i) => {
    const index = first + i;
    const content = made.has(key) ? row(index) : null;
    const kept = plainRows && content === null ? slotRows.last(keys[i]) : undefined;
    if (plainRows && content !== null) slotRows.keep(keys[i], content);
    // A slot taken over by another record never hands it the last one's state (a picture that failed, an
    // open menu): its row is made anew, keyed by the record, unless the rows are plain.
    return { key: keys[i], index, content: plainRows ? (content ?? kept) : <Fragment key={key}>{content}</Fragment>, waiting: kept !== undefined };
  });
  return { slots: drawn, rows };
}

/**
 * A long list that draws only the rows in view: it scrolls in its own box (which its parent sizes, a flex child
 * or a set height), and the rows out of view are space. The box is the page's scroll host, so a pull-to-refresh
 * above it follows it. Drawn with its page as that page comes in by the fade, its first rows come a frame after the
 * page's own: the fade starts without waiting for them, and they are drawn while it plays.
 */
export function WindowedList({ className, testId, label, tableRows = false, ...given }: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const needed = useTallestRow();
  const holdFirstScreen = usePartOfFadingFirstRender();
  const list = { ...given, rowHeight: Math.max(given.rowHeight, needed.height), holdFirstScreen };
  const { slots } = useWindowedSlots(box, () => box.current?.firstElementChild, list);
  const { count, rowHeight } = list;
  return (
    <div ref={box} className={`windowed-list ion-content-scroll-host${className ? ` ${className}` : ''}`} data-testid={testId} role={tableRows ? 'rowgroup' : 'list'} aria-label={label} tabIndex={tableRows ? 0 : undefined}>
      <div className="windowed-space" style={{ height: count * rowHeight }}>
        {slots.map(({ key, index, content, waiting }) => (
          <div key={key} data-slot={key} role={tableRows ? 'row' : 'listitem'} className={waiting ? 'windowed-row windowed-row-waiting' : 'windowed-row'} style={{ transform: `translateY(${index * rowHeight}px)`, height: rowHeight }}>
            <div ref={needed.watch} className="windowed-row-body">
              {content}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The height the tallest watched row needs, in whole px (0 until one is drawn): each row's body is at least its
 * slot's height and grows with what it holds, and a resize observer tells its height after each layout, so a
 * scroll reads nothing of the layout itself. It only grows: a row that needed more keeps its room.
 */
function useTallestRow(): { height: number; watch: (body: HTMLDivElement | null) => (() => void) | undefined } {
  const [height, setHeight] = useState(0);
  const [sizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let tallest = 0;
          for (const entry of entries) tallest = Math.max(tallest, Math.ceil(entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height));
          setHeight((before) => Math.max(before, tallest));
        }),
  );
  useEffect(() => () => sizes?.disconnect(), [sizes]);
  const watch = useCallback(
    (body: HTMLDivElement | null) => {
      if (!body || !sizes) return undefined;
      sizes.observe(body);
      return () => sizes.unobserve(body);
    },
    [sizes],
  );
  return { height, watch };
}

/**
 * Focus or a selection inside a slot that now shows another record is let go, as when its row was removed: the
 * focused button would otherwise stand for a record the user never chose.
 */
function useFocusLeftWithItsRow(box: RefObject<HTMLElement | null>, space: () => Element | null | undefined, keys: readonly number[], rows: readonly AskedRow[]): void {
  const shown = useRef(new Map<number, Key>());
  const selected = useSelectionIn(box);
  useLayoutEffect(() => {
    const before = shown.current;
    const now = new Map(keys.map((slot, i) => [slot, rows[i].key]));
    shown.current = now;
    const slots = space();
    for (const [node, leave] of [
      [document.activeElement, () => (document.activeElement as HTMLElement).blur()],
      [selected.current, () => document.getSelection()?.removeAllRanges()],
    ] as const) {
      const slot = node instanceof Node && slots?.contains(node) ? (node instanceof Element ? node : node.parentElement)?.closest('[data-slot]') : null;
      if (!slot) continue;
      const key = Number(slot.getAttribute('data-slot'));
      if (before.has(key) && before.get(key) !== now.get(key)) leave();
    }
  });
}

/**
 * Where the selection starts while it starts inside `box`, followed by the document's selection changes. Asking the
 * selection itself lays the page out, so a list's every commit asked it for nothing but a forced layout.
 */
function useSelectionIn(box: RefObject<HTMLElement | null>): RefObject<Node | null> {
  const anchor = useRef<Node | null>(null);
  useLayoutEffect(() => {
    const follow = () => {
      const node = document.getSelection()?.anchorNode ?? null;
      anchor.current = node !== null && box.current?.contains(node) ? node : null;
    };
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, [box]);
  return anchor;
}
