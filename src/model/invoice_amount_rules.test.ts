/*
 * Sales and purchases are read from JSON by their models and handed to the invoice rules, which
 * work out the amounts as they stood before any return. The main case of each kind uses a record
 * with returns and traces its quantities, taxes and totals. The other cases cover empty records,
 * product names and lines without an id.
 */
import { describe, expect, it } from 'vitest';
import { purchaseInvoiceRules, saleInvoiceRules } from './invoice_amount_rules.ts';
import { PurchaseTransaction } from './purchase_transaction_model.ts';
import { SalesTransactionModel } from './sale_transaction_model.ts';

const sale = (json: Record<string, unknown>) => saleInvoiceRules(SalesTransactionModel.fromJson(json));
const purchase = (json: Record<string, unknown>) => purchaseInvoiceRules(PurchaseTransaction.fromJson(json));

// Line 1 keeps 2 after returns of 2 and 1; line 2 has no returns; a return without details and one
// entry without an amount.
const returnedSale = {
  totalAmount: 300,
  dueAmount: 20,
  change_amount: 5,
  discountAmount: 10,
  vat_amount: 4,
  details: [
    { id: 7, price: 50, discount: 5, price_without_tax: 40, quantities: 2, product: { productName: 'Soap', product_type: 'single' } },
    { id: 8, price: 12.5, discount: 0, price_without_tax: 10, quantities: 4, product: { productName: 'Tea', product_type: 'variant' }, stock: {} },
  ],
  sale_returns: [
    { details: [{ sale_detail_id: 7.0, return_qty: 2, return_amount: 80 }] },
    { details: [] },
    { details: [{ sale_detail_id: 7, return_qty: 1 }] },
  ],
};

describe('sale forms', () => {
  it('rebuild a sale with returns as first made', () => {
    const rules = sale(returnedSale);
    // The line holds the 2 units still kept, and the returns of 2 and 1 are added back: 2 + 2 + 1
    // = 5.
    expect(rules.getProductQuantity(7)).toBe(5);
    expect(rules.getProductQuantity(8)).toBe(4);
    expect(rules.getTotalReturndAmount()).toBe(80);
    // 2 × 50 − 80, and the entry without an amount gives back its full list value 50.
    expect(rules.getReturndDiscountAmount()).toBe(20 + 50);
    expect(rules.getTotalForOldInvoiceWithoutTax()).toBe(40 * 5 + 10 * 4);
    expect(rules.getTotalForOldInvoiceVat()).toBe((45 * 5 - 40 * 5) + (12.5 * 4 - 10 * 4));
    expect(rules.lineAmount(SalesTransactionModel.fromJson(returnedSale).details![0])).toBe(50 * 5 - 5 * 5);
    // The tax adds the invoice's own vat_amount of 4 to the 35 of the lines, and the discount adds
    // the 70 given back to the invoice's 10. The amount before returns is 300 + 80. The received
    // amount is the total less the due plus the change: 300 − 20 + 5 = 285.
    expect(rules.figures()).toEqual({ subtotal: 240, tax: 35 + 4, discount: 10 + 70, amountBeforeReturns: 380, totalReturned: 80, payable: 300, received: 285 });
  });

  it.each([
    ['no returns', { details: returnedSale.details }, 2, 0, 0],
    ['an empty return list', { details: returnedSale.details, sale_returns: [] }, 2, 0, 0],
    // With no lines a returned entry has no price: only what was refunded counts against it.
    ['no lines', { sale_returns: returnedSale.sale_returns }, 3, 80, -80],
    ['nothing', {}, 0, 0, 0],
  ])('%s', (_, json, quantity, returned, discountBack) => {
    const rules = sale(json);
    // Without returns the quantity is the line's own 2. With returns but no lines it is still 3,
    // since the returned 2 and 1 count by their detail id alone.
    expect(rules.getProductQuantity(7)).toBe(quantity);
    expect(rules.getTotalReturndAmount()).toBe(returned);
    expect(rules.getReturndDiscountAmount()).toBe(discountBack);
  });

  it('without returns pays what it totals', () => {
    // Nothing was returned, so nothing is added to the total of 120.
    const figures = sale({ totalAmount: 120, details: returnedSale.details }).figures();
    expect(figures.amountBeforeReturns).toBe(figures.payable);
  });

  it.each([
    ['a single product', { product: { productName: 'Soap', product_type: 'single' }, stock: { batch_no: 'B1' } }, 'Soap'],
    ['a variant with its batch', { product: { productName: 'Tea', product_type: 'variant' }, stock: { batch_no: 'B1' } }, 'Tea [B1]'],
    ['a variant whose stock has no batch', { product: { productName: 'Tea', product_type: 'variant' }, stock: {} }, 'Tea [N/A]'],
    ['a variant without stock', { product: { productName: 'Tea', product_type: 'variant' } }, 'Tea []'],
    ['a line without product', {}, ''],
  ])('names %s', (_, line, name) => {
    // Only a variant shows a batch. A stock record without a batch number gives "N/A", while a
    // missing stock record leaves the brackets empty.
    expect(sale({ details: [{ id: 3, ...line }] }).productName(3)).toBe(name);
  });

  it('finds no line for an absent id and counts no return without a detail id', () => {
    const rules = sale({ details: [{ quantities: 2 }], sale_returns: [{ details: [{ return_qty: 1, return_amount: 5 }] }] });
    expect(rules.getProductQuantity(0)).toBe(0);
    expect(rules.productPrice(0)).toBe(0);
  });
});

const returnedPurchase = {
  totalAmount: 500,
  dueAmount: 0,
  change_amount: 12.5,
  discountAmount: 3,
  vat_amount: 2,
  details: [
    { id: 1, productPurchasePrice: 60, price_without_tax: 50, quantities: 7, product: { productName: 'Rice', product_type: 'single' } },
    { id: 2, productPurchasePrice: 2.5, price_without_tax: 2, quantities: 1.5, product: { productName: 'Salt', product_type: 'variant' } },
  ],
  purchase_returns: [{ details: [{ purchase_detail_id: 1, return_qty: 3, return_amount: 170 }] }, { details: [{ purchase_detail_id: 2.0, return_qty: 0.5 }] }],
};

describe('purchase forms', () => {
  it('rebuild a purchase with returns as first bought', () => {
    const rules = purchase(returnedPurchase);
    expect(rules.getProductQuantity(1)).toBe(10);
    expect(rules.getProductQuantity(2)).toBe(2);
    expect(rules.productPrice(2)).toBe(2.5);
    expect(rules.getTotalReturndAmount()).toBe(170);
    // The first return gives 180 − 170 = 10. The second has no amount and counts its full 1.25.
    expect(rules.getReturndDiscountAmount()).toBe(60 * 3 - 170 + 2.5 * 0.5);
    expect(rules.getTotalForOldInvoice()).toBe(50 * 10 + 2 * 2);
    // No discount term in the purchase form.
    expect(rules.getTotalVatAmountForOldInvoice()).toBe(10 * 10 + 0.5 * 2);
    expect(rules.productName(2)).toBe('Salt []');
    // The amount before returns is 500 + 170. The paid amount includes the change: 500 − 0 + 12.5.
    expect(rules.figures()).toMatchObject({ amountBeforeReturns: 670, payable: 500, paid: 512.5 });
  });

  it('counts nothing for a purchase without lines or returns', () => {
    const rules = purchase({});
    // Each sum must start from 0, so an empty purchase gives numbers and not undefined or NaN.
    expect([rules.getProductQuantity(1), rules.getTotalReturndAmount(), rules.getReturndDiscountAmount(), rules.getTotalForOldInvoice(), rules.getTotalVatAmountForOldInvoice()]).toEqual([0, 0, 0, 0, 0]);
  });
});
