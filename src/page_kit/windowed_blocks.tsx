import { Fragment, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useAfterFirstPage } from '../core/helpers/after_first_page.tsx';
import './page_kit.css';

/** The items of a list cut in runs of `size`: `[first, end)` of each block, in order. */
export function blocksOf(count: number, size: number): [number, number][] {
  const blocks: [number, number][] = [];
  for (let first = 0; first < count; first += size) blocks.push([first, Math.min(first + size, count)]);
  return blocks;
}

/**
 * The blocks drawn: those near the view, and the one holding the focus with one each side of it, so Tab and
 * Shift+Tab always find the next item drawn, and the page scrolls it into view.
 */
export function drawnBlocks(near: ReadonlySet<number>, focused: number | null, blocks: number): Set<number> {
  const drawn = new Set([...near].filter((block) => block < blocks));
  if (focused !== null) for (const block of [focused - 1, focused, focused + 1]) if (block >= 0 && block < blocks) drawn.add(block);
  return drawn;
}

/** How far beyond the view a block is near. */
const REACH = '50% 0px';

/**
 * The blocks drawn before the browser has said which are near the view: those a list opened at its top has on the
 * first screen, by their items' estimated height (`blockHeight` a block), and at least the first. Each block drawn
 * beyond the screen was all the first draw's work for nothing: a sale row is some 170 px, so two blocks of ten were
 * nearly four screens.
 */
function firstBlocks(blockHeight: number, viewHeight: number): Set<number> {
  const blocks = blockHeight > 0 ? Math.max(1, Math.ceil(viewHeight / blockHeight)) : 1;
  return new Set(Array.from({ length: blocks }, (_, block) => block));
}

/**
 * Which blocks are within half a view's height of the view, told by the browser as the page scrolls (an
 * IntersectionObserver, whose margin reaches into the scroller the list is in): no scroll listener and no layout
 * read. Without one (jsdom) every block is near. Each block's height is kept when it leaves, for the space that
 * stands for it.
 */
function useNearBlocks(blocks: number, blockHeight: number): { told: boolean; near: ReadonlySet<number>; heights: ReadonlyMap<number, { first: string; height: number }>; refOf(block: number): (element: HTMLElement | null) => void } {
  const told = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState<ReadonlySet<number>>(() => firstBlocks(blockHeight, window.innerHeight));
  // By block, its height as it left and the key of its first item then: a list that changed keeps none of another's.
  const [heights] = useState(() => new Map<number, { first: string; height: number }>());
  const elements = useRef(new Map<number, HTMLElement>());
  const observer = useRef<IntersectionObserver | null>(null);
  useLayoutEffect(() => {
    if (!told) return;
    const seen = new IntersectionObserver(
      (entries) => {
        setNear((last) => {
          const next = new Set(last);
          for (const entry of entries) {
            const block = Number((entry.target as HTMLElement).dataset.block);
            if (entry.isIntersecting) next.add(block);
            else {
              if (last.has(block)) heights.set(block, { first: (entry.target as HTMLElement).dataset.first ?? '', height: entry.boundingClientRect.height });
              next.delete(block);
            }
          }
          return next.size === last.size && [...next].every((block) => last.has(block)) ? last : next;
        });
      },
      // Half a view's height above and below, in the page and in the scroller the list lies in.
      { rootMargin: REACH, scrollMargin: REACH } as IntersectionObserverInit,
    );
    observer.current = seen;
    for (const element of elements.current.values()) seen.observe(element);
    return () => {
      seen.disconnect();
      observer.current = null;
    };
  }, [told, heights]);
  // One callback a block, kept: a new one at each render would have the block unobserved and observed again.
  const [refs] = useState(() => new Map<number, (element: HTMLElement | null) => void>());
  const refOf = (block: number) => {
    let ref = refs.get(block);
    if (!ref) {
      ref = (element) => {
        const last = elements.current.get(block);
        if (last) observer.current?.unobserve(last);
        if (element) {
          elements.current.set(block, element);
          observer.current?.observe(element);
        } else elements.current.delete(block);
      };
      refs.set(block, ref);
    }
    return ref;
  };
  return { told, near: told ? near : new Set(Array.from({ length: blocks }, (_, b) => b)), heights, refOf };
}

/** The block the focus was last in, kept across renders. */
class FocusedBlock {
  private at: number | null = null;

  get block(): number | null {
    return this.at;
  }

  focus(block: number): void {
    this.at = block;
  }
}

export interface WindowedBlocksProps {
  count: number;
  /** Items per block: a block is drawn or left out whole. */
  blockSize: number;
  /** About an item's height, for the space of a block never drawn yet. */
  itemHeight: number;
  renderItem(index: number): ReactNode;
  itemKey(index: number): Key;
}

/**
 * A long list of items of any height in a scrolled page, drawn by blocks: only the blocks within half a view's height
 * of the view have their items in the page; each other block is an empty space as high as it was when last drawn
 * with the same first item (else `itemHeight` an item). A tap, a changed item's layout and a visit to the page then pass
 * over a few blocks, not every item. Focus keeps its block and the blocks beside it drawn.
 */
export function WindowedBlocks({ count, blockSize, itemHeight, renderItem, itemKey }: WindowedBlocksProps) {
  const blocks = blocksOf(count, blockSize);
  const { told, near, heights, refOf } = useNearBlocks(blocks.length, blockSize * itemHeight);
  // The list's first draw holds only the items its first screen shows by their estimated height; those below it come
  // once the page has shown, as nobody sees them before (a sale row is some 260 px on a phone: four rows of ten show).
  const whole = useAfterFirstPage();
  // The screen's height read once, as the list mounts: a later render reads nothing of the layout.
  const [screenItems] = useState(() => Math.max(1, Math.ceil(window.innerHeight / itemHeight)));
  const drawnEnd = whole || !told ? count : screenItems;
  const [focused] = useState(() => new FocusedBlock());
  const [, redraw] = useState(0);
  const drawn = drawnBlocks(near, focused.block, blocks.length);
  // The focus moving draws nothing unless a block it keeps is not drawn yet (as a tap's focus, a focus event is in
  // the touch's own time).
  const focus = (block: number) => {
    focused.focus(block);
    if ([...drawnBlocks(near, block, blocks.length)].some((kept) => !drawn.has(kept))) redraw((count) => count + 1);
  };
  return blocks.map(([first, end], block) => {
    const shown = drawn.has(block);
    const firstKey = String(itemKey(first));
    const kept = heights.get(block);
    const items: ReactNode[] = [];
    // Only a block of the first screen is cut: one a scroll brought near meanwhile is drawn whole.
    const cut = shown && first < drawnEnd && end > drawnEnd;
    if (shown) for (let index = first; index < (cut ? drawnEnd : end); index++) items.push(<Fragment key={itemKey(index)}>{renderItem(index)}</Fragment>);
    return (
      <div
        key={block}
        ref={refOf(block)}
        data-block={block}
        data-first={firstKey}
        className={shown ? 'windowed-block' : 'windowed-block windowed-block-space'}
        // A block drawn in part stands as high as its items would, so the blocks after it stay as far from the view.
        style={shown ? { containIntrinsicSize: `auto ${(end - first) * itemHeight}px`, minHeight: cut ? (end - first) * itemHeight : undefined } : { height: kept?.first === firstKey ? kept.height : (end - first) * itemHeight }}
        aria-hidden={shown ? undefined : true}
        onFocus={() => focus(block)}
      >
        {items}
      </div>
    );
  });
}
