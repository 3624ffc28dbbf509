// The sale the stand-in's tests post: two bags of rice (stock line 811) at 1.5, paid in cash with
// what the total leaves after its due, unless the test gives its own rows.
import type { SaleWrite } from '../model/sale_write.ts';

export const riceLine = { stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null };

export const riceSale = (over: Partial<SaleWrite> = {}): SaleWrite => ({
  payments: [{ type: 'Cash', amount: Number(((over.totalAmount ?? 3) - (over.dueAmount ?? 0)).toFixed(2)), cheque_number: '' }],
  saleDate: '2025-03-07T14:05:09.120',
  discountAmount: 0,
  discountPercent: 0,
  totalAmount: 3,
  dueAmount: 0,
  changeAmount: 0,
  vatAmount: 0,
  vatPercent: 0,
  isPaid: true,
  discountType: 'flat',
  shippingCharge: 0,
  roundingOption: 'none',
  roundingAmount: 0,
  actualTotalAmount: over.totalAmount ?? 3,
  note: '',
  products: [riceLine],
  ...over,
});

/** One bag of rice at 10, paid in cash: the sale the checkout's tests send. */
export const riceAtTen: SaleWrite = riceSale({ totalAmount: 10, products: [{ ...riceLine, product_name: 'Rice', price: 10, quantities: 1 }] });
