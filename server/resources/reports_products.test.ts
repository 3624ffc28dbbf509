// @vitest-environment node
import { ComboProductPage } from '../../src/model/combo_product_model.ts';
import { ExpiredProductPage } from '../../src/model/expired_product_model.ts';
import { ProductHistoryDetailsModel, ProductHistoryListModel } from '../../src/model/product_history_model.ts';
import { DiscountProductPage } from '../../src/screens/report/product_report/product_reports_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const owner = () => standIn.signIn('owner@trelix.test', 'owner-pass');
const staff = () => standIn.signIn('staff@trelix.test', 'staff-pass');
const get = async (token: string, path: string) => standIn.api(path, { token });
/**
 * A fixed range keeps the figures below independent of the day the tests run.
 */
const march = 'duration=custom_date&from_date=2025-03-01&to_date=2025-03-31';

describe('product reports of the stand-in', () => {
  it('works the product history of a period out of the sales and purchases', async () => {
    const token = await owner();
    const list = ProductHistoryListModel.fromJson((await get(token, `/reports/product-sale-history?${march}`)).body);
    const rice = list.data?.find((row) => row.id === 11);
    // Rice: bought 3 + 7 (one of them returned by PR-0007) + 10 in March, sold 2 + 1 + 2.
    expect(rice).toMatchObject({ productName: 'Miniket Rice 5kg', purchaseQuantity: 19, saleQuantity: 5 });
    // Kept of March's sales: 21 units in S-0101 to S-0104 (one tea of S-0104 came back) and 29 in S-0105, S-0107, S-0108 and S-0109.
    expect([list.totalPurchaseQty, list.totalSaleQty]).toEqual([25, 50]);
    // history drops products with neither a purchase nor a sale line in the period, so a month
    // without records gives an empty list and a sum of 0, not rows of zeros.
    const empty = ProductHistoryListModel.fromJson((await get(token, '/reports/product-sale-history?duration=custom_date&from_date=2024-01-01&to_date=2024-01-31')).body);
    expect([empty.data, empty.totalPurchaseQty]).toEqual([[], 0]);

    const sold = ProductHistoryDetailsModel.fromJson((await get(token, `/reports/product-sale-history/11?${march}`)).body);
    // historyDetails does not sort: the lines come in the order of the sale list. For the totals,
    // 3 × 7.50 + 2 × 1.50 = 25.50 at sale prices and 3 × 6.20 + 2 × 1.20 = 21.00 at purchase
    // prices.
    expect(sold.lines?.map((line) => [line.invoiceNumber, line.quantities, line.price])).toEqual([['S-0101', 2, 7.5], ['S-0104', 1, 7.5], ['S-0105', 2, 1.5]]);
    // Three at 7.50 bought at 6.20, and two at 1.50 bought at 1.20.
    expect([sold.totalQuantities, sold.totalSalePrice, sold.totalPurchasePrice]).toEqual([5, 25.5, 21]);
    const bought = ProductHistoryDetailsModel.fromJson((await get(token, `/reports/product-purchase-history/11?${march}`)).body);
    // The purchase list hands over its records in its own order, here the highest number first.
    // The total is 13 × 12 + 6 × 11.50 = 156 + 69 = 225.
    expect(bought.lines?.map((line) => line.invoiceNumber)).toEqual(['PUR-0204', 'PUR-0202', 'PUR-0201']);
    // 3 and 10 at 12, and the 6 of PUR-0202 kept at 11.50.
    expect(bought.totalPurchasePrice).toBe(225);
    // toEqual allows no other key, so a refused period must bring no totals or data along with the
    // message.
    expect((await get(token, '/reports/product-sale-history?duration=custom_date&from_date=2025-03-31&to_date=2025-03-01')).body).toEqual({ message: 'To Date cannot be before From Date.' });
  });

  it('pages and searches the discount lines', async () => {
    const token = await owner();
    const page = DiscountProductPage.fromJson((await get(token, '/reports/discount-products?page=1')).body);
    expect(page.items.map((row) => [row.saleId, row.productName, row.discount])).toEqual([[102, 'Electric Kettle 1.7L', 1]]);
    // The search looks at name and code, and the kettle line, the one discounted line, matches in
    // neither, so total is 0: it counts what the search left.
    expect(DiscountProductPage.fromJson((await get(token, '/reports/discount-products?page=1&search=rice')).body).total).toBe(0);
    expect(ComboProductPage.fromJson((await get(token, '/reports/combo-products?page=1')).body).currentPage).toBe(1);
    expect(ExpiredProductPage.fromJson((await get(token, '/reports/expired-products?page=1')).body).lastPage).toBeGreaterThanOrEqual(1);
  });

  it.each(['/reports/combo-products?page=1', '/reports/discount-products?page=1', '/reports/expired-products?page=1', `/reports/product-sale-history?${march}`, `/reports/product-purchase-history/11?${march}`])(
    'refuses %s to a staff user without the report right',
    async (path) => {
      const reply = await get(await staff(), path);
      // The routes answer a bad period with 422 too, so the message is matched as well to show
      // that the right was missing.
      expect(reply.status).toBe(422);
      expect(reply.body.message).toMatch(/permission/);
    },
  );
});
