/**
 * What the benches time in the page, as plain text run there (compiled functions would bring helpers the
 * page lacks): every end is taken once the frame is painted (a frame callback, then a task after it: a
 * frame callback alone runs before that frame's style, layout and paint), and a fling is timed by frame.
 */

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

