/*
 * Pins the rule that decides when a stock line has expired and which expiry window it falls into.
 * Date texts are first turned into instants, and the other checks compare those instants with a
 * fixed moment, so the results do not depend on the real clock. The last test runs the whole path
 * over a list of stock lines.
 */
import { daysUntil, expiredStocks, expiryInstant, inExpiryWindow, isExpiredAt } from './stock_expiry.ts';

// The tests run at the machine's zone; every moment is built in local time, as the app reads them.
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi).getTime();
/**
 * The hour matters: at 09:00 part of today is gone, so midnight eight days ahead is 7 days and 15
 * hours away and counts as 7.
 */
const NOW = at(2025, 3, 10, 9); // 09:00

describe('the expiry rule', () => {
  // A line stays good through the whole of its day. The zoned row computes its expected value,
  // because the local day that instant falls on depends on the machine's zone.
  it.each([
    ['yesterday', '2025-03-09', true],
    ['today (midnight already past)', '2025-03-10', false],
    ['later today', '2025-03-10 18:00:00', false],
    ['tomorrow', '2025-03-11', false],
    ['a zoned moment of yesterday', '2025-03-09T23:59:59Z', new Date('2025-03-09T23:59:59Z').getTime() < at(2025, 3, 10)],
  ])('a line dated %s: expired %s', (_name, text, expired) => {
    expect(isExpiredAt(expiryInstant(text)!, NOW)).toBe(expired);
  });

  it('reads a zoned text as the instant it names and an unzoned one as local time', () => {
    expect(expiryInstant('2025-03-09T10:00:00+02:00')).toBe(Date.UTC(2025, 2, 9, 8));
    expect(expiryInstant('2025-03-09T10:00:00')).toBe(at(2025, 3, 9, 10));
    // A bare date has to mean local midnight, although JavaScript's own Date parsing reads that
    // form as UTC.
    expect(expiryInstant('2025-03-09')).toBe(at(2025, 3, 9));
    expect(expiryInstant('soon')).toBeUndefined();
    expect(expiryInstant(undefined)).toBeUndefined();
  });

  it('counts whole days ahead at 09:00: 8 days ahead is 7, 9 days ahead is 8', () => {
    expect(daysUntil(at(2025, 3, 18), NOW)).toBe(7);
    expect(inExpiryWindow(at(2025, 3, 18), NOW, '7 Days')).toBe(true);
    expect(inExpiryWindow(at(2025, 3, 19), NOW, '7 Days')).toBe(false);
    expect(inExpiryWindow(at(2025, 3, 19), NOW, '15 Days')).toBe(true);
  });

  // The day windows nest, so a line expiring today is in all four, while one already expired is in
  // none of them. May 4 is 55 days ahead, too far for 30 and within 60.
  it.each([
    ['today', at(2025, 3, 10), ['7 Days', '15 Days', '30 Days', '60 Days']],
    ['yesterday', at(2025, 3, 9, 23, 59), ['Expired']],
    ['in 55 days', at(2025, 5, 4), ['60 Days']],
  ] as const)('a line expiring %s is in %j', (_name, instant, windows) => {
    const all = ['7 Days', '15 Days', '30 Days', '60 Days', 'Expired'] as const;
    expect(all.filter((w) => inExpiryWindow(instant, NOW, w))).toEqual(windows);
  });

  it('lists as expired only lines in stock whose day has passed', () => {
    const lines = [
      { batchNo: 'a', productStock: 5, expireDate: '2025-03-09' },
      { batchNo: 'b', productStock: 5, expireDate: '2025-03-10' },
      { batchNo: 'c', productStock: 0, expireDate: '2025-03-01' },
      { batchNo: 'd', expireDate: '2025-03-01' },
      { batchNo: 'e', productStock: 2 },
      { batchNo: 'f', productStock: 2, expireDate: 'bad' },
      { batchNo: 'g', productStock: 1, expireDate: '2024-12-31' },
    ];
    // The result keeps the order of the input: "g" has the older date but stays after "a". Lines
    // with no stock, an absent stock count, no date or an unreadable date are left out.
    expect(expiredStocks(lines, NOW).map((l) => l.batchNo)).toEqual(['a', 'g']);
    // Just after midnight the lines of the day that ended count too.
    expect(expiredStocks(lines, at(2025, 3, 11, 0, 1)).map((l) => l.batchNo)).toEqual(['a', 'b', 'g']);
  });
});
