import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useRef, type Key, type ReactNode } from 'react';
import { useVirtualRowsMadePerFrame } from './rows_per_frame.ts';
import './page_kit.css';

/** About what a low-end phone makes of a list row within a frame's time. */
const ROWS_PER_FRAME = 6;

export interface WindowedListProps {
  count: number;
  /** Every row is this many pixels high. */
  rowHeight: number;
  renderRow(index: number): ReactNode;
  /** A row's key, when rows have one of their own: a filtered list then moves the rows it keeps instead of drawing them anew. */
  rowKey?(index: number): Key;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  /** New rows made in one frame at most; the others follow in the next frames (see `useRowsMadePerFrame`). */
  rowsPerFrame?: number;
  className?: string;
  testId?: string;
  label?: string;
}

/**
 * A long list that draws only the rows in view: it scrolls in its own box (which its parent sizes, a flex child
 * or a set height), and the rows out of view are space. The box is the page's scroll host, so a pull-to-refresh
 * above it follows it.
 */
export function WindowedList({ count, rowHeight, renderRow, rowKey, overscan = 8, rowsPerFrame = ROWS_PER_FRAME, className, testId, label }: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  // The rows are read fresh on every render; nothing here is memoised.
  // A scroll draws its rows in a task of its own, not inside the scroll event, so the frame that scrolls stays short.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({ count, getScrollElement: () => box.current, estimateSize: () => rowHeight, overscan, useFlushSync: false, ...(rowKey ? { getItemKey: rowKey } : {}) });
  const items = rows.getVirtualItems();
  const made = useVirtualRowsMadePerFrame(rows, rowsPerFrame, () => box.current);
  return (
    <div ref={box} className={`windowed-list ion-content-scroll-host${className ? ` ${className}` : ''}`} data-testid={testId} role="list" aria-label={label}>
      <div className="windowed-space" style={{ height: rows.getTotalSize() }}>
        {items.map((row) => (
          // The slot is keyed by its place among the rows drawn, so a fling moves the same slots rather than making
          // and removing a screenful of them each frame; its row keeps the record's key, so a slot taken over by
          // another record never hands it the last one's state (a picture that failed, an open menu).
          <div key={row.index % items.length} role="listitem" className="windowed-row" style={{ transform: `translateY(${row.start}px)`, height: rowHeight }}>
            {made.has(row.key) ? <Fragment key={row.key}>{renderRow(row.index)}</Fragment> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
