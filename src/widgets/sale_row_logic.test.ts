/*
 * Checks the functions that decide what a sale row shows and sends, without rendering anything.
 * The first half covers the status, the amount lines and the dates; the second follows the
 * WhatsApp path, where the calling code of the business completes the customer's number, the
 * message carries the invoice link, and both end up in the chat address. The menu entries come
 * last.
 */
import { describe, expect, it } from 'vitest';
import {
  callingCodeOf,
  paymentDateText,
  paymentStatus,
  saleAmountLines,
  saleDateText,
  saleMenuValues,
  sharedInvoiceLink,
  whatsAppMessage,
  whatsAppPhone,
  whatsAppUrl,
} from './sale_row_logic.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';

describe('payment status', () => {
  // Order of the checks matters: a due of zero or less is paid before it is compared with the
  // total, so 0 of 0 is paid although 0 also reaches the total. A due above the total, 120 of 100,
  // still counts as unpaid.
  it.each([
    [undefined, undefined, 'paid'],
    [0, 0, 'paid'],
    [-2, 10, 'paid'],
    [100, 100, 'unpaid'],
    [120, 100, 'unpaid'],
    [0.75, 100, 'partialPaid'],
    [10, 46, 'partialPaid'],
  ])('due %s of total %s is %s', (due, total, status) => {
    expect(paymentStatus(due, total)).toBe(status);
  });
});

describe('amount lines', () => {
  // The returned amount replaces only the last line. With total 50 and due 10 the due still
  // counts, so 50 - 10 = 40 stays beside the total. The dust case shows that the paid figure
  // itself is not rounded here; rounding is left to the money text.
  it.each([
    // A due below one still counts as a due: it is shown, not folded into "paid".
    ['due below one', { totalAmount: 100, dueAmount: 0.75 }, undefined, { paidBesideTotal: 99.25, last: { kind: 'due', amount: 0.75 } }],
    ['nothing due', { totalAmount: 20.85, dueAmount: 0 }, undefined, { paidBesideTotal: null, last: { kind: 'paid', amount: 20.85 } }],
    ['absent amounts', {}, undefined, { paidBesideTotal: null, last: { kind: 'paid', amount: 0 } }],
    ['returned amount given', { totalAmount: 50, dueAmount: 10 }, 40, { paidBesideTotal: 40, last: { kind: 'returned', amount: 40 } }],
    ['float dust is no due', { totalAmount: 30, dueAmount: 0.000001 }, undefined, { paidBesideTotal: null, last: { kind: 'paid', amount: 29.999999 } }],
  ])('%s', (_name, sale, returnAmount, lines) => {
    expect(saleAmountLines(sale, returnAmount)).toEqual(lines);
  });
});

describe('dates', () => {
  // The day is read in UTC, so one minute before midnight stays on the 5th whatever the time zone
  // of the machine.
  it.each([
    ['2025-03-05 14:20:00', '05 Mar, 2025'],
    ['2025-03-05T23:59:00Z', '05 Mar, 2025'],
    ['20250305', '05 Mar, 2025'],
    // An unreadable date shows the server's text rather than a made-up day.
    ['13/03/2025', '13/03/2025'],
    [undefined, ''],
  ])('sale date %j shows %j', (text, shown) => {
    expect(saleDateText(text)).toBe(shown);
  });

  it.each([
    ['2025-03-06 11:05:00', '06 Mar 2025'],
    ['yesterday noon', 'yesterday noon'],
    [undefined, ''],
  ])('payment date %j shows %j', (text, shown) => {
    expect(paymentDateText(text)).toBe(shown);
  });
});

describe('WhatsApp number', () => {
  // A leading 00 is rewritten to + before parsing. A single leading 0 marks a national number,
  // which names no country, so the result is undefined.
  it.each([
    ['+8801711000111', '880'],
    ['00880 1711 000111', '880'],
    ['+92 300 1234567', '92'],
    ['01700000000', undefined],
    [undefined, undefined],
  ])('calling code of the business phone %j is %j', (phone, code) => {
    expect(callingCodeOf(phone)).toBe(code);
  });

  // A + or 00 prefix wins over the business's code. Otherwise the digits are parsed under that
  // code: 01711-223344 becomes 01711223344, then +8801711223344, and the plus is cut off. Without
  // a code the trunk 0 stays.
  it.each([
    ['national with trunk 0 and a dash', '01711-223344', '880', '8801711223344'],
    ['national without trunk 0', '1711223344', '880', '8801711223344'],
    ['already international with plus and blanks', '+92 300 1234567', '880', '923001234567'],
    ['international with 00', '0092 300 1234567', '880', '923001234567'],
    ['no calling code known: digits as stored', '0171-1223344', undefined, '01711223344'],
    ['already carrying the business code without a plus', '8801711223344', '880', '8801711223344'],
    ['the business country decides, not a fixed prefix', '03001234567', '92', '923001234567'],
    ['no phone', undefined, '880', ''],
  ])('%s', (_name, phone, code, digits) => {
    expect(whatsAppPhone(phone, code)).toBe(digits);
  });
});

describe('WhatsApp message', () => {
  // Only the fields the message reads are filled in, hence the cast. The token holds a blank, a
  // slash and a question mark, which would break the path if they were not encoded.
  const sale = {
    party: { name: 'Ayesha Rahman' },
    invoiceNumber: 'S-0102',
    totalAmount: 46,
    paidAmount: 30,
    dueAmount: 16,
    shareToken: 'a b/c?d',
  } as unknown as SalesTransactionModel;

  it('greets the customer, names the business and links the invoice with an encoded token', () => {
    expect(whatsAppMessage(sale, 'Corner Shop', '$', 'https://trelix.test/')).toBe(
      'Assalam-o-Alaikum Ayesha Rahman,\nYour invoice S-0102 from Corner Shop:\nTotal: $46 | Paid: $30 | Due: $16\nView invoice: https://trelix.test/shared/invoices/a%20b%2Fc%3Fd\nThank you!',
    );
  });

  it('leaves out the link without a token and falls back to Customer and Trelix', () => {
    const text = whatsAppMessage({ ...sale, shareToken: undefined, party: { name: undefined } } as unknown as SalesTransactionModel, undefined, '$', 'https://trelix.test/');
    expect(text).toBe('Assalam-o-Alaikum Customer,\nYour invoice S-0102 from Trelix:\nTotal: $46 | Paid: $30 | Due: $16\nThank you!');
    // An empty token gives null, and the message then drops its whole link line instead of showing
    // a broken address.
    expect(sharedInvoiceLink('https://trelix.test/', '')).toBeNull();
    // A dot token would name the invoices page itself, or the folder above it.
    expect(sharedInvoiceLink('https://trelix.test/', '..')).toBeNull();
  });

  it('encodes the message as the text query of the chat link', () => {
    expect(whatsAppUrl('8801711223344', 'Hi & bye\n#1')).toBe('https://wa.me/8801711223344?text=Hi%20%26%20bye%0A%231');
    // Without digits the path stays empty, and the address still carries the text.
    expect(whatsAppUrl('', 'x')).toBe('https://wa.me/?text=x');
  });
});

describe('the sale menu', () => {
  // Tax invoice and payments need no right, so they remain in every case; the others join at fixed
  // places, which keeps delete last.
  it.each([
    ['every right', { return: true, edit: true, delete: true }, ['sale_return', 'sale_edit', 'tax_invoice', 'view_payment', 'delete']],
    ['no right', { return: false, edit: false, delete: false }, ['tax_invoice', 'view_payment']],
    ['delete alone', { return: false, edit: false, delete: true }, ['tax_invoice', 'view_payment', 'delete']],
    ['return and edit', { return: true, edit: true, delete: false }, ['sale_return', 'sale_edit', 'tax_invoice', 'view_payment']],
  ])('offers with %s', (_case, rights, values) => {
    expect(saleMenuValues(rights)).toEqual(values);
  });
});
