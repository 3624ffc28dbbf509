/*
 * Pins how one sale is read from JSON, how its parts are written back and when a due amount
 * counts. Most cases pass through readSale, which hands a partial sale to the full model, so a
 * case names just the keys it is about. The reading cases contrast strict fields, which throw on a
 * wrong type, with lenient ones, which convert or fall back. The writing cases tell apart keys
 * written as null, keys left out when absent and keys that are read but not written.
 */
import { describe, expect, it } from 'vitest';
import {
  SalesProduct,
  SalesReturn,
  SalesReturnDetails,
  SaleReturnItemDetail,
  SalesTransactionModel,
  dueCounts,
} from './sale_transaction_model.ts';

const readSale = (json: Record<string, unknown>) => SalesTransactionModel.fromJson(json);

describe('SalesTransactionModel', () => {
  // The Guest record stands in for the party as a whole, with a null party treated like a missing
  // one.
  it.each<[string, Record<string, unknown>]>([
    ['no party', {}],
    ['a null party', { party: null }],
  ])('makes a walk-in Guest of a sale with %s', (_, json) => {
    expect(readSale(json).party).toEqual({
      id: undefined,
      name: 'Guest',
      email: undefined,
      phone: undefined,
      type: 'Guest',
      address: undefined,
    });
  });

  // A party that was sent is not merged with Guest, so its missing name stays undefined. The
  // e-mail has no type check, which lets the number 12 through unchanged.
  it('keeps a party without a name nameless, and its e-mail as sent', () => {
    const party = readSale({ party: { id: 4, email: 12, type: 'customer' } }).party;
    expect(party).toMatchObject({ id: 4, name: undefined, email: 12, type: 'customer' });
  });

  // A lenient number comes out as a number in all these cases: text is parsed, and unreadable or
  // absent values become 0. A strict field such as "dueAmount" throws on the same '12.5'.
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [7, 7],
  ])('reads "discount_percent" %j leniently as %s', (value, expected) => {
    expect(readSale({ discount_percent: value }).discountPercent).toBe(expected);
  });

  // A number is turned into its text, but null becomes undefined and not the text "null".
  it.each<[unknown, string | undefined]>([
    ['nearest_0.05', 'nearest_0.05'],
    [5, '5'],
    [null, undefined],
    [undefined, undefined],
  ])('reads "rounding_option" %j as %j', (value, expected) => {
    expect(readSale({ rounding_option: value }).roundingOption).toBe(expected);
  });

  // There is no partial result: one bad value in a nested line, payment or business rejects the
  // sale around it. The id 3.5 fails because the returned sold line reads its id as an integer.
  it.each<[string, Record<string, unknown>]>([
    ['"dueAmount" as a text', { dueAmount: '12.5' }],
    ['"isPaid" as 1', { isPaid: 1 }],
    ['"lossProfit" as a text, though it is not kept', { lossProfit: '3' }],
    ['"details" as an object', { details: {} }],
    ['a sold line whose price is a text', { details: [{ price: '5' }] }],
    ['a returned line whose sold line is a list', { sale_returns: [{ details: [{ sale_detail: [] }] }] }],
    ['a returned sold line whose id is a real', { sale_returns: [{ details: [{ sale_detail: { id: 3.5 } }] }] }],
    ['a payment whose reference is a text', { transactions: [{ reference_id: '15' }] }],
    ['a business whose "show_vat" is true', { business: { meta: { show_vat: true } } }],
  ])('fails the whole sale on %s', (_, json) => {
    expect(() => readSale(json)).toThrow();
  });

  // The model declares neither key, so their values are not looked at, and a wrong type there
  // cannot reject the sale.
  it('ignores whatever "party_id" and "payment_type_id" hold', () => {
    expect(() => readSale({ party_id: 'x', payment_type_id: [] })).not.toThrow();
  });

  // Absent and empty differ here, unlike the tax list of the tax invoice, which defaults to empty.
  // Code that loops over these lists must handle undefined.
  it('keeps absent line and return lists absent, and empty ones empty', () => {
    expect(readSale({}).details).toBeUndefined();
    expect(readSale({ details: [], sale_returns: [] })).toMatchObject({ details: [], salesReturns: [] });
  });

  it('reads a sold line with its batch, warranty and product', () => {
    const [line] =
      readSale({
        details: [
          {
            id: 1,
            stock: { id: 2, productStock: 9 },
            warranty_guarantee_info: { warranty_duration: 12, warranty_unit: 'months' },
            serial_numbers: ['A1', 7],
            product: { id: 3, productName: 'Kettle', category: { id: 4, categoryName: 'Home' } },
          },
        ],
      }).details ?? [];
    // The stock was sent without "batch_no", so the line carries the N/A marker in its place.
    expect(line?.stock).toEqual({ id: 2, batchNo: 'N/A', productStock: 9 });
    // The duration was sent as the number 12 and is kept as text; the guarantee keys were not sent
    // and stay undefined.
    expect(line?.warrantyGuaranteeInfo).toEqual({
      warrantyDuration: '12',
      warrantyUnit: 'months',
      guaranteeDuration: undefined,
      guaranteeUnit: undefined,
    });
    // The list keeps its elements as sent, so 7 stays a number. The tax invoice reads serial
    // numbers as texts and throws on a number.
    expect(line?.serialNumbers).toEqual(['A1', 7]);
    expect(line?.product?.category?.categoryName).toBe('Home');
  });

  it.each<[unknown, boolean]>([
    ['two years', true],
    [null, false],
  ])('reads a warranty block %j (present: %s) without failing', (value, present) => {
    // Null means no warranty block at all. A text still counts as a block, but is read as an empty
    // object, which leaves its four values undefined.
    const [line] = readSale({ details: [{ warranty_guarantee_info: value }] }).details ?? [];
    expect(line?.warrantyGuaranteeInfo === undefined).toBe(!present);
    if (present) expect(Object.values(line?.warrantyGuaranteeInfo ?? {})).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('JSON forms of the sale parts', () => {
  // The other absent fields are written as null, but an absent "details" drops its key. The sold
  // line of a returned line is missing from the output even though it was read.
  it('writes a return without lines without "details", and a returned line without its sold line', () => {
    const ret = SalesReturn.fromJson({ id: 1, invoice_no: 'SR-1' });
    expect(SalesReturn.toJson(ret)).toEqual({
      id: 1,
      business_id: null,
      sale_id: null,
      invoice_no: 'SR-1',
      return_date: null,
      created_at: null,
      updated_at: null,
    });
    const line = SalesReturnDetails.fromJson({ id: 2, return_qty: 1, sale_detail: { id: 5 } });
    expect(Object.keys(SalesReturnDetails.toJson(line))).not.toContain('sale_detail');
    const withLines = SalesReturn.fromJson({ details: [{ id: 2 }] });
    expect(SalesReturn.toJson(withLines).details).toHaveLength(1);
  });

  it('writes a returned sold line with its product only when present', () => {
    // The serial numbers here are a bare text, not a list; this record takes them in whatever form
    // they come and writes them back unchanged.
    const detail = SaleReturnItemDetail.fromJson({ id: 1, serial_numbers: 'S-1', product: { id: 2, has_serial: 1 } });
    expect(SaleReturnItemDetail.toJson(detail)).toMatchObject({
      serial_numbers: 'S-1',
      product: { id: 2, productName: null, has_serial: 1 },
    });
    expect(SaleReturnItemDetail.toJson(SaleReturnItemDetail.fromJson({}))).not.toHaveProperty('product');
  });

  it('writes a product with its category only when present', () => {
    expect(SalesProduct.toJson(SalesProduct.fromJson({ id: 1, productName: 'Tea' }))).toEqual({
      id: 1,
      productName: 'Tea',
      category_id: null,
    });
  });
});

describe('dueCounts', () => {
  // The due is rounded to whole cents first: 0.01 gives 1 and counts, 0.004 gives 0.4, rounds to 0
  // and does not. The sign is dropped, so -2 counts too, and undefined is taken as 0.
  it.each<[number | undefined, boolean]>([
    [0.75, true],
    [0.01, true],
    [1.5, true],
    [-2, true],
    [0, false],
    [0.004, false],
    [undefined, false],
  ])('counts a due of %s: %s', (due, expected) => {
    expect(dueCounts(due)).toBe(expected);
  });
});
