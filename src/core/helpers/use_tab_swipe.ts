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
 * the body lets the page scroll up and down (`touch-action: pan-y`).
 */
export function useTabSwipe<T>(tabs: readonly T[], current: T, choose: (tab: T) => void) {
  const latest = useLatest({ tabs, current, choose });
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      const from = { x: event.clientX, y: event.clientY };
      const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
      const lift = (up: globalThis.PointerEvent) => {
        window.removeEventListener('pointercancel', cancel);
        const { tabs: all, current: shown, choose: pick } = latest.current;
        const next = swipedTab(all, shown, up.clientX - from.x, up.clientY - from.y, rightToLeft);
        if (next !== shown) pick(next);
      };
      const cancel = () => window.removeEventListener('pointerup', lift);
      window.addEventListener('pointerup', lift, { once: true });
      window.addEventListener('pointercancel', cancel, { once: true });
    },
  };
}
