// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const get = async (path: string, query: Record<string, string>) =>
  standIn.api(`${path}?${new URLSearchParams(query).toString()}`, { token: await standIn.signIn('owner@trelix.test', 'owner-pass') });

describe('stand-in dashboard and summary', () => {
  it.each([
    [{ duration: 'today' }, 200, 1],
    [{ duration: 'last_seven_days' }, 200, 7],
    [{ duration: 'custom_date', from_date: '2024-01-01', to_date: '2024-01-03' }, 200, 3],
    [{ duration: 'custom_date', from_date: '2024-01-05', to_date: '2024-01-03' }, 422, 0],
    [{ duration: 'custom_date', from_date: '2024-01-01' }, 422, 0],
    [{ duration: 'custom_date', from_date: '٢٠٢٤-٠١-٠١', to_date: '2024-01-03' }, 422, 0],
    [{ duration: 'someday' }, 422, 0],
    // Names of every object's prototype are no periods either.
    [{ duration: 'constructor' }, 422, 0],
    [{ duration: 'toString' }, 422, 0],
  ])('%j answers %s with %s dates', async (query, status, dates) => {
    const reply = await get('/dashboard', query);
    expect(reply.status).toBe(status);
    if (status === 200) {
      const data = (reply.body as { data: { sales: { date: string }[]; purchases: { date: string }[] } }).data;
      expect(data.sales).toHaveLength(dates);
      expect(data.purchases.map((p) => p.date)).toEqual(data.sales.map((p) => p.date));
    }
  });

  it.each([
    ['2024-03-10', 200],
    ['2024-02-30', 422],
    ['10-03-2024', 422],
    ['٢٠٢٤-٠٣-١٠', 422],
  ])('a summary day %s answers %s', async (date, status) => {
    expect((await get('/summary', { date })).status).toBe(status);
  });
});
