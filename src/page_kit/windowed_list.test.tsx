import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../test/render_app.tsx';
import { PageFrame } from './page_frame.tsx';
import { WindowedList } from './windowed_list.tsx';

// jsdom lays nothing out: the list's box is given the phone's height, told as soon as it is watched (a browser tells
// it once the box is laid out), and frames come only for a scroll (the list reads its place in the frame after the
// scroll), never for the rows a frame leaves to the next.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('ResizeObserver', class { constructor(private readonly then: (entries: []) => void) {} observe() { this.then([]); } unobserve() {} disconnect() {} });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 550 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

/** Scrolls the list and lets the frame its scroll asked for come. */
const scrollTo = (top: number) => {
  const asked = frames.length;
  act(() => {
    const box = screen.getByRole('list');
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });
  const scrolled = frames.splice(asked);
  act(() => scrolled.forEach((frame) => frame(0)));
};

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
    expect(screen.getByText('Row 2').closest<HTMLElement>('[data-slot]')?.style.transform).toBe('translateY(112px)');
  });
});

/** Each row slot's place and text, in the order of the list. */
const shownRows = () => screen.getAllByRole('listitem', { hidden: true }).filter((row) => !row.classList.contains('windowed-row-waiting')).map((row) => `${Number(/translateY\((\d+)px\)/.exec(row.style.transform)?.[1]) / 56}:${row.textContent}`);

describe('a windowed list of plain rows flung', () => {
  const renderRow = (index: number) => (
    <button type="button">
      <span>{`Row ${index}`}</span>
    </button>
  );

  it('shows each row at its place with the elements of its slots, making none beyond them', () => {
    render(<WindowedList count={10_000} rowHeight={56} overscan={2} rowsPerFrame={100} plainRows renderRow={renderRow} label="Rows" />);
    const pool = new Set(screen.getAllByRole('button'));
    const slots = new Set(screen.getAllByRole('listitem'));
    // Jumps of a fling, each cutting rows at other places, small scrolls down, the end and back to the top.
    for (const top of [9000, 9030, 250_000, 250_110, 250_200, 400_001, 559_000, 0]) {
      scrollTo(top);
      const first = Math.max(Math.floor(top / 56) - 2, 0);
      expect(shownRows().slice(0, 3)).toEqual([first, first + 1, first + 2].map((index) => `${index}:Row ${index}`));
    }
    expect(screen.getAllByRole('button').every((button) => pool.has(button))).toBe(true);
    expect(screen.getAllByRole('listitem').every((slot) => slots.has(slot))).toBe(true);
  });

  it('keeps a slot waiting for its row hidden, and lets go of the focus in a slot that takes another record', () => {
    render(<WindowedList count={10_000} rowHeight={56} overscan={0} rowsPerFrame={3} plainRows renderRow={renderRow} label="Rows" />);
    screen.getByText('Row 2').closest('button')?.focus();
    scrollTo(56);
    // Row 2 stayed in its slot: the focus stays on it.
    expect(document.activeElement?.textContent).toBe('Row 2');
    scrollTo(100_800);
    expect(document.activeElement).toBe(document.body);
    // Three rows made in this frame, those in view first; the slots that drew a row keep it, hidden, for later.
    expect(shownRows().filter((row) => !row.endsWith(':'))).toEqual(['1800:Row 1800', '1801:Row 1801', '1802:Row 1802']);
    const waiting = screen.getAllByRole('listitem', { hidden: true }).filter((row) => row.classList.contains('windowed-row-waiting'));
    expect(waiting.length).toBeGreaterThan(0);
    // They hold rows of the list's top, made before the fling (the first frame makes a window's height of rows).
    expect(waiting.every((row) => Number(/^Row (\d+)$/.exec(row.textContent ?? '')?.[1] ?? Infinity) < 20)).toBe(true);
  });

  it('lets go of a selection in a slot that takes another record, and keeps it while its row stays', () => {
    render(<WindowedList count={10_000} rowHeight={56} overscan={0} rowsPerFrame={20} plainRows renderRow={renderRow} label="Rows" />);
    const select = (text: string) =>
      act(() => {
        document.getSelection()?.selectAllChildren(screen.getByText(text));
        document.dispatchEvent(new Event('selectionchange'));
      });
    const selected = () => document.getSelection()?.toString();
    select('Row 3');
    scrollTo(56);
    expect(selected()).toBe('Row 3');
    scrollTo(100_800);
    expect(selected()).toBe('');
  });
});

describe('a windowed list and the layout', () => {
  it("reads no layout as it mounts, at a scroll or a new count: the box's height is measured once its first layout is told and when it resizes", () => {
    let height = 550;
    let reads = 0;
    let boxReads = 0;
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => (reads++, boxReads++, height) });
    // On a phone's page (one with a viewport) the window's height is read from a fresh layout too.
    const windowHeight = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (reads++, 915) });
    const resized: (() => void)[] = [];
    vi.stubGlobal('ResizeObserver', class { constructor(then: (entries: []) => void) { resized.push(() => then([])); } observe() {} unobserve() {} disconnect() {} });
    const list = (count: number) => <WindowedList count={count} rowHeight={50} overscan={0} rowsPerFrame={40} renderRow={(index) => <span>{`Row ${index}`}</span>} label="Rows" />;
    const { rerender } = render(list(1000));
    // Read in the commit that draws the rows, the box's height laid them out before the frame did.
    expect(boxReads).toBe(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(19);
    act(() => resized.forEach((then) => then()));
    expect(screen.getAllByRole('listitem')).toHaveLength(11);

    reads = 0;
    for (const top of [500, 1000, 20_000]) scrollTo(top);
    // A search's answer: the same list drawn again with fewer rows.
    rerender(list(900));
    if (windowHeight) Object.defineProperty(window, 'innerHeight', windowHeight);
    expect(reads).toBe(0);
    expect(screen.getByText('Row 400')).toBeTruthy();

    height = 1100;
    act(() => resized.forEach((then) => then()));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(Array.from({ length: 22 }, (_, i) => `Row ${400 + i}`));
  });

  it('reads the place of a scroll once, in the frame after it, not in its scroll events', () => {
    render(<WindowedList count={1000} rowHeight={50} overscan={0} rowsPerFrame={40} renderRow={(index) => <span>{`Row ${index}`}</span>} label="Rows" />);
    const box = screen.getByRole('list');
    let top = 0;
    let reads = 0;
    Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => (reads++, top), set: (value: number) => (top = value) });
    const asked = frames.length;
    // A finger's fling: scroll events, each after the rows drawn before it left the layout to do.
    act(() => {
      for (top of [500, 1000, 20_000]) box.dispatchEvent(new Event('scroll'));
    });
    expect(reads).toBe(0);
    expect(screen.getByText('Row 0')).toBeTruthy();
    const scrolled = frames.splice(asked);
    expect(scrolled).toHaveLength(1);
    act(() => scrolled.forEach((frame) => frame(0)));
    expect(reads).toBe(1);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(Array.from({ length: 11 }, (_, i) => `Row ${400 + i}`));
  });

  it('makes the rows left for the next frame without reading the layout while nothing scrolled, and not for a place left', () => {
    const made: number[] = [];
    const list = <WindowedList count={1000} rowHeight={50} overscan={3} rowsPerFrame={2} renderRow={(index) => (made.push(index), <span>{`Row ${index}`}</span>)} label="Rows" />;
    const watched = () => {
      const box = screen.getByRole('list');
      let top = 0;
      const place = { reads: 0 };
      Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => (place.reads++, top), set: (value: number) => (top = value) });
      return { box, place };
    };
    // The first frame holds the 11 rows in view; the 3 below them wait for the frames after it.
    vi.stubGlobal('innerHeight', 550);
    const { unmount } = render(list);
    expect(made).toEqual(Array.from({ length: 11 }, (_, i) => i));
    const { place } = watched();
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(place.reads).toBe(0);
    expect(made).toContain(11);
    unmount();

    // Scrolled far before that frame: the rows of the place it left are not made, the scroll's own frame draws its rows.
    made.length = 0;
    frames = [];
    render(list);
    const { box } = watched();
    act(() => {
      box.scrollTop = 20_000;
      box.dispatchEvent(new Event('scroll'));
    });
    act(() => frames.shift()?.(0));
    expect(made).toEqual(Array.from({ length: 11 }, (_, i) => i));
  });

  it("draws a window's height of rows before its box is laid out, and keeps the last height's rows once the box has none", () => {
    let height = 0;
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
    vi.stubGlobal('innerHeight', 915);
    const resized: (() => void)[] = [];
    vi.stubGlobal('ResizeObserver', class { constructor(then: (entries: []) => void) { resized.push(() => then([])); } observe() {} unobserve() {} disconnect() {} });
    const made: number[] = [];
    const renderRow = (index: number) => (made.push(index), <span>{`Row ${index}`}</span>);
    render(<WindowedList count={1000} rowHeight={50} overscan={0} rowsPerFrame={40} renderRow={renderRow} label="Rows" />);
    // An opening page's list is mounted before its page's first layout: its first frame holds the screen's rows.
    const rows = () => screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(rows()).toEqual(Array.from({ length: 19 }, (_, i) => `Row ${i}`));

    height = 550;
    act(() => resized.forEach((then) => then()));
    expect(rows()).toEqual(Array.from({ length: 11 }, (_, i) => `Row ${i}`));

    // Its page hidden, the box has no height: nothing is drawn again.
    made.length = 0;
    height = 0;
    act(() => resized.forEach((then) => then()));
    expect(rows()).toEqual(Array.from({ length: 11 }, (_, i) => `Row ${i}`));
    expect(made).toEqual([]);
  });
});

describe('a windowed list of rows taller than their set height', () => {
  it('makes every row as tall as the tallest drawn row needs, and keeps that room', () => {
    const observers: { then: (entries: unknown[]) => void; watched: Element[] }[] = [];
    vi.stubGlobal('ResizeObserver', class {
      private readonly own: { then: (entries: unknown[]) => void; watched: Element[] };
      constructor(then: (entries: unknown[]) => void) {
        this.own = { then, watched: [] };
        observers.push(this.own);
      }
      observe(element: Element) {
        this.own.watched.push(element);
      }
      unobserve() {}
      disconnect() {}
    });
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 560 });
    render(<WindowedList count={100} rowHeight={56} overscan={0} rowsPerFrame={40} renderRow={(index) => <span>{`Row ${index}`}</span>} label="Rows" />);
    const slot = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-slot]');
    expect(slot('Row 3')?.style.height).toBe('56px');
    // Each row's body is watched, not its slot: the body grows with what it holds.
    const rows = observers.find(({ watched }) => watched.some((element) => element.matches('.windowed-row-body')));
    expect(rows?.watched.every((body) => body.matches('.windowed-row-body') && body.textContent?.startsWith('Row '))).toBe(true);
    const told = rows?.then;

    // A long name on three lines needs 90 px: every row takes 90 px, in its place.
    const sized = (height: number) => ({ borderBoxSize: [{ blockSize: height }], contentRect: { height } });
    act(() => told?.([sized(56), sized(89.4)]));
    expect(slot('Row 3')?.style.height).toBe('90px');
    expect(slot('Row 3')?.style.transform).toBe('translateY(270px)');
    // A shorter row drawn later leaves the room as it is.
    act(() => told?.([sized(56)]));
    expect(slot('Row 3')?.style.height).toBe('90px');
  });
});

describe('a windowed list drawn with its page', () => {
  /** The page in front of the router's outlet as the new page is drawn: the page it comes in over, or none. */
  const outletShowing = (page: string | undefined) => {
    const outlet = document.createElement('ion-router-outlet');
    if (page !== undefined) outlet.innerHTML = `<div class="ion-page">${page}</div>`;
    document.body.append(outlet);
    return () => outlet.remove();
  };

  it.each([
    ['over the home page, by the fade', 'Home', false, true],
    ['as the app\'s first page', undefined, false, false],
    ['over the home page, with less motion asked for', 'Home', true, false],
  ])('comes in %s: its first rows a frame after the page only when the page fades in', (_how, under, lessMotion, held) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: lessMotion && query.includes('reduced-motion') }));
    const removeOutlet = outletShowing(under);
    // What the page's first render commits, read in its own layout effect, before any frame.
    const committed: string[][] = [];
    const Probe = () => {
      useLayoutEffect(() => void committed.push(rowTexts()), []);
      return null;
    };
    const rowTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent ?? '').filter(Boolean);
    renderInApp(
      <PageFrame title="Stock List" scrollY={false}>
        <WindowedList count={1000} rowHeight={50} overscan={0} renderRow={(index) => <span>{`Row ${index}`}</span>} label="Rows" />
        <Probe />
      </PageFrame>,
    );
    expect(screen.getByText('Stock List')).toBeInTheDocument();
    const screenOfRows = Array.from({ length: 11 }, (_, i) => `Row ${i}`);
    expect(committed[0].slice(0, 11)).toEqual(held ? [] : screenOfRows);
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(rowTexts().slice(0, 11)).toEqual(screenOfRows);
    removeOutlet();
  });
});
