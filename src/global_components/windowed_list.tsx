import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../core/helpers/use_latest.ts';
import './global_components.css';

export interface WindowedListProps {
  count: number;
  /** Every row is this many pixels high. */
  rowHeight: number;
  renderRow(index: number): ReactNode;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  className?: string;
  testId?: string;
  label?: string;
}

interface Window {
  first: number;
  last: number;
}

function windowOf(scrollTop: number, height: number, rowHeight: number, count: number, overscan: number): Window {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((scrollTop + height) / rowHeight) + overscan);
  return { first, last };
}

/**
 * A long list that draws only the rows in view: it scrolls in its own box (which its parent sizes, a flex child
 * or a set height), and the rows out of view are space. The scroll box is the page's scroll host, so a
 * pull-to-refresh above it follows it.
 */
export function WindowedList({ count, rowHeight, renderRow, overscan = 8, className, testId, label }: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Window>(() => windowOf(0, 1000, rowHeight, count, overscan));
  const measure = () => {
    const element = box.current;
    if (!element) return;
    const next = windowOf(element.scrollTop, element.clientHeight || 1000, rowHeight, count, overscan);
    setView((current) => (current.first === next.first && current.last === next.last ? current : next));
  };
  const measureLatest = useLatest(measure);
  // The box's height and the row count decide the window as much as the scroll does.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => measureLatest.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, [measureLatest]);
  useLayoutEffect(() => {
    const element = box.current;
    if (element && element.scrollTop > count * rowHeight) element.scrollTop = 0;
    measureLatest.current();
  }, [count, rowHeight, measureLatest]);
  const rows: ReactNode[] = [];
  for (let index = view.first; index < Math.min(view.last, count); index++) {
    rows.push(
      <div key={index} role="listitem" className="windowed-row" style={{ top: index * rowHeight, height: rowHeight }}>
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div ref={box} className={`windowed-list ion-content-scroll-host${className ? ` ${className}` : ''}`} onScroll={measure} data-testid={testId} role="list" aria-label={label}>
      <div className="windowed-space" style={{ height: count * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
