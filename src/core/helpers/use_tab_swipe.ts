import type { PointerEvent } from 'react';
import { useLatest } from './use_latest.ts';

/** How far a finger must travel sideways, and how much more sideways than up or down, to change the tab. */
const SWIPE_DISTANCE = 60;
const SWIPE_SLANT = 2;

/**
 * The tab a sideways swipe of `dx` by `dy` pixels moves to from `current`: the next one for a swipe
 * towards the start of the reading direction (left, or right in a right-to-left page), the previous
 * one the other way; the same tab for a short or steep move, or past either end.
 */
export function swipedTab<T>(tabs: readonly T[], current: T, dx: number, dy: number, rightToLeft: boolean): T {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < SWIPE_SLANT * Math.abs(dy)) return current;
  const forward = rightToLeft ? dx > 0 : dx < 0;
  const index = tabs.indexOf(current) + (forward ? 1 : -1);
  return index < 0 || index >= tabs.length ? current : tabs[index];
}

/**
 * The pointer handler of a tab body that a sideways swipe moves to the next or the previous tab, as
 * a tap on the tab bar does. The finger may be lifted anywhere, so the lift is heard on the window;
 * the body lets the page scroll up and down (`touch-action: pan-y`). A press counts only with its own
 * lift: one whose lift never reached the window (an overlay that opened under the finger kept it) is
 * forgotten at the next press anywhere, so a later tap on another page is not read as its swipe.
 */
export function useTabSwipe<T>(tabs: readonly T[], current: T, choose: (tab: T) => void) {
  const latest = useLatest({ tabs, current, choose });
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      const from = { x: event.clientX, y: event.clientY, id: event.pointerId };
      const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
      const forget = () => {
        window.removeEventListener('pointerup', lift);
        window.removeEventListener('pointercancel', cancel);
        window.removeEventListener('pointerdown', forget, true);
      };
      const lift = (up: globalThis.PointerEvent) => {
        if (up.pointerId !== from.id) return;
        forget();
        const { tabs: all, current: shown, choose: pick } = latest.current;
        const next = swipedTab(all, shown, up.clientX - from.x, up.clientY - from.y, rightToLeft);
        if (next !== shown) pick(next);
      };
      const cancel = (up: globalThis.PointerEvent) => {
        if (up.pointerId === from.id) forget();
      };
      window.addEventListener('pointerup', lift);
      window.addEventListener('pointercancel', cancel);
      // Added while this press is dispatched, past the window's capture: heard from the next press on.
      window.addEventListener('pointerdown', forget, true);
    },
  };
}
