import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list.tsx';

// jsdom lays nothing out: the list's box is given the phone's height, and frames never come.
beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', () => 0);
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 550 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

const scrollTo = (top: number) =>
  act(() => {
    const box = screen.getByRole('list');
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });

describe('a windowed list scrolled', () => {
  it('makes only the rows that came into view, and draws nothing for a scroll within a row', () => {
    const made: number[] = [];
    const renderRow = (index: number) => {
      made.push(index);
      return <span>{`Row ${index}`}</span>;
    };
    render(<WindowedList count={1000} rowHeight={56} overscan={0} rowsPerFrame={20} renderRow={renderRow} label="Rows" />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(Array.from({ length: 10 }, (_, i) => `Row ${i}`));

    made.length = 0;
    scrollTo(5);
    expect(made).toEqual([]);
    scrollTo(120);
    // Two rows left and two came: only those two are made; the eight kept are the same elements.
    expect(made).toEqual([10, 11]);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `Row ${i + 2}`).sort());
    expect(screen.getByText('Row 2').parentElement?.style.transform).toBe('translateY(112px)');
  });
});
