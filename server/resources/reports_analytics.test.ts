// @vitest-environment node
import { Party } from '../../src/model/party_model.ts';
import { Product } from '../../src/model/product_model.ts';
import { TaxReportModel } from '../../src/model/tax_report_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const owner = () => standIn.signIn('owner@trelix.test', 'owner-pass');
const get = async (token: string, path: string) => standIn.api(path, { token });

describe('the report figures of the stand-in', () => {
  it('sends each party with its sale and purchase figures and its sales, readable as parties', async () => {
    const token = await owner();
    // Without per_page the route puts the bare array in data. With it, data would be an object
    // holding the array together with its page numbers, and this map would fail.
    const parties = ((await get(token, '/parties')).body.data as unknown[]).map((p) => Party.fromJson(p));
    const ayesha = parties.find((p) => p.id === 31);
    // S-0101 earned 3.65 and S-0106 2.40.
    expect(ayesha).toMatchObject({ salesCount: 2, totalSaleAmount: 32.85, totalSalePaid: 32.85, totalSaleProfit: 6.05 });
    // partyFigures adds sales in the order of the sale list, so index 0 is the party's first sale
    // there, and the names must come in the order of its lines.
    expect(ayesha?.sales?.[0].details?.map((line) => line.product?.productName)).toEqual(['Miniket Rice 5kg', 'Soybean Oil 1L']);
    expect(parties.find((p) => p.id === 39)).toMatchObject({ purchasesCount: 1, totalPurchaseAmount: 265.84, totalPurchasePaid: 150, salesCount: 0 });
  });

  it('sends each product with its sold quantity, sale amount and result', async () => {
    const token = await owner();
    // The 13 kept at 2.75 come to 35.75 and the 7 at 15.50 to 108.50, together 144.25; the result
    // is 8.45 + 21.70 = 30.15.
    const products = ((await get(token, '/products')).body.data as unknown[]).map((p) => Product.fromJson(p));
    // Product 13 was sold 12 and 2 (one returned, so one kept) at 2.75 with 0.65 a unit earned, and 2, 4 and 1 at 15.50 with 3.10 a unit earned.
    expect(products.find((p) => p.id === 13)).toMatchObject({ saleDetailsSumQuantities: 20, totalSaleAmount: 144.25, totalProfitLoss: 30.15 });
    // productFigures makes no entry for a product that no sale line names, and such a product must
    // still read as zeros rather than lack its figures.
    expect(products.find((p) => p.id === 30)).toMatchObject({ saleDetailsSumQuantities: 0, totalProfitLoss: 0 });
  });

  it('works out the tax report of a period, and refuses a staff user without its right', async () => {
    const token = await owner();
    const march = TaxReportModel.fromJson((await get(token, '/reports/tax?duration=custom_date&from_date=2025-03-05&to_date=2025-03-06')).body);
    expect(march.sales.map((s) => s.invoiceNumber)).toEqual(['S-0101', 'S-0102']);
    expect(march.purchases.map((p) => p.invoiceNumber)).toEqual(['PUR-0202']);
    expect(march.vats.length).toBeGreaterThan(0);
    // Each tax with its rate as stored: the 7.5 % tax is never rounded into an 8 % one.
    expect(march.vats.map((vat) => vat.rate)).toContain(7.5);
    expect((await get(token, '/reports/tax?duration=today')).body).toMatchObject({ sales: [], purchases: [] });
    // With the dates the wrong way round periodOf returns a text instead of a period, and the
    // route sends it with 422.
    expect((await get(token, '/reports/tax?duration=custom_date&from_date=2025-03-06&to_date=2025-03-05')).status).toBe(422);
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // A bad period is answered with 422 as well, so this asks for a period that worked for the
    // owner above: only the right can be the cause.
    expect(await get(staff, '/reports/tax?duration=today')).toMatchObject({ status: 422 });
  });

  it('adds combo products for the paged combo report, which sends fifteen a page', async () => {
    const token = await owner();
    expect((await standIn.api('/__test/products/seed-combos', { method: 'POST', json: { count: 44 } })).status).toBe(200);
    type Page = { current_page: number; last_page: number; total: number; data: Record<string, unknown>[] };
    const pages: Page[] = await Promise.all([1, 3].map(async (page) => (await get(token, `/reports/combo-products?page=${page}`)).body.data as Page));
    // The 44 added join one combo already held: 45 rows in pages of fifteen make three, and page 3
    // skips 30 rows and still comes full. Promise.all keeps the replies in the order asked.
    expect(pages.map((p) => [p.current_page, p.last_page, p.total, p.data.length])).toEqual([[1, 3, 45, 15], [3, 3, 45, 15]]);
    expect(pages[0].data[1]).toMatchObject({ productName: 'Gift Pack 01', total_stock: expect.any(Number) });
  });
});
