// @vitest-environment node
import { standInForTests } from './test_server.ts';

const standIn = standInForTests();

describe('the one period rule of the lists', () => {
  it.each([
    ['/sales', 'saleDate'],
    ['/purchase', 'purchaseDate'],
  ])('keeps the records of %s inside a custom range and refuses a range out of order', async (path, dateKey) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Without a duration the period has no bounds, so this is the full list to compare against.
    const all = (await standIn.api(path, { token })).body.data as Record<string, string>[];
    const inRange = (await standIn.api(`${path}?duration=custom_date&from_date=2025-03-05&to_date=2025-03-06`, { token })).body.data as Record<string, string>[];
    // An empty result would let the loop below pass without checking anything; a full one would
    // mean the range dropped nothing.
    expect(inRange.length).toBeGreaterThan(0);
    expect(inRange.length).toBeLessThan(all.length);
    // The first ten characters are the yyyy-MM-dd day, whose text order is date order; both end
    // days count as inside.
    for (const record of inRange) expect(record[dateKey].slice(0, 10) >= '2025-03-05' && record[dateKey].slice(0, 10) <= '2025-03-06').toBe(true);
    // Both days are well formed, so only their order can cause the refusal.
    const reversed = await standIn.api(`${path}?duration=custom_date&from_date=2025-03-06&to_date=2025-03-05`, { token });
    expect(reversed).toMatchObject({ status: 422, body: { message: 'To Date cannot be before From Date.' } });
  });
});
