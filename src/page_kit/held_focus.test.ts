/*
 * Checks the index arithmetic of heldFocusStep from two tables of cases, with no DOM.
 */
import { heldFocusStep } from './held_focus.ts';

describe('where a key moves the focus held in a menu or a dialog', () => {
  it.each([
    ['Tab goes on', 'Tab', false, 1, true, 2],
    ['Tab goes round from the last', 'Tab', false, 3, true, 0],
    ['Shift+Tab goes back round from the first', 'Tab', true, 0, true, 3],
    ['Tab from outside the entries starts at the first', 'Tab', false, -1, false, 0],
    ['Shift+Tab from outside the entries starts at the last', 'Tab', true, -1, false, 3],
    ['the arrow down goes round', 'ArrowDown', false, 3, true, 0],
    ['the arrow up goes round', 'ArrowUp', false, 0, true, 3],
    ['Home', 'Home', false, 2, true, 0],
    ['End', 'End', false, 1, true, 3],
  ])('%s', (_case, key, shift, at, arrows, next) => {
    // Four entries, so places run from 0 to 3: Tab at 3 gives (3 + 1) % 4 = 0, and -1, no entry
    // focused, gives 0 forwards and 3 backwards.
    expect(heldFocusStep(key, shift, at, 4, arrows)).toBe(next);
  });

  it.each([
    ['a dialog leaves the arrows to its fields', 'ArrowDown', 4, false],
    ['a letter', 'a', 4, true],
    ['an empty menu', 'Tab', 0, true],
  ])('leaves alone %s', (_case, key, count, arrows) => {
    // The count of 0 needs its own case, as a remainder by zero would give NaN.
    expect(heldFocusStep(key, false, 0, count, arrows)).toBeUndefined();
  });
});
