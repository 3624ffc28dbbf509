import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../model/product_model.ts';
import { PosGrid } from './pos_grid.tsx';

/** A scrolled element of the phone's height; jsdom lays nothing out. */
function scrollerOf(height: number): HTMLElement {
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
  });
});
