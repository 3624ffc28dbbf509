import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots.ts';

/** The slot keys after the windows `[first, end)` in turn, the last one's keys. */
const keysAfter = (...windows: [number, number][]) => {
  const slots = new RowSlots();
  return windows.map(([first, end]) => slots.take(first, end));
};

describe('the slots of a windowed list', () => {
  it.each([
    // Rows 0..9 on slots 0..9; two rows down: rows 2..9 keep theirs, the slots of rows 0 and 1 take rows 10 and 11.
    { what: 'a scroll down hands the slots that left the top to the rows at the bottom', windows: [[0, 10], [2, 12]], keys: [2, 3, 4, 5, 6, 7, 8, 9, 0, 1] },
    // Going up, the rows at the top get new slots (React would move every slot after one put first).
    { what: 'a scroll up gives the rows at the top new slots', windows: [[10, 20], [8, 18]], keys: [10, 11, 0, 1, 2, 3, 4, 5, 6, 7] },
    { what: 'a jump keeps the slots in their order', windows: [[0, 10], [500, 510]], keys: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { what: 'a jump to a shorter window at the end drops the last slots', windows: [[0, 10], [995, 1000]], keys: [0, 1, 2, 3, 4] },
    { what: 'the same rows again keep the same slots', windows: [[0, 10], [2, 12], [2, 12]], keys: [2, 3, 4, 5, 6, 7, 8, 9, 0, 1] },
  ] as { what: string; windows: [number, number][]; keys: number[] }[])('$what', ({ windows, keys }) => {
    expect(keysAfter(...windows).at(-1)).toEqual(keys);
  });

  it('never gives two rows of a window one slot, however it moves', () => {
    const slots = new RowSlots();
    for (const first of [0, 3, 1, 7, 40, 38, 39, 90, 0, 5, 2]) {
      const keys = slots.take(first, first + 12);
      expect(new Set(keys).size).toBe(12);
    }
  });
});
