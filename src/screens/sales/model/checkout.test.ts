/*
 * Follows a sale through the checkout's decisions: whether it may go, what is written, whether it
 * is a new sale or an update, and what the form's fields start with. Carts are built with the real
 * cart functions instead of by hand, so the expected amounts also depend on their arithmetic. The
 * language cases switch the loaded texts, which are shared state, and put English back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { checkoutCustomerName, checkoutFieldsStart, checkoutRefusal, checkoutSave, checkoutTexts, customerDueOf, saleWriteFromCart, type CheckoutSaveInput } from './checkout.ts';
import { addToCart, calculateDiscount, calculatePrice, changeSelectedVat, emptyCart } from './sale_cart.ts';

const texts = { addProductFirst: 'Add product first', dueSaleWarn: 'No walk-in due', selectPayment: 'Select a payment' };
/**
 * Two at 10 make 20 with nothing received, so this cart carries a due, which the walk-in cases
 * rely on. The empty serial list is there to come out as null in the write.
 */
const withLine = addToCart(emptyCart(), { productId: 7, stockId: 70, batchNo: 'B1', productName: 'Rice', quantity: 2, unitPrice: 10, stock: 9, productTaxAmount: 0, serialNumber: [] });

describe('the checkout', () => {
  // The walk-in pair differs in `allowDueSale` alone, and a chosen customer may owe even where due
  // sales are not allowed.
  it.each([
    ['an empty cart', emptyCart(), { hasCustomer: true, allowDueSale: true, paymentRows: 1 }, 'Add product first'],
    ['a walk-in due not allowed', withLine, { hasCustomer: false, allowDueSale: false, paymentRows: 1 }, 'No walk-in due'],
    ['a walk-in due allowed', withLine, { hasCustomer: false, allowDueSale: true, paymentRows: 1 }, null],
    ['a customer due', withLine, { hasCustomer: true, allowDueSale: false, paymentRows: 1 }, null],
    ['no payment row', withLine, { hasCustomer: true, allowDueSale: true, paymentRows: 0 }, 'Select a payment'],
  ])('refuses %s or lets it go', (_name, cart, rules, refusal) => {
    expect(checkoutRefusal(cart, rules, texts)).toBe(refusal);
  });

  describe('in the display language', () => {
    // The loaded language outlives a test, so without this a later test reading `S.current` would
    // get Arabic or Urdu texts.
    afterEach(() => S.load('en'));
    it.each([
      ['ar', emptyCart(), 1, 'أضف منتجًا أولاً'],
      ['ar', withLine, 0, 'يرجى اختيار طريقة دفع واحدة على الأقل'],
      ['ur', withLine, 0, 'براہ کرم کم از کم ایک ادائیگی کا طریقہ منتخب کریں'],
    ])('refuses in %s', async (language, cart, paymentRows, refusal) => {
      await S.load(language);
      // The texts are taken from `S.current` after the load has been awaited; taken earlier they
      // could still be in the previous language.
      expect(checkoutRefusal(cart, { hasCustomer: true, allowDueSale: true, paymentRows }, checkoutTexts(S.current))).toBe(refusal);
    });
  });

  it('writes the cart with its discount, VAT, shipping and payments', () => {
    // 10 percent of 20 is 2, leaving 18; VAT of 5 percent on 18 is 0.90; shipping adds 2, so 20.90
    // is payable and 10 received leaves 10.90 due. Each step works on the cart the step before
    // returned.
    let cart = calculateDiscount(withLine, '10', 'percent').cart;
    cart = changeSelectedVat(cart, { id: 3, rate: 5 });
    cart = calculatePrice(cart, { shippingCharge: '2', receivedAmount: '10' });
    const write = saleWriteFromCart(cart, { saleDate: 'd', note: 'n', payments: [{ type: 'Cash', amount: 10, cheque_number: '' }], partyId: 31 });
    expect(write).toMatchObject({ discountType: 'percent', discountPercent: 10, discountAmount: 2, vatPercent: 5, vatId: 3, vatAmount: 0.9, shippingCharge: 2, totalAmount: 20.9, dueAmount: 10.9, isPaid: false, partyId: 31 });
    // The line's discount is 0 although the sale has one: the 10 percent belongs to the cart as a
    // whole and isn't spread over its products.
    expect(write.products).toEqual([{ stock_id: 70, product_id: 7, product_name: 'Rice', price: 10, quantities: 2, discount: 0, serial_numbers: null }]);
  });
});

describe('the checkout save', () => {
  // Months count from 0, so 11 is December. The 42 milliseconds show the two date forms apart: a
  // new sale sends them as .042, an update stops at the seconds.
  const day = new Date(2026, 11, 27, 9, 5, 7, 42);
  const base: CheckoutSaveInput = { customerId: 31, canCreate: true, canUpdate: true, date: day, note: 'n', payments: [{ type: 'Cash', amount: 20, cheque_number: '' }] };
  // Customer 31 and the edited sale's party 5 differ on purpose, to show which one is written. An
  // empty `edited` object still makes it an edit, with 0 as the sale id.
  it.each<[string, CheckoutSaveInput, object]>([
    ['a new sale for the cart\'s customer', base, { create: { saleDate: '2026-12-27T09:05:07.042', partyId: 31, note: 'n' } }],
    ['an edit, which keeps its own party and sends the update\'s date', { ...base, edited: { id: 8, partyId: 5 } }, { update: { saleId: 8, sale: { saleDate: '2026-12-27 09:05:07', partyId: 5 } } }],
    ['an edit of a sale without an id', { ...base, edited: {} }, { update: { saleId: 0 } }],
    ['a new sale without the right to create', { ...base, canCreate: false }, { refused: 'create' }],
    ['an edit without the right to update', { ...base, canUpdate: false, edited: { id: 8 } }, { refused: 'update' }],
    ['an edit needs no right to create', { ...base, canCreate: false, edited: { id: 8 } }, { update: { saleId: 8 } }],
  ])('%s', (_name, input, plan) => {
    // Matches just the fields a case names, so amounts and products in the write are not checked
    // here.
    expect(checkoutSave(withLine, input)).toMatchObject(plan);
  });

  // The list's 12 wins over the customer's own 5 when the ids match; the customer's copy counts
  // just when the list has no due for that id.
  it.each([
    ['a walk-in', null, 0],
    ['a customer the list holds', { id: 1, due: 5 }, 12],
    ['a customer the list lacks', { id: 2, due: 5 }, 5],
    ['a customer with no due anywhere', { id: 2 }, 0],
  ])('shows the due of %s', (_name, customer, due) => {
    expect(customerDueOf(customer, [{ id: 1, due: 12 }])).toBe(due);
  });
});

describe('the checkout fields', () => {
  // Passed in instead of read from the clock, so the fallback date can be compared exactly.
  const now = new Date(2026, 11, 27, 9, 30);
  const edited = (json: Record<string, unknown>) => SalesTransactionModel.fromJson({ id: 5, ...json });
  // The row count follows the number of transactions, two here, and falls back to 1 when the sale
  // has no such list. A date like "soon" falls back to `now`.
  it.each([
    ['a new sale: now, one payment row, no note', undefined, { date: now, paymentRows: 1, note: '' }],
    [
      'an edit: its own date, its payment rows and note',
      edited({ saleDate: '2026-12-20 14:05:00', meta: { note: 'Gift' }, transactions: [{ transaction_type: 'cash_payment' }, { transaction_type: 'cheque_payment' }] }),
      { date: new Date(2026, 11, 20, 14, 5), paymentRows: 2, note: 'Gift' },
    ],
    ['an edit with a date that does not read and no payments listed', edited({ saleDate: 'soon' }), { date: now, paymentRows: 1, note: '' }],
  ])('start for %s', (_, sale, expected) => {
    expect(checkoutFieldsStart(sale, now)).toEqual(expected);
  });

  // The chosen customer comes before the sale's party, so picking someone else during an edit
  // shows at once.
  it.each([
    ['the chosen customer', { name: 'Ayesha' }, edited({ party: { id: 3, name: 'Rahim' } }), 'Ayesha'],
    ["an edited sale's own customer when none is chosen", null, edited({ party: { id: 3, name: 'Rahim' } }), 'Rahim'],
    ['Guest for a new sale without one', null, undefined, 'Guest'],
  ])('name %s', (_, customer, sale, expected) => {
    expect(checkoutCustomerName(customer, sale, 'Guest')).toBe(expected);
  });
});
