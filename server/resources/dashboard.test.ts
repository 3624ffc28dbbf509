// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
/**
 * Signs the owner in for each request. URLSearchParams escapes the query, so non-Latin digits
 * reach the server intact.
 */
const get = async (path: string, query: Record<string, string>) =>
  standIn.api(`${path}?${new URLSearchParams(query).toString()}`, { token: await standIn.signIn('owner@trelix.test', 'owner-pass') });

describe('stand-in dashboard and summary', () => {
  // Each row is a query, its status and the number of chart points. Both ends of a custom range
  // count, so 1 to 3 January gives 3 points. A reversed range, a missing end and dates in other
  // than Latin digits are refused.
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
    // The 0 in the refused rows is only a filler, as points are counted just for a 200.
    if (status === 200) {
      const data = (reply.body as { data: { sales: { date: string }[]; purchases: { date: string }[] } }).data;
      expect(data.sales).toHaveLength(dates);
      // Sales and purchases are drawn over the same points, so their labels must match one for
      // one.
      expect(data.purchases.map((p) => p.date)).toEqual(data.sales.map((p) => p.date));
    }
  });

  // 30 February has the right shape but is no real day, so a check of the pattern alone would let
  // it through.
  it.each([
    ['2024-03-10', 200],
    ['2024-02-30', 422],
    ['10-03-2024', 422],
    ['٢٠٢٤-٠٣-١٠', 422],
  ])('a summary day %s answers %s', async (date, status) => {
    expect((await get('/summary', { date })).status).toBe(status);
  });

  it('works the day\'s summary and the period\'s overview out from the sales, purchases, incomes and expenses', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The day is taken in UTC, as the dashboard takes its own, so the sales fall on the day it
    // calls today.
    const today = new Date().toISOString().slice(0, 10);
    // A phone that cost 220 sold for 200 and a rice that cost 1.20 sold for 3.50, today; an income of 40.
    const sell = (stock: number, product: number, price: number, serials: string[] | null) =>
      standIn.api('/sales', {
        method: 'POST', token,
        multipart: { saleDate: `${today}T09:00:00.000`, totalAmount: String(price), payments: JSON.stringify([{ type: 'Cash', amount: price, cheque_number: '' }]), products: JSON.stringify([{ stock_id: stock, product_id: product, product_name: '', price, quantities: 1, discount: 0, serial_numbers: serials }]) },
      });
    expect((await sell(901, 33, 200, ['IMEI-1001'])).status).toBe(200);
    expect((await sell(811, 11, 3.5, null)).status).toBe(200);
    expect((await standIn.api('/incomes', { method: 'POST', token, form: { amount: '40', income_category_id: '1', incomeFor: 'Fee', referenceNo: '', incomeDate: today, note: '', 'payments[0][type]': 'Cash', 'payments[0][amount]': '40' } })).status).toBe(201);
    const summary = await get('/summary', { date: today });
    // 200 + 3.50 makes 203.5. toEqual also pins the types: income and purchase are text with two
    // decimals, sales and expense are numbers.
    expect(summary.body.data).toEqual({ sales: 203.5, income: '40.00', expense: 0, purchase: '0.00' });
    const data = (await get('/dashboard', { duration: 'today' })).body.data;
    // Profit and loss are kept apart, not netted: the rice gives 3.50 - 1.20 = 2.30 and the phone
    // 200 - 220 = -20, with the loss left negative. The income of 40 stands in its own total and
    // does not raise the profit.
    expect(data).toMatchObject({ total_income: 40, total_expense: 0, total_profit: 2.3, total_loss: -20, total_due: 185.5, sales: [{ amount: 203.5 }], purchases: [{ amount: 0 }] });
    // The year shows a point a month; last month has none of today's sales.
    expect((await get('/dashboard', { duration: 'current_year' })).body.data.sales).toHaveLength(12);
    expect((await get('/dashboard', { duration: 'last_month' })).body.data.total_profit).toBe(0);
  });
});
