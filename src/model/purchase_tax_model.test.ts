/*
 * Checks how a purchase tax reply and its tax lines are read and written back. The purchase inside
 * is read by a function the caller passes in, so these tests use a tiny stand-alone reader and
 * need no real purchase record.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from './json_reader.ts';
import { PurchaseTaxResponse, TaxPurchaseData, TaxPurchaseListData } from './purchase_tax_model.ts';

/**
 * Throws its own message, so a test can tell that the failure came from this reader.
 */
const readPurchase = (json: unknown): { id: unknown } => {
  if (!isJsonObject(json)) throw new Error('not a purchase');
  return { id: json.id };
};
const readData = (json: Record<string, unknown>) => TaxPurchaseData.fromJson(json, readPurchase);

describe('TaxPurchaseData', () => {
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['absent', {}, undefined],
    ['empty', { purchase_returns: [] }, 0],
    ['with one return', { purchase_returns: [{ id: 1 }] }, 1],
  ])('reads purchase returns %s', (_, json, count) => {
    // A missing list stays undefined and is told apart from an empty one.
    expect(readData(json).purchaseReturns?.length).toBe(count);
  });

  it('reads the purchase with the reader it is given, and an empty tax list by default', () => {
    const data = readData({ purchase: { id: 9 } });
    expect(data).toMatchObject({ purchase: { id: 9 }, taxItems: [] });
    // The reader's error reaches the caller unchanged.
    expect(() => readData({ purchase: 'x' })).toThrow('not a purchase');
  });

  it.each<[string, Record<string, unknown>]>([
    ['returns as an object', { purchase_returns: {} }],
    ['a text rate', { tax_items: [{ vat_rate: '5' }] }],
    ['a text total, though it is not kept', { total_return_amount: '5' }],
  ])('fails on %s', (_, json) => {
    // The total is checked even though the result drops it.
    expect(() => readData(json)).toThrow();
  });

  it('reads the reply body through its data', () => {
    expect(PurchaseTaxResponse.fromJson({ success: true, data: { total_amount: 5 } }, readPurchase).data?.totalAmount).toBe(5);
  });

  it('writes a tax line with its tax only when present', () => {
    const line = TaxPurchaseListData.fromJson({ vat_id: 2, vat_rate: 5, vat_amount: 1.25, vat: { id: 2, name: 'VAT 5%' } });
    expect(TaxPurchaseListData.toJson(line)).toEqual({ vat_id: 2, vat_rate: 5, vat_amount: 1.25, vat: { id: 2, name: 'VAT 5%' } });
    // An absent vat is left out of the output, while the other three keys are written even when
    // unset.
    expect(Object.keys(TaxPurchaseListData.toJson(TaxPurchaseListData.fromJson({})))).toEqual(['vat_id', 'vat_rate', 'vat_amount']);
  });
});
