// @vitest-environment node
import { ComboProduct, ComboProductPage } from '../../src/model/combo_product_model.ts';
import { ExpiredProductPage } from '../../src/model/expired_product_model.ts';
import { expiredStocks } from '../../src/model/stock_expiry.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
let owner = '';
let staff = '';
// Both tokens are taken before each test, so a test can send the same request as the owner and as
// the staff user and compare what each may do.
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
});

describe('the stock views of the stand-in', () => {
  it('lists expired products in pages the client reads, each with a line the client counts as expired', async () => {
    const first = ExpiredProductPage.fromJson((await standIn.api('/expired-products?page=1', { token: owner })).body);
    const second = ExpiredProductPage.fromJson((await standIn.api('/expired-products?page=2', { token: owner })).body);
    // Seven expired products at five a page make two pages, since 7 / 5 rounds up to 2, and the
    // second page holds the remaining two.
    expect([first.items.length, second.items.length, first.lastPage, first.total]).toEqual([5, 2, 2, 7]);
    for (const product of [...first.items, ...second.items]) {
      // The client's own expiry rule runs on the stocks the server sent. A product the server
      // lists but the client finds no expired line in would fail here, so the two rules have to
      // agree.
      const lines = expiredStocks(product.stocks, Date.now());
      expect(lines.length).toBeGreaterThan(0);
      // The card's price is the expired line's.
      expect(product.productSalePrice).toBe(lines[0].productSalePrice);
    }
    // The search text is lower case while the name has a capital, so this also holds the search to
    // ignoring case.
    const searched = ExpiredProductPage.fromJson((await standIn.api('/expired-products?page=1&search=tea', { token: owner })).body);
    expect(searched.items.map((p) => p.productName)).toEqual(['Black Tea 400g (pack 2)']);
    // A missing right is answered with 422 here, not 403.
    expect((await standIn.api('/expired-products?page=1', { token: staff })).status).toBe(422);
  });

  it('keeps combos as products: created, updated with cleared fields, deleted, each with its right', async () => {
    // Multipart fields are all texts, so the components travel as one JSON text. Two units at 1.2
    // give the total cost of 2.4 expected below.
    const fields = { productName: 'Duo', product_type: 'combo', category_id: '1', profit_percent: '10', productSalePrice: '5', combo_products: '[{"stock_id":"811","quantity":"2","purchase_price":"1.2"}]' };
    expect((await standIn.api('/combo-products', { token: staff, multipart: fields })).status).toBe(422);
    expect((await standIn.api('/combo-products', { token: owner, multipart: fields })).status).toBe(200);
    const page = ComboProductPage.fromJson((await standIn.api('/combo-products?page=1&search=duo', { token: owner })).body);
    const duo = page.items[0];
    expect(duo).toMatchObject({ productName: 'Duo', categoryName: 'Rice & Grains', totalCost: 2.4, totalComboProducts: 1 });
    expect(duo.comboItems[0]).toMatchObject({ quantity: 2, purchasePrice: 1.2 });

    // The update goes out as a POST with `_method` put. The empty texts for category and unit ask
    // for them to be cleared, while `combo_products` is left out altogether.
    const update = { _method: 'put', productName: 'Duo', productCode: '', category_id: '', unit_id: '', product_type: 'combo', profit_percent: '10', productSalePrice: '5' };
    expect((await standIn.api(`/combo-products/${duo.id}`, { token: owner, multipart: update })).status).toBe(200);
    const stored = ComboProduct.fromJson(((await standIn.api(`/combo-products/${duo.id}`, { token: owner })).body as { data: unknown }).data);
    // The cleared category reads as undefined in the client's model, and the single component is
    // still there because a field that was not sent leaves the stored one alone.
    expect([stored.categoryId, stored.categoryName, stored.comboProducts.length]).toEqual([undefined, undefined, 1]);

    expect((await standIn.api(`/combo-products/${duo.id}`, { token: owner, method: 'DELETE' })).status).toBe(200);
    // The details look the id up among the combos of the moment, so a deleted one gives 404.
    expect((await standIn.api(`/combo-products/${duo.id}`, { token: owner })).status).toBe(404);
  });

  it('seeds the stock list bench\'s catalogues: products added, or a catalogue of so many in all, larger or smaller', async () => {
    const catalogue = async () => ((await standIn.api('/products', { token: owner })).body as { data: { productName: string; productCode: string | null }[] }).data;
    const seeded = await catalogue();
    const seed = async (json: object) => (await standIn.api('/__test/stock-products', { json })).status;
    expect(await seed({ count: 3 })).toBe(200);
    expect(await catalogue()).toHaveLength(seeded.length + 3);
    // With `inAll` the seeded products count towards the 30,000, whereas the call before it added
    // three on top of them.
    expect(await seed({ count: 30_000, inAll: true })).toBe(200);
    expect(await catalogue()).toHaveLength(30_000);
    // Down to a smaller one: the products made before go, the seeded ones stay first.
    expect(await seed({ count: 1_000, inAll: true })).toBe(200);
    const smaller = await catalogue();
    expect(smaller).toHaveLength(1_000);
    expect(smaller.slice(0, seeded.length)).toEqual(seeded);
    // A null code would count as one value in the set, so this size proves the codes distinct,
    // with at most one product lacking a code.
    expect(new Set(smaller.map((p) => p.productCode)).size).toBe(1_000);
    // One above the limit, one below zero, a fraction and a number written as text: each breaks a
    // different part of the check on `count`.
    for (const count of [30_001, -1, 2.5, '10']) expect(await seed({ count, inAll: true })).toBe(422);
  });

  it('checks each attribute write\'s right and keeps a rack\'s shelves in the order sent', async () => {
    expect((await standIn.api('/brands', { token: staff, form: { brandName: 'X' } })).status).toBe(422);
    // The shelves are sent with the higher id first, so a reply sorted by id would show 11 before
    // 21 and fail.
    const rack = { name: 'Front', status: '1', 'shelf_id[0]': '21', 'shelf_id[1]': '11' };
    expect((await standIn.api('/racks', { token: owner, multipart: rack })).status).toBe(200);
    const racks = (await standIn.api('/racks', { token: owner })).body as { data: { name: string; shelves: { id: number }[] }[] };
    expect(racks.data.find((r) => r.name === 'Front')?.shelves.map((s) => s.id)).toEqual([21, 11]);
  });
});
