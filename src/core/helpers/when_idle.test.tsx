/*
 * Steps through the waits by hand: fake timers give the idle moments, and a queue of callbacks
 * gives the frames. The document's body plays the router's outlet, and a page's class there says
 * whether it is still coming in. The first group alternates idle moments and frames while a page
 * opens; the second lets go of holds one by one. Body, timers and stubs are put back after each
 * test, since the waits read them from the global scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWork, whenIdle, whenIdleAndNoPageEntering } from './when_idle.ts';

// jsdom has no idle callbacks: an idle moment is a task of its own. Frames come when the test lets them.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // Cancelling does nothing here, so a frame already asked for still runs after a wait is called
  // off; the wait's own flag has to stop it.
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** Idle moments and frames, a few of each in turn. */
const timePasses = () => {
  // An idle moment that finds a page entering asks for a frame, and that frame asks for the next
  // idle moment, so one turn is one full look. The splice empties the queue first, leaving a frame
  // asked for meanwhile to the next turn.
  for (let i = 0; i < 3; i++) {
    vi.runOnlyPendingTimers();
    frames.splice(0).forEach((frame) => frame(0));
  }
  // Gives the attempt made in the last frame its idle moment, so the wait ends on a look at the
  // page.
  vi.runOnlyPendingTimers();
};

describe('work left to an idle moment while no page comes in', () => {
  it.each([
    {
      opening: "a page of the router's outlet fading in",
      open: () => {
        document.body.innerHTML = '<ion-router-outlet><div class="ion-page page-entering"></div></ion-router-outlet>';
        return () => document.querySelector('.ion-page')?.classList.remove('page-entering');
      },
    },
    {
      opening: 'a page drawn and not yet shown',
      open: () => {
        document.body.innerHTML = '<ion-router-outlet><div class="ion-page ion-page-invisible"></div></ion-router-outlet>';
        return () => document.querySelector('.ion-page')?.classList.remove('ion-page-invisible');
      },
    },
  ])('waits through $opening, and runs once it has shown', ({ open }) => {
    const shown = open();
    const work = vi.fn();
    whenIdleAndNoPageEntering(work);
    timePasses();
    expect(work).not.toHaveBeenCalled();
    shown();
    timePasses();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the first idle moment where no page opens, and not once called off', () => {
    document.body.innerHTML = '<ion-router-outlet><div class="ion-page"></div></ion-router-outlet>';
    const work = vi.fn();
    whenIdleAndNoPageEntering(work);
    // One idle moment with no frame is enough: with no page entering, the work runs at the first
    // look.
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);

    const calledOff = vi.fn();
    document.body.innerHTML = '<ion-router-outlet><div class="ion-page page-entering"></div></ion-router-outlet>';
    const stop = whenIdleAndNoPageEntering(calledOff);
    timePasses();
    // A frame is still queued at this point. It runs in the next round with the page already
    // shown, so the work would run if calling off did not hold.
    stop();
    document.querySelector('.ion-page')?.classList.remove('page-entering');
    timePasses();
    expect(calledOff).not.toHaveBeenCalled();
  });
});

describe('work left to an idle moment while work is held back', () => {
  it('waits until every hold is let go, one made while it waited among them', async () => {
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((then) => window.setTimeout(then, 0));
    let letGoFirst = () => {};
    let letGoSecond = () => {};
    holdIdleWork(new Promise<void>((resolve) => (letGoFirst = resolve)));
    const work = vi.fn();
    whenIdle(work);
    // A tap taken as the app waits: its page's own hold.
    holdIdleWork(new Promise<void>((resolve) => (letGoSecond = resolve)));
    // The work wakes as the first hold settles, finds the second one in force and waits again.
    letGoFirst();
    await vi.runAllTimersAsync();
    expect(work).not.toHaveBeenCalled();
    letGoSecond();
    // Runs promise callbacks as well as timers; the wait needs both, the hold settling by promise
    // and the idle moment coming by timer.
    await vi.runAllTimersAsync();
    expect(work).toHaveBeenCalledOnce();
  });
});
