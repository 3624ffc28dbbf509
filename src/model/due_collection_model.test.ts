/*
 * Collections and parties with due invoices are read from JSON and written back, and the written
 * keys are compared. What is read under one key may be written under another or left out, so the
 * cases pin both the names and the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { DueCollectionInvoice } from './due_collection_invoice_model.ts';
import { DueCollection } from './due_collection_model.ts';

describe('the due collection writers', () => {
  it('write a collection with its payment type as "paymentType" and only the keys sent back', () => {
    const read = DueCollection.fromJson({
      id: 3,
      payDueAmount: 40,
      payment_type_id: '2',
      payment_type: { id: 2, name: 'Cash' },
      invoiceNumber: 'D-3',
      sale: { id: 9, invoiceNumber: 'S-9' },
      transactions: [],
      branch: { id: 1, name: 'Main' },
    });
    const json = DueCollection.toJson(read);
    // Keys missing from the input, such as "business_id", are written all the same, while an
    // absent user or party leaves no key.
    expect(Object.keys(json)).toEqual([
      'id', 'business_id', 'party_id', 'user_id', 'sale_id', 'purchase_id', 'totalDue', 'dueAmountAfterPay', 'payDueAmount',
      'paymentType', 'paymentDate', 'created_at', 'updated_at', 'branch',
    ]);
    expect(json.paymentType).toEqual({ id: 2, name: 'Cash' });
    const withPeople = DueCollection.toJson(DueCollection.fromJson({ id: 3, user: { id: 1, name: 'Rafi', role: 'admin' }, party: { id: 5 } }));
    expect(Object.keys(withPeople).slice(-3)).toEqual(['user', 'party', 'branch']);
  });

  it.each([
    ['a customer', { type: 'Retailer', sales_dues: [{ id: 1, dueAmount: 5 }] }],
    ['a supplier', { type: 'Supplier', purchases_dues: [{ id: 1, dueAmount: 5 }] }],
  ])('write the invoices of %s under "sales_dues"', (_who, json) => {
    const written = DueCollectionInvoice.toJson(DueCollectionInvoice.fromJson({ id: 7, due: 5, name: 'Ayesha', ...json }));
    expect(Object.keys(written)).toEqual(['id', 'due', 'name', 'type', 'sales_dues']);
    // The id and due survive from either source list, and the fields the input lacks are written
    // as null.
    expect(written.sales_dues).toEqual([{ id: 1, party_id: null, dueAmount: 5, paidAmount: null, totalAmount: null, invoiceNumber: null }]);
  });
});
