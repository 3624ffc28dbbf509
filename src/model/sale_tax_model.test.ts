/*
 * Pins how the tax invoice reply turns from JSON into records and back. The cases start at the
 * outer reply, go on to the sale data inside it and end at the single parts: a returned line, a
 * product, a tax line and the sale of a return. Together they fix which key spelling wins, which
 * gaps get a default and which wrong types throw. The tests share no state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ProductData, SaleReturnDetail, TaxListData, TaxSale, TaxSaleData, TaxSaleResponse } from './sale_tax_model.ts';

describe('TaxSaleResponse', () => {
  it('has no data when "data" is null or missing, and fails when it is a text', () => {
    expect(TaxSaleResponse.fromJson({ success: true }).data).toBeUndefined();
    expect(TaxSaleResponse.fromJson({ data: null }).data).toBeUndefined();
    expect(() => TaxSaleResponse.fromJson({ data: 'none' })).toThrow();
  });
});

describe('TaxSaleData', () => {
  // The last column is the length of the list, undefined when neither key gives one. An empty
  // "sale_returns" still counts as found and gives 0, while a null one lets "salesReturns" through
  // and gives 2.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['neither spelling', {}, undefined],
    ['"sale_returns" empty', { sale_returns: [] }, 0],
    ['"salesReturns" only', { salesReturns: [{ id: 1 }] }, 1],
    ['both, "sale_returns" winning', { sale_returns: [], salesReturns: [{ id: 1 }] }, 0],
    ['"sale_returns" null, "salesReturns" set', { sale_returns: null, salesReturns: [{ id: 1 }, { id: 2 }] }, 2],
  ])('reads the returns with %s', (_, json, count) => {
    expect(TaxSaleData.fromJson(json).salesReturns?.length).toBe(count);
  });

  // An absent tax list becomes an empty one, so readers can loop over it without a check; an
  // absent sale stays undefined.
  it('reads the total from either spelling and an empty tax list by default', () => {
    const data = TaxSaleData.fromJson({ totalAmount: 100 });
    expect(data).toMatchObject({ totalAmount: 100, taxItems: [], sale: undefined });
    expect(TaxSaleData.fromJson({ taxItems: [{ vatId: 3 }] }).taxItems[0]?.vatId).toBe(3);
  });

  it('reads the sale with the sale record', () => {
    // The Guest name shows which record read the sale: SalesTransactionModel fills in a missing
    // party, TaxSale has no such fallback.
    expect(TaxSaleData.fromJson({ sale: { id: 7 } }).sale?.party.name).toBe('Guest');
  });

  // A wrong type deep inside the data fails the whole read, even in a field that is checked and
  // then dropped.
  it.each<[string, Record<string, unknown>]>([
    ['a text total', { total_amount: '100' }],
    ['a text rate', { tax_items: [{ vat_rate: '15' }] }],
    ['a return whose sale has a text id, though that sale is dropped', { sale_returns: [{ sale: { id: '1' } }] }],
    ['a return whose transactions are an object', { sale_returns: [{ transactions: {} }] }],
    ['returned serial numbers that are numbers', { sale_returns: [{ details: [{ serial_numbers: [1] }] }] }],
    ['a sale that is a text', { sale: 'x' }],
  ])('fails on %s', (_, json) => {
    expect(() => TaxSaleData.fromJson(json)).toThrow();
  });
});

describe('tax sale parts', () => {
  it('reads a returned line with both spellings and its sold line', () => {
    const line = SaleReturnDetail.fromJson({
      id: 1,
      saleDetailId: 5,
      return_qty: 2,
      returnAmount: 9.5,
      serial_numbers: ['A', 'B'],
      sale_detail: { id: 5, priceWithoutTax: 4, stock: { batchNo: 'B-1' }, product: { product_name: 'Tea' } },
    });
    expect(line).toMatchObject({ saleDetailId: 5, returnQty: 2, returnAmount: 9.5, serialNumbers: ['A', 'B'] });
    expect(line.saleDetail).toMatchObject({ priceWithoutTax: 4, stock: { batchNo: 'B-1' }, product: { productName: 'Tea' } });
  });

  it('prefers "productName" over "product_name"', () => {
    // Here the camelCase key is tried first, the reverse of the "vat_id" and "has_serial" keys in
    // the same record.
    expect(ProductData.fromJson({ productName: 'A', product_name: 'B' }).productName).toBe('A');
  });

  it('writes a tax line without a tax as exactly three keys', () => {
    // An absent amount is written as null, but an absent tax leaves its key out.
    expect(TaxListData.toJson(TaxListData.fromJson({ vat_id: 1, vat_rate: 15 }))).toEqual({
      vat_id: 1,
      vat_rate: 15,
      vat_amount: null,
    });
    expect(TaxListData.toJson(TaxListData.fromJson({ vat: { id: 1, name: 'VAT' } })).vat).toEqual({ id: 1, name: 'VAT' });
  });

  it('reads the sale of a return with its defaults', () => {
    const sale = TaxSale.fromJson({ party: { id: 3, name: 'Ayesha' } });
    expect(TaxSale.toJson(sale)).toEqual({
      id: 0,
      party_id: 0,
      isPaid: false,
      totalAmount: 0,
      dueAmount: 0,
      paidAmount: 0,
      invoiceNumber: '',
      party: { id: 3, name: 'Ayesha' },
    });
  });
});
