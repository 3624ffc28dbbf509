import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type Key, type ReactNode } from 'react';
import './global_components.css';

export interface WindowedListProps {
  count: number;
  /** Every row is this many pixels high. */
  rowHeight: number;
  renderRow(index: number): ReactNode;
  /** A row's key, when rows have one of their own: a filtered list then moves the rows it keeps instead of drawing them anew. */
  rowKey?(index: number): Key;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  className?: string;
  testId?: string;
  label?: string;
}

/**
 * A long list that draws only the rows in view: it scrolls in its own box (which its parent sizes, a flex child
 * or a set height), and the rows out of view are space. The box is the page's scroll host, so a pull-to-refresh
 * above it follows it.
 */
export function WindowedList({ count, rowHeight, renderRow, rowKey, overscan = 8, className, testId, label }: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  // The rows are read fresh on every render; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({ count, getScrollElement: () => box.current, estimateSize: () => rowHeight, overscan, ...(rowKey ? { getItemKey: rowKey } : {}) });
  return (
    <div ref={box} className={`windowed-list ion-content-scroll-host${className ? ` ${className}` : ''}`} data-testid={testId} role="list" aria-label={label}>
      <div className="windowed-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} role="listitem" className="windowed-row" style={{ transform: `translateY(${row.start}px)`, height: rowHeight }}>
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
