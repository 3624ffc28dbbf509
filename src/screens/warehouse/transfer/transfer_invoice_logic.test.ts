/*
 * Pins the rules that turn a transfer and the business's settings into the texts and pictures of
 * the invoice, with no component rendered. The first group covers line amounts, dates, status text
 * and the logo, then the contact lines and the foot. Model objects are built through fromJson, so
 * the JSON field names are exercised along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { TransferData } from '../../../model/transfer_details_model.ts';
import { keepNumberKinds } from '../../../model/ordered_json.ts';
import { BusinessInfoData } from '../../../model/business_info_model.ts';
import { invoiceContacts, invoiceDateTime, invoiceFoot, invoiceLogo, isHttpImage, lineFigures, lineTotal, sentenceCase } from './transfer_invoice_logic.ts';

describe('the transfer invoice', () => {
  // Rounding to the cent hides binary noise: 0.1 × 3 is 0.30000000000000004 in floating point but
  // must equal 0.3 exactly. 3 × 12.345 = 37.035 rounds up to 37.04, and 1.5 × 2.675 = 4.0125 goes
  // down to 4.01.
  it.each([
    [3, 12.5, 37.5],
    [2, 10, 20],
    [3, undefined, 0],
    [0.1, 3, 0.3],
    [3, 0.1, 0.3],
    [3, 12.345, 37.04],
    [1.5, 2.675, 4.01],
  ])('totals %s × %s as %s', (quantity, price, total) => {
    expect(lineTotal(quantity, price)).toBe(total);
  });

  // One real operand makes the total real: 2 at 10.0 gives "20.0" and 2.0 at 5 gives "10.0", while
  // two integers give "20".
  it.each([
    ['2 at 10.0', '{"quantity": 2, "unit_price": 10.0}', { quantity: '2', price: '10.0', total: '20.0' }],
    ['3 at 12.5', '{"quantity": 3, "unit_price": 12.5}', { quantity: '3', price: '12.5', total: '37.5' }],
    ['2.0 at 5', '{"quantity": 2.0, "unit_price": 5}', { quantity: '2.0', price: '5', total: '10.0' }],
    ['2 at 10', '{"quantity": 2, "unit_price": 10}', { quantity: '2', price: '10', total: '20' }],
    ['a line without a price', '{"quantity": 4}', { quantity: '4', price: '0', total: '0' }],
    ['3 at 0.1', '{"quantity": 3, "unit_price": 0.1}', { quantity: '3', price: '0.1', total: '0.3' }],
  ])('shows a line of %s in the kinds the server wrote', (_case, line, figures) => {
    // The body has to stay as text, because JSON.parse turns 10.0 into 10; keepNumberKinds gets
    // that text and the path to the transfer inside it.
    const body = `{"data": {"id": 1, "transfer_products": [${line}]}}`;
    const reply = JSON.parse(body) as { data: object };
    const transfer = keepNumberKinds(TransferData.fromJson(reply.data), body, ['data']);
    expect(lineFigures(transfer, 0, transfer.transferProducts?.[0] ?? { quantity: undefined, unitPrice: undefined })).toEqual(figures);
  });

  // A bare date is read as local midnight. Passed to Date unchanged it would mean midnight UTC,
  // which is still the day before in zones west of it. Text that is no date comes back as it is.
  it('shows a date alone at midnight, in the display language', () => {
    expect(invoiceDateTime('2026-12-20')).toEqual({ date: 'Dec 20, 2026', time: '12:00 AM' });
    expect(invoiceDateTime('later')).toEqual({ date: 'later', time: '' });
  });

  it.each([
    ['https://cdn.test/logo.png', true],
    ['http://cdn.test/logo.svg', true],
    ['file:///sdcard/logo.png', false],
    ['images/logo.png', false],
    ['null', false],
    [undefined, false],
  ])('takes %s as a picture: %s', (address, shown) => {
    expect(isHttpImage(address)).toBe(shown);
  });

  // Empty text is handled apart, as it has no first letter to raise.
  it('writes a status with its first letter in capitals', () => {
    expect([sentenceCase('completed'), sentenceCase('PENDING'), sentenceCase('')]).toEqual(['Completed', 'Pending', '']);
  });

  // The switch is checked before the address. The .svg ending is matched ignoring case, but the
  // address itself is returned as written.
  it.each([
    ['switched off', 0, 'https://cdn.test/logo.png', { kind: 'none' }],
    ['switch absent', undefined, 'https://cdn.test/logo.png', { kind: 'none' }],
    ['a drawing', 1, 'https://cdn.test/LOGO.SVG', { kind: 'svg', address: 'https://cdn.test/LOGO.SVG' }],
    ['a picture', 1, 'http://cdn.test/logo.png', { kind: 'picture', address: 'http://cdn.test/logo.png' }],
    ['a local file', 1, 'file:///sdcard/logo.png', { kind: 'own' }],
    ['no address', 1, undefined, { kind: 'own' }],
  ])('heads the invoice with the logo for %s', (_case, show, address, logo) => {
    expect(invoiceLogo(show, address)).toEqual(logo);
  });

  const business = (json: object) => BusinessInfoData.fromJson(json);
  const contacts = { companyName: 'Rahim Store', address: 'Dhaka', phoneNumber: '0170', user: { id: 1, email: 'r@shop.test' } };

  // Lines switched off are present as undefined in the result, which toEqual accepts as missing;
  // an absent meta switches all four off.
  it.each([
    ['every line switched on', { show_company_name: 1, show_address: 1, show_phone_number: 1, show_email: 1 }, { companyName: 'Rahim Store', address: 'Dhaka', phone: '0170', email: 'r@shop.test' }],
    ['the name alone', { show_company_name: 1, show_address: 0 }, { companyName: 'Rahim Store' }],
    ['nothing switched on', undefined, {}],
  ])('heads the invoice with %s', (_case, meta, shown) => {
    expect(invoiceContacts(business({ ...contacts, meta }))).toEqual(shown);
  });

  // Only the phone has a visible fallback, taken from the current language's messages.
  it('shows a switched-on line the business left empty as empty, a missing phone as N/A', () => {
    const meta = { show_company_name: 1, show_address: 1, show_phone_number: 1, show_email: 1 };
    expect(invoiceContacts(business({ meta }))).toEqual({ companyName: '', address: '', phone: 'N/A', email: '' });
  });

  // A scanner that is switched on without a web address is an object with a null address, not
  // undefined, so the foot still gives it a place. The two builder parts are joined by one space
  // even when the first is missing, hence the leading space.
  it.each([
    ['nothing', {}, {}],
    ['thanks switched on', { gratitude_message: 'Thank you', show_gratitude_msg: 1 }, { thanks: 'Thank you' }],
    ['thanks switched off', { gratitude_message: 'Thank you', show_gratitude_msg: 0 }, {}],
    ['a scanner picture', { show_invoice_scanner_logo: 1, invoice_scanner_logo: 'https://cdn.test/qr.png' }, { scanner: { address: 'https://cdn.test/qr.png' } }],
    ['a scanner picture not on the web', { show_invoice_scanner_logo: 1, invoice_scanner_logo: '/sdcard/qr.png' }, { scanner: { address: null } }],
    ['the builder half known', { develop_by: 'Trelix' }, { developer: ' Trelix' }],
    ['the builder', { develop_by_level: 'Built by', develop_by: 'Trelix' }, { developer: 'Built by Trelix' }],
  ])('closes the invoice with %s', (_case, json, foot) => {
    expect(invoiceFoot(business(json))).toEqual(foot);
  });
});
