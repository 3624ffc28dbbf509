import { Fragment, useRef, useState, type Key, type ReactNode } from 'react';
import { rowsPerFrameOf, useRowsMadePerFrame, type AskedRow } from './rows_per_frame.ts';
import { useRowWindow } from './row_window.ts';
import './page_kit.css';

export interface WindowedListProps {
  count: number;
  /** Every row is this many pixels high. */
  rowHeight: number;
  renderRow(index: number): ReactNode;
  /** A row's key, when rows have one of their own: a filtered list then moves the rows it keeps instead of drawing them anew. */
  rowKey?(index: number): Key;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  /** New rows made in one frame at most (by default as `rowsPerFrameOf` its row height); the others follow in the next frames (see `useRowsMadePerFrame`). */
  rowsPerFrame?: number;
  className?: string;
  testId?: string;
  label?: string;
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

/**
 * A long list that draws only the rows in view: it scrolls in its own box (which its parent sizes, a flex child
 * or a set height), and the rows out of view are space. The box is the page's scroll host, so a pull-to-refresh
 * above it follows it.
 */
export function WindowedList({ count, rowHeight, renderRow, rowKey, overscan = 8, rowsPerFrame = rowsPerFrameOf(rowHeight), className, testId, label }: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const { rows, moved } = useRowWindow(box, rowHeight, count, overscan);
  const [elements] = useState(() => new RowElements());
  const row = elements.take(renderRow, rows.first, rows.end);
  const asked: AskedRow[] = [];
  for (let index = rows.first; index < rows.end; index++) asked.push({ key: rowKey ? rowKey(index) : index, inView: index >= rows.inFirst && index < rows.inEnd });
  const made = useRowsMadePerFrame(asked, rowsPerFrame, moved);
  return (
    <div ref={box} className={`windowed-list ion-content-scroll-host${className ? ` ${className}` : ''}`} data-testid={testId} role="list" aria-label={label}>
      <div className="windowed-space" style={{ height: count * rowHeight }}>
        {asked.map(({ key }, i) => {
          const index = rows.first + i;
          return (
            // The slot is keyed by its place among the rows drawn, so a fling moves the same slots rather than making
            // and removing a screenful of them each frame; its row keeps the record's key, so a slot taken over by
            // another record never hands it the last one's state (a picture that failed, an open menu).
            <div key={index % asked.length} role="listitem" className="windowed-row" style={{ transform: `translateY(${index * rowHeight}px)`, height: rowHeight }}>
              {made.has(key) ? <Fragment key={key}>{row(index)}</Fragment> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
