/*
 * Checks the block arithmetic on its own, then the mounted list, by which items are in the
 * document and what height the empty blocks are given. jsdom has no layout, so an `Intersections`
 * double tells the list which blocks are near and how high they were. A page element marked
 * visible or invisible governs when the rest of the first blocks is drawn. Tests about scrolling
 * therefore wait for that first draw to finish before they move the view.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Intersections } from '../test/intersection_double.ts';
import { blocksOf, drawnBlocks, WindowedBlocks } from './windowed_blocks.tsx';

afterEach(() => vi.unstubAllGlobals());

describe('blocks of a windowed list', () => {
  // The last block ends at the count, not at a full block: 25 items in tens end with [20, 25].
  it.each([
    { count: 0, size: 10, blocks: [] },
    { count: 25, size: 10, blocks: [[0, 10], [10, 20], [20, 25]] },
    { count: 20, size: 10, blocks: [[0, 10], [10, 20]] },
  ])('$count items in blocks of $size', ({ count, size, blocks }) => {
    expect(blocksOf(count, size)).toEqual(blocks);
  });

  // Near blocks can outlive a shorter list: 11 is dropped from a list of 10 blocks, whose last
  // index is 9.
  it.each([
    { name: 'the blocks near the view', near: [3, 4], focused: null, drawn: [3, 4] },
    { name: 'the focused block and one each side, far from the view', near: [0], focused: 6, drawn: [0, 5, 6, 7] },
    { name: 'no block before the first or after the last', near: [], focused: 9, drawn: [8, 9] },
    { name: 'no block the list has lost', near: [11, 2], focused: null, drawn: [2] },
  ])('draws $name', ({ near, focused, drawn }) => {
    // The set holds near blocks before the focus's neighbours, so it is sorted first, by number.
    expect([...drawnBlocks(new Set(near), focused, 10)].sort((a, b) => a - b)).toEqual(drawn);
  });
});

const item = (index: number) => (
  <button type="button" data-testid="item">
    {`Item ${index}`}
  </button>
);
/**
 * `slice(5)` cuts off "Item " and leaves the index.
 */
const drawn = () => screen.queryAllByTestId('item').map((button) => Number(button.textContent?.slice(5)));
const range = (first: number, end: number) => Array.from({ length: end - first }, (_, i) => first + i);
const blockOf = (element: Element) => Number((element as HTMLElement).dataset.block);
const space = (block: number) => document.querySelector<HTMLElement>(`[data-block="${block}"]`)!;

/** A page of the app in the document, shown or still on its way in, and an idle moment after each frame. */
function appPage(shown: boolean): HTMLElement {
  vi.stubGlobal('requestIdleCallback', (then: () => void) => setTimeout(then, 0));
  const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
  root.innerHTML = `<div class="ion-page${shown ? '' : ' ion-page-invisible'}"></div>`;
  return root.firstElementChild as HTMLElement;
}
// `render` mounts in a container of its own, so its cleanup does not remove this root.
afterEach(() => document.getElementById('root')?.remove());

/** The list drawn on a page that has shown, once it has drawn the items below its first screen too. */
async function renderShown(list: ReactElement) {
  appPage(true);
  const rendered = render(list);
  // Only a block cut at the screen's end has a `minHeight`. With jsdom's 768 px window and 50 px
  // items, 16 items come first, so block 1 is cut until the page counts as shown.
  await waitFor(() => expect([...document.querySelectorAll<HTMLElement>('[data-block]')].filter((block) => block.style.minHeight !== '')).toEqual([]));
  return rendered;
}

describe('a windowed list of blocks in a scrolled page', () => {
  it('draws the items of the blocks the view reaches, and the others as space of their last height', async () => {
    const view = new Intersections().install();
    await renderShown(<WindowedBlocks count={95} blockSize={10} itemHeight={50} itemKey={(i) => i} renderItem={item} />);
    // Before the browser has said where the view is: the first two blocks, the rest space as high as their items.
    expect(drawn()).toEqual(range(0, 20));
    // Block 2 holds ten items of 50 px; block 9 holds only the last five of the 95.
    expect([space(2).style.height, space(9).style.height]).toEqual(['500px', '250px']);
    // Empty blocks are watched too; otherwise nothing would tell the list to draw them when the
    // view arrives.
    expect(view.watched().map(blockOf)).toEqual(range(0, 10));

    // Blocks 0 and 1 were near until now, so their reported 620 px is kept.
    view.reach((block) => [4, 5].includes(blockOf(block)), 620);
    expect(drawn()).toEqual(range(40, 60));
    // The blocks that left stand as the height they had.
    expect([space(0).style.height, space(1).style.height, space(0).getAttribute('aria-hidden')]).toEqual(['620px', '620px', 'true']);
    expect(space(4).getAttribute('aria-hidden')).toBeNull();

    view.reach((block) => blockOf(block) === 9);
    expect(drawn()).toEqual(range(90, 95));
  });

  // Over 915 px, items of 170 px give one block and ceil(5.4) = 6 items; items of 40 px give three
  // blocks and ceil(22.9) = 23 items, cutting the third block at 23.
  it.each([
    { name: 'ten sale rows, a block taller than the screen: the rows the screen holds by their estimate', itemHeight: 170, first: range(0, 6), whole: range(0, 10) },
    { name: 'shorter blocks, as many items as fill the screen', itemHeight: 40, first: range(0, 23), whole: range(0, 30) },
  ])('draws first, before the browser has said where the view is, $name, and the rest of those blocks once the page has shown', async ({ itemHeight, first, whole }) => {
    new Intersections().install();
    // Set before the render, because the list reads the window's height once, as it mounts.
    vi.stubGlobal('innerHeight', 915);
    // The list's page not shown yet, as while it mounts.
    const page = appPage(false);
    render(<WindowedBlocks count={95} blockSize={10} itemHeight={itemHeight} itemKey={(i) => i} renderItem={item} />);
    expect(drawn()).toEqual(first);
    expect(space(1).getAttribute('aria-hidden')).toBe(itemHeight === 170 ? 'true' : null);
    // A block drawn in part stands as high as its items would.
    expect(space(0).style.minHeight).toBe(itemHeight === 170 ? '1700px' : '');
    // Time passing alone must not bring the other items while the page is still invisible.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drawn()).toEqual(first);
    page.classList.remove('ion-page-invisible');
    await waitFor(() => expect(drawn()).toEqual(whole));
    expect(space(0).style.minHeight).toBe('');
  });

  it('gives a block whose items changed (a search) the height of its items, not of those it had', async () => {
    const view = new Intersections().install();
    // `shift` changes the keys but not the count, as when other records take the same places.
    const list = (shift: number) => <WindowedBlocks count={95} blockSize={10} itemHeight={50} itemKey={(i) => i + shift} renderItem={item} />;
    const { rerender } = await renderShown(list(0));
    view.reach((block) => blockOf(block) === 5, 620);
    expect(space(0).style.height).toBe('620px');
    rerender(list(3));
    // Block 0's first key went from 0 to 3, so the kept 620 px no longer matches and 10 × 50 px is
    // used.
    expect(space(0).style.height).toBe('500px');
  });

  it('keeps the focused item, and the blocks beside it, drawn when the view leaves them', async () => {
    const view = new Intersections().install();
    await renderShown(<WindowedBlocks count={95} blockSize={10} itemHeight={50} itemKey={(i) => i} renderItem={item} />);
    view.reach((block) => blockOf(block) === 5);
    const focused = screen.getByText('Item 53');
    // In `act`, since focusing block 5 redraws the list to add blocks 4 and 6.
    act(() => focused.focus());
    view.reach((block) => blockOf(block) === 9);
    // Blocks 4 to 6 stay for the focus, and block 9 is the one in view.
    expect(drawn()).toEqual([...range(40, 70), ...range(90, 95)]);
    // The same element must survive: had its block been emptied, the focus would have fallen to
    // the body.
    expect(document.activeElement).toBe(focused);
  });

  // No double is installed here and jsdom has no `IntersectionObserver`, so every block counts as
  // near and no item is held back for the page to show.
  it('draws every item where the browser tells nothing of the view', () => {
    render(<WindowedBlocks count={45} blockSize={10} itemHeight={50} itemKey={(i) => i} renderItem={item} />);
    expect(drawn()).toEqual(range(0, 45));
  });
});
