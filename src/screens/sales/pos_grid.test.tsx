/*
 * Drives the grid in jsdom with faked sizes, frames and layout reads to check when it asks for
 * more products, how it reuses elements in a fling and when it measures its own position. The
 * geometry is the grid's fallback: a row is 188 px (180 for the tile, 8 for the gap) with three
 * tiles, so an 859 px view reaches into a fifth row. Frames are dropped by default; the fling
 * tests replace that with a queue they run by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../model/product_model.ts';
import { PosGrid } from './pos_grid.tsx';

/** A scrolled element of the phone's height; jsdom lays nothing out. */
function scrollerOf(height: number): HTMLElement {
  // The grid is not rendered inside this element: it gets it only as a prop, for its size, scroll
  // offset and scroll events.
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: height });
  Object.defineProperty(element, 'clientWidth', { value: 412 });
  document.body.append(element);
  return element;
}

const products = (count: number): Product[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, productName: `Product ${i + 1}` }) as Product);

// Frames never come here, so nothing is drawn by a later frame's render; sizes never change.
beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
});
afterEach(() => vi.unstubAllGlobals());

describe('the point-of-sale grid asks for the next page', () => {
  // Ten products make 4 rows, 752 px, so the last is in view at 859 px; thirty make 10 rows, 1880
  // px, and it is not.
  it.each([
    { what: 'a first page that leaves the screen unfilled', count: 10, asked: true },
    { what: 'a first page that fills the screen', count: 30, asked: false },
  ])('when $what arrives: asked $asked', ({ count, asked }) => {
    const onNearEnd = vi.fn();
    const scroller = scrollerOf(859);
    const props = { scroller, customerType: 'Retailer', warehouseId: null, symbol: '$', inCart: new Map<number, number>(), onTap: () => {}, onNearEnd };
    // The grid is there, measured and empty, before the page comes in.
    const { rerender } = render(<PosGrid {...props} items={[]} />);
    expect(onNearEnd).not.toHaveBeenCalled();
    act(() => rerender(<PosGrid {...props} items={products(count)} />));
    expect(onNearEnd).toHaveBeenCalledTimes(asked ? 1 : 0);
    scroller.remove();
    vi.restoreAllMocks();
  });
});

describe('the point-of-sale grid flung', () => {
  // Frames come when the test lets them: the rows a frame leaves waiting are made by the next ones.
  let frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  beforeEach(() => {
    frames = new Map();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (frames.set(++next, callback), next));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  const runFrames = () => {
    // The queue is swapped before its callbacks run, so a frame requested by one waits for the
    // next round; the limit of thirty rounds keeps a frame that renews itself from looping
    // forever.
    for (let round = 0; round < 30 && frames.size > 0; round++) {
      const due = [...frames.values()];
      frames = new Map();
      act(() => due.forEach((frame) => frame(0)));
    }
  };

  it.each([0, 300])('shows each row of tiles at its place with the same tile elements, and a tile taps the product it shows (grid %i px down the page)', (gridTop) => {
    // The fields above the grid take `gridTop` of the scrolled page.
    vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLUListElement) {
      // Only the grid's own list reports gridTop; the scroller is a div and reads 0, so the
      // measured offset equals gridTop.
      return DOMRect.fromRect({ y: this.dataset.testid === 'product-grid' ? gridTop : 0 });
    });
    const onTap = vi.fn();
    const scroller = scrollerOf(859);
    const items = products(3000);
    const { container } = render(<PosGrid items={items} scroller={scroller} customerType="Retailer" warehouseId={null} symbol="$" inCart={new Map()} onTap={onTap} onNearEnd={() => {}} />);
    runFrames();
    const tiles = () => [...container.querySelectorAll<HTMLButtonElement>('[data-testid="product-tile"]')];
    // Taken once the first rows are made, so a later tile outside this set means a slot built new
    // elements instead of reusing its own.
    const made = new Set(tiles());
    // Jumps of a fling, a small scroll and back to the top; every row in view is drawn once the frames have come.
    for (const top of [40_000, 40_090, 130_000, 0]) {
      act(() => {
        scroller.scrollTop = top + gridTop;
        scroller.dispatchEvent(new Event('scroll'));
      });
      runFrames();
      // Rows still waiting for a frame do not count; a row's number comes from its offset, as
      // 39,856 px / 188 = 212.
      const rows = [...container.querySelectorAll<HTMLElement>('.pos-grid-row:not(.windowed-row-waiting)')].map((row) => ({
        at: Number(/translateY\((\d+)px\)/.exec(row.style.transform)?.[1]) / 188,
        names: [...row.querySelectorAll('.pos-tile-name')].map((name) => name.textContent),
      }));
      // At 40,000 the first row is 212, so rows 212 to 216 are checked, and row 212 must read
      // Product 637 to 639.
      const first = Math.floor(top / 188);
      for (let row = first; row < first + 5; row++) {
        expect(rows.find((shown) => shown.at === row)?.names, `row ${row} at ${top}`).toEqual([1, 2, 3].map((column) => `Product ${row * 3 + column}`));
      }
      expect(tiles().every((tile) => made.has(tile))).toBe(true);
    }
    // The last stop was the top, so Product 8 is drawn in row 2; longer names that contain its
    // text begin with Product 80, down in row 26.
    const tile = tiles().find((button) => button.textContent?.includes('Product 8'));
    act(() => tile?.click());
    expect(onTap).toHaveBeenCalledWith(items[7]);
    scroller.remove();
    vi.restoreAllMocks();
  });
});

describe("the point-of-sale grid's place in the page", () => {
  it('is measured again when something above the grid comes or goes, never for what comes and goes below it (the loading state)', async () => {
    let reads = 0;
    vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLUListElement) {
      if (this.dataset.testid === 'product-grid') reads += 1;
      return DOMRect.fromRect({ y: 0 });
    });
    const scroller = scrollerOf(859);
    const page = ({ notice, loading }: { notice: boolean; loading: boolean }) => (
      <div>
        {notice && <p>Refresh failed</p>}
        <PosGrid items={products(30)} scroller={scroller} customerType="Retailer" warehouseId={null} symbol="$" inCart={new Map()} onTap={() => {}} onNearEnd={() => {}} />
        {loading && <p role="progressbar" />}
      </div>
    );
    const { rerender } = render(page({ notice: false, loading: false }));
    // Each change's observers are told in a microtask after it.
    const change = (shown: { notice: boolean; loading: boolean }) => act(async () => rerender(page(shown)));
    // Taken after mounting, whose own measurement must not count.
    const before = reads;
    await change({ notice: false, loading: true });
    await change({ notice: false, loading: false });
    // The grid's observer does fire for the loading line, but the siblings above are unchanged, so
    // it returns before measuring.
    expect(reads).toBe(before);
    await change({ notice: true, loading: false });
    expect(reads).toBe(before + 1);
    scroller.remove();
    vi.restoreAllMocks();
  });
});
