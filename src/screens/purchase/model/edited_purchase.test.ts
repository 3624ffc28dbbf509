/*
 * Checks how a stored purchase is turned back into an editable cart, and how its VAT rate and date
 * are recovered. The tests share one stored purchase and vary it by spreading it into a copy, so
 * the shared one stays unchanged. Amounts are compared after the cart's own calculation, which has
 * to arrive at the stored total again.
 */
import { describe, expect, it } from 'vitest';
import { PaymentsTransaction } from '../../../model/payment_transaction_model.ts';
import { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { cartOfEditedPurchase, storedPurchaseDate, storedVatOf } from './edited_purchase.ts';
import { changeSelectedVat } from './purchase_cart.ts';

/**
 * The product and batch decide whether two lines are the same in the cart; the row id plays no
 * part. Calls with the same batch therefore give lines that collapse into one.
 */
const line = (id: number, batch: string, quantities: number) => ({
  id,
  product_id: 11,
  productPurchasePrice: 50,
  quantities,
  stock: { batch_no: batch, warehouse_id: 1 },
  product: { productName: 'Rice', has_serial: 0, vat: { rate: 5 } },
});

/** 2 x 50 with 10 % off, VAT 5 % (4.5) and shipping 2.5: 97, of which 60 paid. */
const stored = PurchaseTransaction.fromJson({
  id: 9,
  discountAmount: 10,
  discount_percent: 10,
  discount_type: 'percent',
  shipping_charge: 2.5,
  vat_amount: 4.5,
  vat_id: 4,
  totalAmount: 97,
  paidAmount: 60,
  purchaseDate: '2025-03-04 10:15:30',
  details: [line(1, 'B1', 1), line(2, 'B1', 2)],
});

describe('an edited purchase', () => {
  // The later line has to win: 2 x 50 less 10 is 90, and with 4.5 VAT and 2.5 shipping makes 97,
  // leaving 37 due after the 60 paid. The earlier quantity of 1 would not reach that total.
  it('fills the cart with its lines (a repeated product and batch once, the later), discount, shipping and VAT', () => {
    const cart = cartOfEditedPurchase(stored);
    expect(cart.cartItemList).toEqual([expect.objectContaining({ productId: 11, batchNo: 'B1', quantities: 2, vatRate: 5, vatType: 'exclusive', serialNumbers: [] })]);
    expect(cart).toMatchObject({ discountType: 'Percent', discountText: '10', discountAmount: 10, shippingText: '2.5', vatAmountText: '4.5', receiveAmount: 60 });
    expect([cart.totalAmount, cart.dueAmount]).toEqual([97, 37]);
  });

  // The payment rows win over the paid amount when they are present: 40 received leaves 97 - 40 =
  // 57 due.
  it('receives what its own payment rows hold, not what was paid on it since', () => {
    // 60 paid: 40 in cash at the save, 20 to the supplier later.
    const paidLater = { ...stored, transactions: [PaymentsTransaction.fromJson({ id: 1, amount: 40, transaction_type: 'cash_payment' })] };
    expect(cartOfEditedPurchase(paidLater)).toMatchObject({ receiveAmount: 40, dueAmount: 57 });
  });

  // VAT id 4 finds the rate of 5, and 5 % of the discounted 90 is 4.5 again, so selecting it
  // changes nothing. A stored id missing from the list gives undefined, which the first line turns
  // into null for the cart.
  it('keeps its VAT once the stored rate is selected, and shows a flat discount as its amount', () => {
    const cart = changeSelectedVat(cartOfEditedPurchase(stored), storedVatOf(stored, [{ id: 3, rate: 7 }, { id: 4, rate: 5 }]) ?? null);
    expect([cart.vatAmount, cart.totalAmount]).toEqual([4.5, 97]);
    expect(storedVatOf(stored, [{ id: 3, rate: 7 }])).toBeUndefined();
    expect(cartOfEditedPurchase({ ...stored, discountType: 'flat' })).toMatchObject({ discountType: 'Flat', discountText: '10' });
  });

  // The trailing Z is not applied as a time zone, so the hour stays 10 wherever the test runs. 30
  // February must give the fallback instead of rolling over into March.
  it.each<[string | undefined, string]>([
    ['2025-03-04 10:15:30', '2025-03-04T10:15:30.000'],
    ['2025-03-04T10:15:30.000000Z', '2025-03-04T10:15:30.000'],
    ['2025-03-04', '2025-03-04T00:00:00.000'],
    ['2025-02-30', 'fallback'],
    ['soon', 'fallback'],
    [undefined, 'fallback'],
  ])('takes its stored date %j as the wall-clock time it names', (text, expected) => {
    const fallback = new Date(2000, 0, 1);
    const date = storedPurchaseDate(text, fallback);
    // The fallback is compared by identity, so the very same Date object must come back. Otherwise
    // both sides become six plain numbers, such as 2025 3 4 10 15 30, with leading zeros and
    // milliseconds dropped.
    if (expected === 'fallback') expect(date).toBe(fallback);
    else expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()].join(' ')).toBe(expected.replace(/\D+/g, ' ').trim().split(' ').slice(0, 6).map(Number).join(' '));
  });
});
