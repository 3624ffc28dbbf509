/*
 * Checks that picking a day replaces the calendar day alone.
 */
import { describe, expect, it } from 'vitest';
import { pickedDay } from './purchase_date.ts';

describe('the purchase date picker', () => {
  // Months count from 0, so this is 2025-03-04, the unchanged day below.
  const opened = new Date(2025, 2, 4, 15, 42, 7, 120);

  it('puts the picked day in place and keeps the time of day', () => {
    const picked = pickedDay(opened, '2024-12-31');
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual([2024, 11, 31, 15, 42, 7, 120]);
  });

  it.each(['2025-03-04', '', 'soon'])('changes nothing for %j', (day) => {
    // `toBe` compares identity: the very same Date object must come back.
    expect(pickedDay(opened, day)).toBe(opened);
  });
});
