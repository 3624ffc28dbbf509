/**
 * What the benches time in the page, as plain text run there (compiled functions would bring helpers the
 * page lacks): every end is taken once the frame is painted (a frame callback, then a task after it: a
 * frame callback alone runs before that frame's style, layout and paint), and a fling is timed by frame, both as the
 * whole list's jump in 60 frames and as a finger's slow drag.
 */
import type { CDPSession, Page } from '@playwright/test';

/** Page text: calls `resolve` with the milliseconds since `start` once the next frame is painted. */
export const resolveAfterPaint = (start = 'start') => `requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - ${start}), 0))`;

/**
 * A fling's frames: the longest interval between painted frames, their median interval (17 ms at 60 frames a second,
 * 33 ms when every frame takes two), and the longest animation frame the browser reported.
 */
export interface FlingFrames {
  frameMs: number;
  medianFrameMs: number;
  longAnimationFrameMs: number;
}

/**
 * Page text: flings `scroller` (an expression, awaited) from top to bottom in 60 frames (about a second at
 * 60 Hz) and gives its `FlingFrames`, or -1 for each when there is nothing to fling. The scroll height is read
 * once, before the fling: reading it each frame would force a style and layout a finger's fling does not.
 */
export const flingText = (scroller: string) => `(async () => {
  const box = await (${scroller});
  if (!box) return { frameMs: -1, medianFrameMs: -1, longAnimationFrameMs: -1 };
  box.scrollTop = 0;
  await new Promise((done) => setTimeout(done, 500));
  const frames = [];
  const observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) frames.push(entry.duration); });
  observer.observe({ type: 'long-animation-frame' });
  const height = box.scrollHeight;
  let last = await new Promise((done) => requestAnimationFrame(done));
  const intervals = [];
  for (let step = 1; step <= 60; step++) {
    box.scrollTop = (height * step) / 60;
    const now = await new Promise((done) => requestAnimationFrame(done));
    intervals.push(now - last);
    last = now;
  }
  intervals.sort((a, b) => a - b);
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300)));
  for (const entry of observer.takeRecords()) frames.push(entry.duration);
  observer.disconnect();
  return { frameMs: intervals[59], medianFrameMs: (intervals[29] + intervals[30]) / 2, longAnimationFrameMs: Math.max(0, ...frames) };
})()`;


/** A finger's slow drag: this many pixels a frame at 60 Hz, for this many frames. */
export const DRAG_PX_PER_FRAME = 60;
const DRAG_FRAMES = 90;

/**
 * A finger's slow drag down the scroller `scroller` (page text, awaited), as the touch screen makes it (the browser's
 * own scroll gesture from a touch, `DRAG_PX_PER_FRAME` a frame, the page's scroll handlers and frames as a finger sets
 * them off, nothing of the harness's in the page meanwhile), from the top: its `FlingFrames`, -1 for each when there is
 * nothing to drag.
 */
export async function fingerDrag(page: Page, cdp: CDPSession, scroller: string): Promise<FlingFrames> {
  const centre = await page.evaluate<{ x: number; y: number } | null>(`(async () => {
    const box = await (${scroller});
    if (!box || box.scrollHeight <= box.clientHeight) return null;
    box.scrollTop = 0;
    await new Promise((done) => setTimeout(done, 500));
    const place = box.getBoundingClientRect();
    const frames = [];
    const observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) frames.push(entry.duration); });
    observer.observe({ type: 'long-animation-frame' });
    const times = [];
    let dragging = true;
    const tick = (now) => { times.push(now); if (dragging) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    window.__dragDone = () => new Promise((done) => {
      dragging = false;
      requestAnimationFrame(() => setTimeout(() => {
        for (const entry of observer.takeRecords()) frames.push(entry.duration);
        observer.disconnect();
        const intervals = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
        const n = intervals.length;
        done(n === 0 ? { frameMs: -1, medianFrameMs: -1, longAnimationFrameMs: -1 } : { frameMs: intervals[n - 1], medianFrameMs: n % 2 ? intervals[(n - 1) / 2] : (intervals[n / 2 - 1] + intervals[n / 2]) / 2, longAnimationFrameMs: Math.max(0, ...frames) });
      }, 0));
    });
    return { x: place.x + place.width / 2, y: Math.min(place.y + place.height / 2, innerHeight / 2) };
  })()`);
  if (!centre) return { frameMs: -1, medianFrameMs: -1, longAnimationFrameMs: -1 };
  const distance = DRAG_PX_PER_FRAME * DRAG_FRAMES;
  await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(centre.x), y: Math.round(centre.y), yDistance: -distance, speed: DRAG_PX_PER_FRAME * 60, gestureSourceType: 'touch', preventFling: true });
  return page.evaluate<FlingFrames>('window.__dragDone()');
}
