/*
 * Pins down which parties, sale lines and products the analytics choose, and in what order.
 * Records are built through fromJson, so the reading of the server's field names is exercised
 * along with the rules. Most choices are compared as lists of ids, which checks selection and
 * order at once.
 */
import { describe, expect, it } from 'vitest';
import { isCustomerSide, Party, PartyListExt } from '../../../model/party_model.ts';
import { Product } from '../../../model/product_model.ts';
import { partySaleLines, profitAndLoss, profitParties, profitProducts, topFiveProducts } from './party_report_rows.ts';

/**
 * Ids follow the position from 1, so an expected [1, 3] means the first and third record. An id
 * given in a record would override this, as it is spread last.
 */
const parties = (...list: Record<string, unknown>[]) => list.map((p, i) => Party.fromJson({ id: i + 1, ...p }));
const ids = (list: readonly { id?: number }[]) => list.map((p) => p.id);

describe('the customer-side test of every party report', () => {
  // Case and outer blanks do not matter, but a blank inside the word does, and a missing or empty
  // type is not customer side.
  it.each<[string | undefined, boolean]>([
    ['Retailer', true], ['RETAILER', true], ['customer', true], [' Customer', true], ['Dealer ', true], ['wholesaler', true],
    ['Supplier', false], [undefined, false], ['', false], ['cust omer', false],
  ])('counts the type %j as customer side: %s', (type, expected) => {
    expect(isCustomerSide(Party.fromJson({ id: 1, type }))).toBe(expected);
  });
});

describe('the top five customers and suppliers', () => {
  it('ranks by sale amount when any has one, else by count, dropping those at 0', () => {
    // The second party has 4 sales but an amount of 0. Because others have an amount, amounts
    // decide and it drops out despite its count.
    const three = parties({ type: 'customer', total_sale_amount: 500, sales_count: 9 }, { type: 'customer', total_sale_amount: 0, sales_count: 4 }, { type: 'customer', total_sale_amount: 200, sales_count: 1 });
    expect(ids(PartyListExt.getTopFiveCustomers(three))).toEqual([1, 3]);
    // No one has an amount here, so the counts 9, 4 and 1 rank all three.
    const counted = parties({ type: 'customer', sales_count: 9 }, { type: 'customer', sales_count: 4 }, { type: 'customer', sales_count: 1 });
    expect(ids(PartyListExt.getTopFiveCustomers(counted))).toEqual([1, 2, 3]);
  });

  it('takes a dealer with blanks, never a supplier, and at most five', () => {
    // The dealer is 1, the supplier 2, and the retailers 3 to 8 have counts equal to their ids.
    // The five largest are 8 down to 4; the supplier's 50 does not count.
    const mixed = parties({ type: ' Dealer ', sales_count: 2 }, { type: 'Supplier', sales_count: 50 }, ...Array.from({ length: 6 }, (_, i) => ({ type: 'Retailer', sales_count: i + 3 })));
    const chosen = PartyListExt.getTopFiveCustomers(mixed);
    expect(ids(chosen)).toEqual([8, 7, 6, 5, 4]);
    // Alone, the dealer is chosen, which shows that its count of 2 kept it out above and not its
    // type.
    expect(ids(PartyListExt.getTopFiveCustomers(parties({ type: ' Dealer ', sales_count: 2 })))).toEqual([1]);
    expect(PartyListExt.getTopFiveCustomers(parties({ type: 'Supplier', sales_count: 2 }))).toEqual([]);
  });

  it('chooses the same suppliers for screen and document: counts 0, 3 and 1 give 3 then 1', () => {
    // The supplier with 0 purchases is dropped, and the customer with 9 is ignored for its type.
    const suppliers = parties({ type: 'Supplier', purchases_count: 0 }, { type: ' supplier', purchases_count: 3 }, { type: 'SUPPLIER', purchases_count: 1 }, { type: 'customer', purchases_count: 9 });
    expect(ids(PartyListExt.getTopFiveSuppliers(suppliers))).toEqual([2, 3]);
    // Amount beats count: 80 from a single purchase ranks ahead of 10 from nine.
    const byAmount = parties({ type: 'Supplier', purchases_count: 9, total_purchase_amount: 10 }, { type: 'Supplier', purchases_count: 1, total_purchase_amount: 80 });
    expect(ids(PartyListExt.getTopFiveSuppliers(byAmount))).toEqual([2, 1]);
  });
});

describe('the party-wise profit rows', () => {
  // Acme's phone equals the search 0171 used below, yet only party 1 is expected, because the side
  // is tested as well as the text. The party without a type stays out even for an empty search.
  const list = parties(
    { name: 'Ayesha Rahman', type: 'Retailer', phone: '01711223344' },
    { name: 'Acme', type: 'Supplier', phone: '0171' },
    { name: 'Kamal Store', type: ' customer', phone: '01900' },
    { name: 'No type' },
  );

  it.each<[string, number[]]>([
    ['', [1, 3]],
    ['AYESHA', [1]],
    ['store', [3]],
    ['0171', [1]],
    ['nobody', []],
  ])('keeps the customer side matching %j by name or phone', (search, expected) => {
    expect(ids(profitParties(list, search))).toEqual(expected);
  });

  it.each<[number | undefined, { profit: number; loss: number }]>([
    [-25, { profit: 0, loss: 25 }],
    [40, { profit: 40, loss: 0 }],
    [0, { profit: 0, loss: 0 }],
    [undefined, { profit: 0, loss: 0 }],
  ])('splits a result of %s into profit and loss', (value, expected) => {
    expect(profitAndLoss(value)).toEqual(expected);
  });

  it('shows a sale only with the lines whose product matches the search', () => {
    const [party] = parties({
      type: 'customer',
      sales: [
        { details: [{ product: { productName: 'Rice 5kg' }, lossProfit: 2 }, { product: { productName: 'Lentils' }, lossProfit: -1 }] },
        { details: [{ product: { productName: 'Sugar' } }] },
      ],
    });
    // An empty search keeps both sales with all their lines, 2 and 1.
    expect(partySaleLines(party, '').map((s) => s.lines.length)).toEqual([2, 1]);
    const rice = partySaleLines(party, 'RICE');
    expect(rice.map((s) => [s.index, s.lines.map((l) => l.index)])).toEqual([[0, [0]]]);
    expect(partySaleLines(party, 'salt')).toEqual([]);
  });
});

describe('the product analytics rows', () => {
  // The gaps are deliberate test data: salt has no sold quantity and oil no code, so the search
  // and the ranking must both cope with missing fields.
  const products = [
    { id: 1, productName: 'Miniket Rice', productCode: 'RC-100', sale_details_sum_quantities: 3 },
    { id: 2, productName: 'Salt', productCode: 'st-9' },
    { id: 3, productName: 'Oil', sale_details_sum_quantities: 12 },
  ].map((p) => Product.fromJson(p));

  it.each<[string, number[]]>([
    ['RICE', [1]],
    ['rc-1', [1]],
    ['RC', [1]],
    ['ST-9', [2]],
    ['100', [1]],
    ['', [1, 2, 3]],
  ])('finds %j by name or code in any case', (search, expected) => {
    expect(ids(profitProducts(products, search))).toEqual(expected);
  });

  it('ranks the top five products by sold quantity, the unsold last, at most five', () => {
    // Quantities 12 and 3 come first, and salt, counted as 0, fills the third place instead of
    // being dropped.
    expect(ids(topFiveProducts(products))).toEqual([3, 1, 2]);
    // Each id equals its quantity, 0 to 6, so the five largest are 6 down to 2.
    const many = Array.from({ length: 7 }, (_, i) => Product.fromJson({ id: i, sale_details_sum_quantities: i }));
    expect(ids(topFiveProducts(many))).toEqual([6, 5, 4, 3, 2]);
  });
});
