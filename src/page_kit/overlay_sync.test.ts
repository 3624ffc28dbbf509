/*
 * Checks that overlaySync ends in the state last asked for and makes no needless calls on the way.
 * A fake overlay with slow present and dismiss records its calls, and tests send changes at once,
 * during an opening or after a failure. They then compare whether it is up and, where it matters,
 * the exact calls.
 */
import { describe, expect, it } from 'vitest';
import { overlaySync } from './overlay_sync.ts';

/** An overlay whose openings and closings take a while, as Ionic's animations do; it records what it was asked. */
function slowOverlay() {
  // The recorded text also tells whether the overlay was in the wrong state when asked, so a
  // doubled present or a dismiss with nothing up fails the comparison of calls.
  const calls: string[] = [];
  let up = false;
  const later = () => new Promise<void>((done) => setTimeout(done, 5));
  return {
    calls,
    isUp: () => up,
    overlay: {
      async present() {
        calls.push(up ? 'present while up' : 'present');
        await later();
        up = true;
      },
      async dismiss() {
        calls.push(up ? 'dismiss' : 'dismiss while down');
        await later();
        const was = up;
        up = false;
        return was;
      },
    },
  };
}

describe('overlaySync', () => {
  it.each([
    ['a save answered at once shows nothing', [true, false], false, []],
    ['a second save straight after the first leaves it up', [true, false, true], true, ['present']],
    ['an opening asked twice opens once', [true, true], true, ['present']],
    ['a close with nothing up asks nothing', [false], false, []],
    ['quick changes end as the last one says', [true, false, true, false, true, false], false, []],
  ])('%s', async (_case, changes, endsUp, calls) => {
    const slow = slowOverlay();
    const wanted = overlaySync(async () => slow.overlay);
    let last: Promise<void> = Promise.resolve();
    // The changes are sent without waiting in between, so the first settling already sees the last
    // value: for true, false, true it presents once and the later ones find nothing to do. The
    // last promise resolves after all the earlier ones, so awaiting it is enough.
    for (const change of changes) last = wanted(change);
    await last;
    expect(slow.isUp()).toBe(endsUp);
    expect(slow.calls).toEqual(calls);
  });

  it('a save answered while the overlay is still opening leaves it down once it has opened', async () => {
    const slow = slowOverlay();
    const wanted = overlaySync(async () => slow.overlay);
    const opening = wanted(true);
    // One millisecond is shorter than the fake's five, so present has been called but has not
    // finished when the close is asked for.
    await new Promise((done) => setTimeout(done, 1));
    await Promise.all([opening, wanted(false)]);
    expect(slow.isUp()).toBe(false);
    expect(slow.calls).toEqual(['present', 'dismiss']);
  });

  it('a failed opening does not stop the next change', async () => {
    const slow = slowOverlay();
    let fail = true;
    const wanted = overlaySync(async () => ({
      // fail is read at the time of the call, so the same overlay can fail first and work later.
      present: () => (fail ? Promise.reject(new Error('no animation')) : slow.overlay.present()),
      dismiss: () => slow.overlay.dismiss(),
    }));
    // The rejection is swallowed and the overlay still counts as down, so the close that follows
    // asks nothing and the last opening really presents.
    await wanted(true);
    fail = false;
    await wanted(false);
    await wanted(true);
    expect(slow.isUp()).toBe(true);
  });

  it('an overlay that has gone is left alone', async () => {
    const wanted = overlaySync(async () => null);
    await expect(wanted(true)).resolves.toBeUndefined();
  });
});
