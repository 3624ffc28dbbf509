/*
 * Checks the swipe at two levels: the tab picked from plain numbers, then the pointer handler on a
 * drawn component. In the second part bubbling events go to real elements, so the body's handler
 * takes the press while the listeners it puts on the window take the lift. The body's text is the
 * tab in force, which makes it the one thing to compare.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { swipedTab, useTabSwipe } from './use_tab_swipe.ts';

const tabs = ['setup', 'themes', 'orders'] as const;

describe('a swipe across tabs', () => {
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

describe('a tab body swiped', () => {
  // jsdom has no PointerEvent: a mouse event with the pointer's fields stands in for it.
  const pointer = (type: string, x: number, pointerId = 1) => Object.assign(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100 }), { pointerId });
  // The button lies outside the body, so a press on it starts no swipe, yet the window's capture
  // listener still hears it and forgets a press left open.
  function Tabs() {
    const [tab, setTab] = useState<(typeof tabs)[number]>('setup');
    return (
      <div>
        <div data-testid="body" {...useTabSwipe(tabs, tab, setTab)}>
          {tab}
        </div>
        <button type="button">elsewhere</button>
      </div>
    );
  }

  // In the third row a press still remembered would read the lift at 100 as 100 - 300 = -200 and
  // move on to themes. In the fourth the press at 50 is dropped by the one at 300, and 150 - 300 =
  // -150 moves on by one tab.
  it.each([
    { what: 'a press and its lift 150 px to the left move on', steps: [['pointerdown', 'body', 300], ['pointerup', 'body', 150]], shown: 'themes' },
    { what: "another finger's lift does not end the press", steps: [['pointerdown', 'body', 300], ['pointerup', 'body', 150, 2]], shown: 'setup' },
    { what: 'a press whose lift was kept from the window is forgotten at the next press elsewhere', steps: [['pointerdown', 'body', 300], ['pointerdown', 'elsewhere', 100], ['pointerup', 'elsewhere', 100]], shown: 'setup' },
    { what: 'after such a press, a swipe of its own still moves on', steps: [['pointerdown', 'body', 50], ['pointerdown', 'body', 300], ['pointerup', 'body', 150]], shown: 'themes' },
  ] as const)('$what', ({ steps, shown }) => {
    render(<Tabs />);
    const at = { body: screen.getByTestId('body'), elsewhere: screen.getByRole('button', { name: 'elsewhere' }) };
    // A step without an id gets pointer 1 by default. Each event has an act of its own, so a tab
    // it picks is drawn before the next event comes.
    for (const [type, where, x, id] of steps) act(() => void at[where].dispatchEvent(pointer(type, x, id)));
    expect(at.body.textContent).toBe(shown);
  });
});
