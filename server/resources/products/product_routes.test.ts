// @vitest-environment node
import { RackData } from '../../../src/model/rack_data.ts';
import { WarehouseData } from '../../../src/model/warehouse_data.ts';
import { BrandRecord } from '../../../src/screens/brands/model/brands_model.ts';
import { CategoryModel } from '../../../src/model/category_model.ts';
import { GetProductSettingModel } from '../../../src/model/product_setting_model.ts';
import { Product } from '../../../src/model/product_model.ts';
import { ProductModelsData } from '../../../src/screens/product_models/model/product_models_model.ts';
import { UnitRecord } from '../../../src/model/unit_model.ts';
import { VatRateModel } from '../../../src/model/vat_rate_model.ts';
import { purchaseCreateBody, type PurchaseSave } from '../../../src/screens/purchase/model/purchase_write.ts';
import { calculatePurchaseAndMrp, lineFormOf, lineOfProduct } from '../../../src/screens/purchase/model/purchase_line_form.ts';
import { standInForTests } from '../../test_server.ts';

const standIn = standInForTests();
let owner = '';
let staff = '';
// Both tokens are renewed before each case. The owner's is the default in the helpers; the staff
// token serves the refusals and the reads by a second user of the same business.
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
});

/**
 * Only the body is handed back and the status is not looked at, so a refused read shows up as
 * missing data in the caller. The type is a cast, not a check.
 */
const get = async (path: string, token = owner) => (await standIn.api(path, { token })).body as { data: unknown[] };

describe('the catalogue\'s figures', () => {
  // The expected figures are worked out here from the sales reply instead of being written down,
  // so the two endpoints must agree whatever the seed holds.
  it('gives each product its sold quantity and sale amount, from the lines of the shop\'s sales', async () => {
    const products = (await get('/products')).data as { id: number; sale_details_sum_quantities: number; total_sale_amount: number }[];
    const sales = (await get('/sales')).data as { details: { product_id: number; quantities: number; price: number }[] }[];
    const sold = new Map<number, { quantities: number; amount: number }>();
    for (const line of sales.flatMap((sale) => sale.details)) {
      const was = sold.get(line.product_id) ?? { quantities: 0, amount: 0 };
      // Rounding to cents after every line keeps binary fractions from piling up: 0.1 + 0.2 gives
      // 0.30000000000000004, which times 100 rounds to 30 and so becomes 0.3. Without it the exact
      // comparison below could fail on a correct total.
      sold.set(line.product_id, { quantities: was.quantities + line.quantities, amount: Math.round((was.amount + line.price * line.quantities) * 100) / 100 });
    }
    // With no sales both sides of the next comparison would be empty and equal, so at least two
    // sold products are required first.
    expect(sold.size).toBeGreaterThan(1);
    // The map keeps the order in which products were first sold, while the reply keeps the
    // catalogue's order. The expected rows are sorted by each product's position in the reply so
    // that the lists can be compared whole; unsold products are filtered out.
    expect(products.filter((p) => sold.has(p.id)).map((p) => [p.id, p.sale_details_sum_quantities, p.total_sale_amount])).toEqual([...sold].sort(([a], [b]) => products.findIndex((p) => p.id === a) - products.findIndex((p) => p.id === b)).map(([id, f]) => [id, f.quantities, f.amount]));
  });
});

describe('catalogue stand-in', () => {
  // Each reader is handed over detached from its class and called as a plain function, so one
  // added here must work without `this`.
  it.each([
    ['/categories', CategoryModel.fromJson],
    ['/brands', BrandRecord.fromJson],
    ['/units', UnitRecord.fromJson],
    ['/product-models', ProductModelsData.fromJson],
    ['/racks', RackData.fromJson],
    ['/warehouses', WarehouseData.fromJson],
    ['/vats?type=', VatRateModel.fromJson],
  ])('serves %s as the client reads it', async (path, read) => {
    const { data } = await get(path);
    // An empty list would pass the loop below without reading anything.
    expect(data.length).toBeGreaterThan(0);
    // There is no expectation on the result: the case fails here only if a reader throws on an
    // item.
    data.forEach((item) => read(item));
  });

  it('seeds the three types, a phone with serials in two warehouses on a rack and shelf with an inactive tax rate', async () => {
    const products = (await get('/products')).data.map((p) => Product.fromJson(p));
    // Sets ignore order and repeats, so this asks that all three types occur and that no fourth
    // one does.
    expect(new Set(products.map((p) => p.productType))).toEqual(new Set(['single', 'variant', 'combo']));
    const phone = products.find((p) => p.productName === 'Phone X1')!;
    // The tax rate is checked by its id here; that rate 3 is inactive is checked on the rate list
    // further down.
    expect(phone).toMatchObject({ hasSerial: 1, rack: { name: 'Rack A' }, shelf: { name: 'Shelf A2' }, vatId: 3 });
    expect(phone.stocks!.map((s) => s.warehouse?.name)).toEqual(['Main Store', 'Back Room']);
    const vats = (await get('/vats?type=')).data.map((v) => VatRateModel.fromJson(v));
    // A missing rate would give undefined, which is not false, so this also proves that the
    // inactive rate is still listed when the type is left empty.
    expect(vats.find((v) => v.id === 3)?.status).toBe(false);
  });

  it('seeds each stock line with the margin its prices imply, so a restock whose purchase price is typed sells at that margin', async () => {
    const products = (await get('/products')).data.map((p) => Product.fromJson(p));
    // Lines without both prices are left out, since the margin divides by the purchase price and
    // says nothing about a line that has no sale price.
    const priced = products.flatMap((p) => p.stocks ?? []).filter((s) => (s.productPurchasePrice ?? 0) > 0 && (s.productSalePrice ?? 0) > 0);
    // Guards the loop below against passing because the filter left few lines or none.
    expect(priced.length).toBeGreaterThan(20);
    // The margin is what the sale price adds to the purchase price, in percent with two decimals:
    // bought at 4 and sold at 5 gives (5 / 4 - 1) * 100 = 25. The batch number stands on both
    // sides only so that a failure shows which line it was.
    for (const stock of priced) expect([stock.batchNo, stock.profitPercent]).toEqual([stock.batchNo, Number((((stock.productSalePrice ?? 0) / (stock.productPurchasePrice ?? 0) - 1) * 100).toFixed(2))]);
    // The purchase sheet opens on the product's line with its margin; a new price of 4 then sells at 5, not at cost.
    const rice = lineOfProduct(products.find((p) => p.productName === 'Miniket Rice 5kg')!);
    // The form holds its figures as text, so the new price is typed in as '4', and the remaining
    // fields stay as the product's line filled them.
    const typed = { ...lineFormOf(rice, []), purchasePrice: '4' };
    expect(calculatePurchaseAndMrp('purchase_inc', typed, rice).mrp).toBe('5.00');
  });

  it('creates a product, then updates it: lines sent are the whole list, cleared fields are cleared, absent ones kept', async () => {
    // Multipart fields are all text, so the ids and flags are sent as strings and the stock lines
    // travel as one JSON string.
    const created = await standIn.api('/products', {
      method: 'POST',
      token: owner,
      multipart: { productName: 'Tab', category_id: '4', rack_id: '1', shelf_id: '11', has_serial: '0', product_type: 'single', vat_type: 'exclusive', vat_id: '1', vat_amount: '0', productDiscount: '0', stocks: JSON.stringify([{ batch_no: 'T-1', productStock: '3', productSalePrice: '10' }, { batch_no: 'T-2', productStock: '1' }]) },
    });
    expect(created.status).toBe(201);
    const product = Product.fromJson(created.body.data);
    expect(product.stocks!.map((s) => s.batchNo)).toEqual(['T-1', 'T-2']);
    // The second line is the one kept, so the update has to find it by its id; matching by
    // position would hit the first.
    const keep = product.stocks![1].id;
    // An update is a POST that carries `_method` put. It shows three rules at once: T-1 is not in
    // the list and goes, the empty shelf is cleared, and the rack, category and tax rate are not
    // mentioned and stay.
    const updated = await standIn.api(`/products/${product.id}`, {
      method: 'POST',
      token: owner,
      multipart: { _method: 'put', productName: 'Tab 2', shelf_id: '', stocks: JSON.stringify([{ stock_id: String(keep), batch_no: 'T-2', productStock: '4' }]) },
    });
    expect(updated.status).toBe(200);
    // Read back with a request of its own, so the check covers what was stored and not merely what
    // the update replied.
    const after = Product.fromJson((await standIn.api(`/products/${product.id}`, { token: owner })).body.data);
    expect(after).toMatchObject({ productName: 'Tab 2', rackId: 1, shelfId: undefined, category: { id: 4 }, vatId: 1 });
    // The same id with a stock of 4 shows that the line was changed in place and not replaced by a
    // new one.
    expect(after.stocks!.map((s) => [s.id, s.productStock])).toEqual([[keep, 4]]);
  });

  /** Every page of the grid's answer to `query`: the products' names in order, and the count it gave. */
  const gridAnswer = async (query: string, token = owner) => {
    const pageOf = async (page: number) => (await standIn.api(`/get-paginated-products?page=${page}&${query}`, { token })).body as { data: { last_page: number; total: number; data: { productName: string }[] } };
    // The first page is fetched alone because its reply tells how many pages there are.
    const first = await pageOf(1);
    // Page numbers start at 1, so index 0 stands for page 2: with a last page of 3 this asks for
    // pages 2 and 3, and with 1 for none. Promise.all keeps the order of the requests, whichever
    // reply arrives first, so the names stay in the grid's order.
    const rest = await Promise.all(Array.from({ length: first.data.last_page - 1 }, (_, i) => pageOf(i + 2)));
    return { names: [first, ...rest].flatMap((reply) => reply.data.data.map((p) => p.productName)), total: first.data.total };
  };

  // Each row holds a description, the query and the names expected in order; null stands for the
  // whole catalogue. P-1003 is found by its whole code, while its beginning, P-100, finds nothing,
  // so codes are not matched in part as names are.
  it.each([
    ['a part of a name, in any case', 'search=RICE', ['Miniket Rice 5kg', 'Miniket Rice 5kg (pack 2)', 'Miniket Rice 5kg (pack 3)', 'Rice and Lentils Pack']],
    ['the search trimmed', `search=${encodeURIComponent('  tea ')}`, ['Black Tea 400g', 'Black Tea 400g (pack 2)']],
    ['a text with brackets as it is written', `search=${encodeURIComponent('(pack 3)')}`, ['Miniket Rice 5kg (pack 3)', 'Red Lentils 1kg (pack 3)']],
    ['a whole code, in any case', 'search=p-1003', ['Soybean Oil 2L']],
    ['no part of a code', 'search=P-100', []],
    ['a category', 'category_id=4', ['Phone X1']],
    ['a search within a category', 'search=rice&category_id=3', ['Miniket Rice 5kg (pack 3)']],
    ['a warehouse that holds a line of the product', 'warehouse_id=2', ['Phone X1']],
    ['the dearest first', 'search=tea&price_sort=high_to_low', ['Black Tea 400g', 'Black Tea 400g (pack 2)']],
    ['the cheapest first', 'search=tea&price_sort=low_to_high', ['Black Tea 400g (pack 2)', 'Black Tea 400g']],
    ['an emptied search: all of them', 'search=', null],
  ])("the grid's search finds %s", async (_, query, names) => {
    // An empty query gives the unfiltered catalogue, which is both the expected answer for the
    // null row and the source of the total of 27.
    const everything = await gridAnswer('');
    const answer = await gridAnswer(query);
    expect(answer.names).toEqual(names ?? everything.names);
    // The reported total has to equal the names gathered from all pages. At the default size of 10
    // the 27 products fill three pages of 10, 10 and 7, so a total that counted one page only
    // would fail.
    expect([answer.total, everything.total]).toEqual([answer.names.length, 27]);
  });

  it("answers the grid's search with every write since the last read, and each business with its own", async () => {
    const found = async (search: string, token = owner) => (await gridAnswer(`search=${search}`, token)).names;
    // This search comes before any write, so an answer remembered from it would be caught by the
    // same search after the rename.
    expect(await found('phone')).toEqual(['Phone X1']);
    const phone = Product.fromJson((await get('/products')).data.find((p) => Product.fromJson(p).productName === 'Phone X1'));
    await standIn.api(`/products/${phone.id}`, { method: 'POST', token: owner, multipart: { _method: 'put', productName: 'Handset X2' } });
    // The old name is searched by the staff user and the new one by the owner: a write by one user
    // must reach every user of the business.
    expect([await found('phone', staff), await found('handset')]).toEqual([[], ['Handset X2']]);
    await standIn.api(`/products/${phone.id}`, { method: 'DELETE', token: owner });
    expect(await found('handset')).toEqual([]);
    // The other business is searched for a word its own catalogue may hold, and the renamed
    // product must not be among the answers.
    expect(await found('rice', await standIn.signIn('branches@trelix.test', 'branches-pass'))).not.toContain('Handset X2');
  });

  // The same rule as for the grid, checked on the full list through a rename, a deletion and a
  // replaced catalogue.
  it('answers the whole catalogue with every write since the last read, and each business with its own', async () => {
    const names = async (token = owner) => (await get('/products', token)).data.map((p) => Product.fromJson(p).productName);
    const phone = Product.fromJson((await get('/products')).data.find((p) => Product.fromJson(p).productName === 'Phone X1'));
    await standIn.api(`/products/${phone.id}`, { method: 'POST', token: owner, multipart: { _method: 'put', productName: 'Phone X2' } });
    // The owner made the change and the staff user reads it, so the list may not be remembered for
    // each user apart.
    expect(await names(staff)).toContain('Phone X2');
    await standIn.api(`/products/${phone.id}`, { method: 'DELETE', token: owner });
    expect(await names()).not.toContain('Phone X2');
    // Seeding replaces the catalogue and does not add to it, which is why exactly 3 names are
    // expected afterwards.
    await standIn.api('/__test/products/seed', { method: 'POST', json: { count: 3 } });
    const seeded = await names();
    expect(seeded).toHaveLength(3);
    expect(await names(await standIn.signIn('branches@trelix.test', 'branches-pass'))).not.toContain(seeded[0]);
  });

  it('refuses a staff user without the right and a shelf of another rack', async () => {
    const staffCreate = await standIn.api('/products', { method: 'POST', token: staff, multipart: { productName: 'X' } });
    // A missing right is answered with 422 here, the same status as a failed check of the fields.
    expect(staffCreate.status).toBe(422);
    // Shelf 11 belongs to rack 1, as the creation case above uses it, so naming it with rack 2 is
    // a mismatch even though both exist.
    const wrongShelf = await standIn.api('/products', { method: 'POST', token: owner, multipart: { productName: 'X', rack_id: '2', shelf_id: '11' } });
    expect([wrongShelf.status, wrongShelf.body.message]).toEqual([422, 'The selected shelf is not on the rack.']);
  });

  it('serves the settings as the client reads them and saves the drawer, refusing all types off', async () => {
    // This reader takes the whole body, while the product and list readers take what is under
    // `data`.
    const read = GetProductSettingModel.fromJson((await standIn.api('/product-settings', { token: owner })).body);
    expect(read.data?.modules?.defaultExpiredDate).toBe('30');
    // At least one product type must stay on. The save below sends the single type as '1' and goes
    // through.
    const off = await standIn.api('/product-settings', { method: 'POST', token: owner, multipart: { show_product_type_single: '0', show_product_type_variant: '0', show_product_type_combo: '0' } });
    expect(off.status).toBe(422);
    const saved = await standIn.api('/product-settings', { method: 'POST', token: owner, multipart: { show_product_type_single: '1', show_product_code: '0' } });
    expect(saved.status).toBe(200);
    // Flags come back as text, so a switched-off one is '0' and not 0 or false; a comparison with
    // a number would fail.
    expect(GetProductSettingModel.fromJson((await standIn.api('/product-settings', { token: owner })).body).data?.modules?.showProductCode).toBe('0');
  });
});

describe('stock and product writes of the stand-in', () => {
  // Reads a line through its product, and gives undefined once the line is gone, which the
  // deletion case relies on.
  const lineOf = async (productId: number, stockId: number) => {
    const product = Product.fromJson(((await standIn.api(`/products/${productId}`, { token: owner })).body as { data: unknown }).data);
    return product.stocks?.find((s) => s.id === stockId);
  };

  it('adds stock to a line, with new serial numbers for a serial product, and refuses a short or taken list', async () => {
    // Ids and amounts are sent as strings because the route compares them as text; a number would
    // be refused as an invalid product.
    const add = (json: unknown, token = owner) => standIn.api('/stocks', { token, json });
    expect((await add({ product_id: '11', stock_id: '811', productStock: '3', serial_numbers: [] })).status).toBe(200);
    // The seeded line holds 10 units, and the 3 added make 13.
    expect((await lineOf(11, 811))?.productStock).toBe(13);
    // Two units with one serial number fall short, so nothing is added.
    expect((await add({ product_id: '33', stock_id: '901', productStock: '2', serial_numbers: ['IMEI-9'] })).body.message).toBe('Every added unit needs its serial number.');
    expect((await add({ product_id: '33', stock_id: '901', productStock: '1', serial_numbers: ['IMEI-2001'] })).body.message).toBe('The serial number IMEI-2001 is already in stock.');
    // IMEI-9 was part of the refused call above; that it is accepted now shows the refusal had
    // stored nothing.
    expect((await add({ product_id: '33', stock_id: '901', productStock: '1', serial_numbers: ['IMEI-9'] })).status).toBe(200);
    // The new serial goes after the two that were there, and the stock rises with it from 2 to 3.
    expect(await lineOf(33, 901)).toMatchObject({ productStock: 3, serialNumbers: ['IMEI-1001', 'IMEI-1002', 'IMEI-9'] });
    expect((await add({ product_id: '11', stock_id: '811', productStock: '0', serial_numbers: [] })).status).toBe(422);
    expect((await add({ product_id: '11', stock_id: '811', productStock: '1', serial_numbers: [] }, staff)).status).toBe(422);
  });

  // A function, so that the second business signs in only in the cases that need it.
  const branchOwner = () => standIn.signIn('branches@trelix.test', 'branches-pass');
  // Fetches a business's records through a test control, to be compared before and after a refused
  // write.
  const records = async (business: 1 | 2) => (await standIn.api(`/__test/records?business=${business}`)).body as unknown;
  // Starts from a line that is valid in the shop, and the caller's fields override it. Only the
  // first element of the array is used.
  const stockLines = (lines: Record<string, unknown>[]) => JSON.stringify([{ batch_no: 'N-1', warehouse_id: 1, productStock: '2', productSalePrice: '3', ...lines[0] }]);
  // A purchase that balances, with 12.25 owed and 12.25 paid, built by the client's own function
  // so that it has the shape the screen sends. The override is then the only thing wrong with it.
  const purchaseInto = (line: Partial<PurchaseSave['products'][number]>) => ({
    json: purchaseCreateBody({
      partyId: 39, vatPercent: 0, purchaseDate: new Date(2025, 3, 2, 9, 30), discountAmount: 0, discountPercent: 0, discountType: 'flat', totalAmount: 12.25, vatAmount: 0, dueAmount: 0, isPaid: true, changeAmount: 0, shippingCharge: 0,
      payments: [{ type: 'Cash', amount: 12.25, cheque_number: '' }],
      products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 1, productPurchasePrice: 12.25, productSalePrice: 15, ...line }],
    }),
  });
  // A value such as '1e309' is beyond the largest double, about 1.8e308, and reads as Infinity, so
  // the rows below that send one must be refused as no number.
  const newProduct = (line: Record<string, unknown>) => ({ multipart: { productName: 'Strict', product_type: 'single', stocks: stockLines([line]) } });

  // Each write is refused whole: neither business's records change, the stock counts stay sound numbers.
  it.each([
    ['a stock below zero', 1, '/stocks/811', { json: { _method: 'put', productStock: '-5' } }, 'The stock cannot be negative.'],
    ['an infinite stock', 1, '/stocks/811', { json: { _method: 'put', productStock: '1e309' } }, 'The stock must be a number.'],
    ['a stock that is no number', 1, '/stocks/811', { json: { _method: 'put', productStock: 'Infinity' } }, 'The stock must be a number.'],
    ['a negative sale price', 1, '/stocks/811', { json: { _method: 'put', productSalePrice: '-1' } }, 'The sale price cannot be negative.'],
    ['a purchase price past the largest amount', 1, '/stocks/811', { json: { _method: 'put', productPurchasePrice: 2e12 } }, 'The purchase price is too large.'],
    ['a warehouse the shop does not have', 1, '/stocks/811', { json: { _method: 'put', warehouse_id: '999' } }, 'The selected warehouse is invalid.'],
    ['a new product with a negative stock', 1, '/products', newProduct({ productStock: '-1' }), 'The stock cannot be negative.'],
    ['a new product with an infinite dealer price', 1, '/products', newProduct({ productDealerPrice: '1e400' }), 'The dealer price must be a number.'],
    ['a new product at a negative price', 1, '/products', { multipart: { productName: 'Strict', productSalePrice: '-3' } }, 'The sale price cannot be negative.'],
    ['a product update with an infinite stock', 1, '/products/11', { multipart: { _method: 'put', stocks: stockLines([{ stock_id: 811, productStock: '1e309' }]) } }, 'The stock must be a number.'],
    ['a combo of an infinite quantity', 1, '/combo-products', { multipart: { productName: 'Duo', product_type: 'combo', productSalePrice: '5', combo_products: '[{"stock_id":"811","quantity":"1e309","purchase_price":"1.2"}]' } }, 'The combo quantity must be a number.'],
    ['a new product of the two-branch business in the shop\'s warehouse', 2, '/products', newProduct({ warehouse_id: 1 }), 'The selected warehouse is invalid.'],
    ['a purchase into the two-branch business\'s warehouse', 1, '/purchase', purchaseInto({ warehouseId: 21 }), 'The selected warehouse is invalid.'],
    ['a purchase at a negative sale price', 1, '/purchase', purchaseInto({ productSalePrice: -15 }), 'The sale price cannot be negative.'],
    ['a staff user of the shop bound to the two-branch business\'s branch', 1, '/users', { multipart: { name: 'Ann', email: 'ann@trelix.test', password: 'ann-pass', branch_id: '11' } }, 'The selected branch is invalid.'],
  ] as const)('refuses %s with a message, changing nothing', async (_what, business, path, call, message) => {
    const token = business === 1 ? owner : await branchOwner();
    // Both businesses are recorded because some rows name a warehouse or branch of the other one,
    // and a write that went astray would show only there.
    const before = [await records(1), await records(2)];
    // The method comes after the row's own fields, so every row is sent as a POST; updates are
    // marked by `_method` inside the body.
    const reply = await standIn.api(path, { ...call, method: 'POST', token });
    expect([reply.status, reply.body.message]).toEqual([422, message]);
    expect([await records(1), await records(2)]).toEqual(before);
  });

  it('keeps a stock line named no warehouse in the business\'s own, and takes sound figures', async () => {
    // The other side of the refusals above: a fractional stock, a price of zero and a negative
    // margin are all accepted.
    expect((await standIn.api('/stocks/811', { token: owner, json: { _method: 'put', productStock: '7.5', productSalePrice: '0', profit_percent: '-10', warehouse_id: '2' } })).status).toBe(200);
    expect(await lineOf(11, 811)).toMatchObject({ productStock: 7.5, productSalePrice: 0, profitPercent: -10, warehouseId: 2 });
    // Warehouse 21 is refused for the shop in the table above and accepted here, because it
    // belongs to this business.
    const made = await standIn.api('/products', { token: await branchOwner(), multipart: { productName: 'Own', product_type: 'single', stocks: JSON.stringify([{ productStock: '2', productSalePrice: '3', warehouse_id: 21 }]) } });
    expect(made.status).toBe(201);
    expect((made.body as { data: { stocks: { warehouse_id: number }[] } }).data.stocks.map((s) => s.warehouse_id)).toEqual([21]);
  });

  it('deletes a batch and a product, keeping a combo component, for the holder of "products.delete" only', async () => {
    const remove = (path: string, token = owner) => standIn.api(path, { method: 'DELETE', token });
    // The staff user tries first, while the line still exists, so the refusal is about the right
    // and not about a missing line.
    expect((await remove('/stocks/902', staff)).status).toBe(422);
    expect((await remove('/stocks/902')).status).toBe(200);
    expect(await lineOf(33, 902)).toBeUndefined();
    // A second deletion of the same line finds nothing and answers 404, so it cannot take another
    // line in its place.
    expect((await remove('/stocks/902')).status).toBe(404);
    expect((await remove('/products/11')).body.message).toBe('The product is a component of the combo Rice and Lentils Pack.');
    expect((await remove('/products/33', staff)).status).toBe(422);
    expect((await remove('/products/33')).status).toBe(200);
    // Of the 27 seeded products only 33 is gone; product 11 stayed because a combo is made of it.
    expect((await get('/products')).data).toHaveLength(26);
  });

  // The cells follow the header order set in the test: name, code, category, brand, unit, purchase
  // price, sale price, stock.
  it.each([
    ['adds the products of every row, an empty row skipped', [['Ginger 250g', 'G-1', 'Oil & Spices', 'Fresh', 'Kg', 2, 3.5, 12], [], ['Paper Bags', '', '', '', '', '', '1', '']], 200, '2 products uploaded successfully.'],
    ['refuses a row whose code is taken, adding nothing', [['Ginger 250g', 'G-1', '', '', '', 2, 3.5, 12], ['Paper Bags', 'P-1001', '', '', '', '', '1', '']], 422, 'Row 3: the product code P-1001 is already taken.'],
    ['refuses a price that does not read', [['Ginger 250g', '', '', '', '', 2, 'ten', 12]], 422, 'Row 2: the sale price must be a number of 0 or more.'],
    ['refuses a category the business does not have', [['Ginger 250g', '', 'Spices', '', '', 2, 3.5, 12]], 422, 'Row 2: the category "Spices" does not exist.'],
    ['refuses a row without a name', [['', 'X-1', '', '', '', 1, 2, 3]], 422, 'Row 2: the product name is required.'],
  ])('bulk upload %s', async (_name, rows, status, message) => {
    const { default: ExcelJS } = await import('exceljs');
    const book = new ExcelJS.Workbook();
    const sheet = book.addWorksheet('Products');
    // The header takes row 1, so the first product is row 2 in the messages, and the taken code in
    // the second product is reported as row 3.
    sheet.addRow(['Product Name', 'Product Code', 'Category', 'Brand', 'Unit', 'Purchase Price', 'Sale Price', 'Stock']);
    for (const row of rows) sheet.addRow(row);
    // The workbook is made in memory and sent as real xlsx bytes, so the upload is parsed as a
    // user's file would be.
    const bytes = new Uint8Array(await book.xlsx.writeBuffer());
    const reply = await standIn.api('/bulk-uploads', { token: owner, multipart: { file: new File([bytes], 'new products.xlsx') } });
    expect([reply.status, reply.body.message]).toEqual([status, message]);
    const list = (await get('/products')).data.map((p) => Product.fromJson(p));
    const ginger = list.find((p) => p.productName === 'Ginger 250g');
    // In the row with the taken code the ginger line itself is valid and comes first, so its
    // absence shows that one bad row refuses the whole file.
    if (status !== 200) expect(ginger).toBeUndefined();
    else {
      // 27 seeded products and two uploaded make 29; the empty row between them adds none.
      expect(list).toHaveLength(29);
      expect([ginger?.productCode, ginger?.category?.categoryName, ginger?.brand?.brandName, ginger?.unit?.unitName, ginger?.stocks?.[0].productStock, ginger?.stocks?.[0].productSalePrice]).toEqual(['G-1', 'Oil & Spices', 'Fresh', 'Kg', 12, 3.5]);
      // A blank stock cell becomes 0, and a price typed as text, '1', is read as the number 1.
      expect(list.find((p) => p.productName === 'Paper Bags')?.stocks?.[0]).toMatchObject({ productStock: 0, productSalePrice: 1 });
    }
  });

  it('serves the upload template, takes an .xlsx upload only, and seeds a large catalogue on request', async () => {
    // Fetched directly and without a token, since the template is a plain download.
    const template = await fetch(`${standIn.base}/assets/Trelix_bulk_product_upload.xlsx`);
    expect(template.status).toBe(200);
    // An xlsx file is a zip archive, and those begin with the letters PK.
    expect(Buffer.from(await template.arrayBuffer()).subarray(0, 2).toString()).toBe('PK');
    // By default the content is just those two letters, which gives the right beginning but no
    // workbook behind it.
    const upload = (name: string, bytes: BlobPart = 'PK') => standIn.api('/bulk-uploads', { token: owner, multipart: { file: new File([bytes], name) } });
    // Refused by its name alone: the same bytes under an .xlsx name get as far as the reading
    // error below.
    expect((await upload('products.csv')).body.message).toBe('The file must be a file of type: xlsx.');
    expect((await upload('products.xlsx')).body.message).toBe('The file could not be read as a workbook.');
    expect((await standIn.api('/__test/products/seed', { json: { count: 30 } })).status).toBe(200);
    const seeded = (await get('/products')).data.map((p) => Product.fromJson(p));
    expect(seeded).toHaveLength(30);
    // The seeded products have one, two or three stock lines, and each of these counts occurs.
    expect(new Set(seeded.map((p) => p.stocks?.length))).toEqual(new Set([1, 2, 3]));
    // Two of three with a photo of their own address.
    const pictures = seeded.map((p) => p.productPicture).filter((url) => url !== null && url !== undefined);
    // Two thirds of 30 products make 20 pictures, and the next check asks that no two share an
    // address.
    expect(pictures).toHaveLength(20);
    expect(new Set(pictures).size).toBe(20);
    expect((await fetch(pictures[0])).headers.get('content-type')).toBe('image/jpeg');
    // The grid pages a seeded catalogue in the page size asked for.
    expect((await standIn.api('/__test/products/seed', { json: { count: 30, gridPageSize: 0 } })).status).toBe(422);
    expect((await standIn.api('/__test/products/seed', { json: { count: 30, gridPageSize: 25 } })).status).toBe(200);
    // The paged reply nests its rows one level deeper than the lists `get` is typed for, hence the
    // cast through unknown.
    const paged = (await get('/get-paginated-products?page=2')) as unknown as { data: { per_page: number; last_page: number; data: unknown[] } };
    // 30 products in pages of 25 leave 5 for the second and last page.
    expect([paged.data.per_page, paged.data.last_page, paged.data.data.length]).toEqual([25, 2, 5]);
  });
});
