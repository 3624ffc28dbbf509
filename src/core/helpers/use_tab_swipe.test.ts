/*
 * Checks the choice of tab alone, from plain numbers, with no component or event.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab } from './use_tab_swipe.ts';

const tabs = ['setup', 'themes', 'orders'] as const;

describe('a swipe across tabs', () => {
  // The -80 by 60 row travels past the 60 px distance but fails the slant, as 80 is less than 2 ×
  // 60 = 120; the -40 row fails the distance alone.
  it.each([
    ['a swipe to the left moves on', 'setup', -120, 10, false, 'themes'],
    ['a swipe to the right moves back', 'themes', 120, 0, false, 'setup'],
    ['in a right-to-left page a swipe to the right moves on', 'setup', 120, 0, true, 'themes'],
    ['in a right-to-left page a swipe to the left moves back', 'orders', -120, 0, true, 'themes'],
    ['a short move stays', 'setup', -40, 0, false, 'setup'],
    ['a move more down than sideways stays', 'setup', -80, 60, false, 'setup'],
    ['past the last tab stays', 'orders', -120, 0, false, 'orders'],
    ['before the first tab stays', 'setup', 120, 0, false, 'setup'],
  ] as const)('%s', (_case, current, dx, dy, rightToLeft, shown) => {
    expect(swipedTab(tabs, current, dx, dy, rightToLeft)).toBe(shown);
  });
});
