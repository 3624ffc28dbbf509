/*
 * Runs the return records against plain objects that use the server's keys. Reading is tested for
 * wrong types, fractional quantities and defaults; writing is tested by passing what fromJson
 * returned straight to toJson. The sparse return and the full one pin both ends of the mapping:
 * what an absent key turns into, and that a filled record comes out as it went in.
 */
import { describe, expect, it } from 'vitest';
import { Purchase, TaxPurchaseReturnDetail, TaxPurchaseReturnModel, Transaction } from './purchase_tax_return_model.ts';

describe('purchase return records', () => {
  // Each row holds a function instead of a value, so the read runs inside the assertion and not
  // while the table is being built, where a throw would break the whole suite.
  it.each<[string, () => unknown]>([
    ['a purchase total that is a text', () => Purchase.fromJson({ totalAmount: '10' })],
    ['serial numbers that are no list', () => TaxPurchaseReturnDetail.fromJson({ serial_numbers: 'S1' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads quantities whole or not (goods bought by weight)', () => {
    // The outer quantity and the one nested in purchase_detail are separate fields, so both get a
    // fraction and both must come back unrounded.
    const detail = TaxPurchaseReturnDetail.fromJson({ return_qty: 2.5, purchase_detail: { quantities: 1.5 } });
    expect([detail.returnQty, detail.purchaseDetail?.quantities]).toEqual([2.5, 1.5]);
  });

  it('falls back to the defaults', () => {
    expect(TaxPurchaseReturnDetail.fromJson({}).returnQty).toBe(0);
    expect(Purchase.fromJson({}).totalAmount).toBe(0);
    expect(Transaction.fromJson({})).toMatchObject({ platform: '', branchId: undefined });
  });

  it('writes a return without transactions with null transactions and empty details', () => {
    const json = TaxPurchaseReturnModel.toJson(TaxPurchaseReturnModel.fromJson({ id: 4 }));
    // The nulls matter: undefined does not equal null here, so branch_id, purchase and
    // transactions must be written as real nulls.
    expect(json).toEqual({
      id: 4,
      business_id: 0,
      branch_id: null,
      purchase_id: 0,
      invoice_no: '',
      return_date: '',
      created_at: '',
      updated_at: '',
      purchase: null,
      details: [],
      transactions: null,
    });
  });

  it('writes a full return back in the same shape it was read', () => {
    const source = {
      id: 1,
      business_id: 1,
      branch_id: 2,
      purchase_id: 3,
      invoice_no: 'PR-1',
      return_date: '2025-03-01',
      created_at: 'c',
      updated_at: 'u',
      purchase: {
        id: 3,
        party_id: 4,
        isPaid: true,
        totalAmount: 50,
        dueAmount: 0,
        paidAmount: 50,
        invoiceNumber: 'P-3',
        party: { id: 4, name: 'Supplier', email: null },
      },
      details: [
        {
          id: 5,
          business_id: 1,
          purchase_return_id: 1,
          purchase_detail_id: 6,
          return_amount: 10,
          return_qty: 2,
          serial_numbers: [1, 'x'],
          purchase_detail: {
            id: 6,
            purchase_id: 3,
            product_id: 7,
            price_without_tax: 5,
            productDealerPrice: 0,
            productPurchasePrice: 5,
            productSalePrice: 8,
            productWholeSalePrice: 7,
            quantities: 10,
            mfg_date: null,
            profit_percent: 60,
            expire_date: null,
            stock_id: 8,
            serial_numbers: null,
            product: { id: 7, productName: 'Rice', has_serial: 0 },
            stock: { id: 8, batch_no: 'B-8' },
          },
        },
      ],
      transactions: [
        {
          id: 9,
          platform: 'purchase_return',
          transaction_type: 'cash_payment',
          type: 'credit',
          amount: 10,
          date: '2025-03-01',
          business_id: 1,
          branch_id: null,
          payment_type_id: 1,
          user_id: 1,
          from_bank: null,
          to_bank: null,
          reference_id: 1,
          invoice_no: 'PR-1',
          image: null,
          note: null,
          meta: null,
          deleted_at: null,
          created_at: 'c',
          updated_at: 'u',
        },
      ],
    };
    // The source has to give a value for each field with a default: a key left out would be
    // written back as 0, an empty text or an empty list and break the equality. Nulls such as the
    // party's email survive because they are read as undefined and written as null.
    expect(TaxPurchaseReturnModel.toJson(TaxPurchaseReturnModel.fromJson(source))).toEqual(source);
  });
});
