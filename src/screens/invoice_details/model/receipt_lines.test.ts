/*
 * Checks the text lines of the receipts apart from any screen: head, foot, information lines,
 * warranties and totals. Fixtures are turned into models and passed to the line builders with the
 * English messages, and the results are compared as plain text. Many cases turn on a business
 * switch or a missing field, since those decide whether a line appears, falls back or is left out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { DueCollection } from '../../../model/due_collection_model.ts';
import { saleInvoiceRules } from '../../../model/invoice_amount_rules.ts';
import { SaleWarrantyInfo, SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { businessAt, dueCollection, saleWithReturns } from '../../../test/receipt_screen_fixtures.ts';
import { dueInfo, footLines, headLines, saleInfo, saleTotals, warrantyLines } from './receipt_lines.ts';

/**
 * Filled by beforeAll, after the it.each tables have been evaluated, so those tables hold plain
 * strings and s is used just inside running tests.
 */
let s: S;
beforeAll(async () => {
  s = await S.load('en');
});

const shop = (changes: Record<string, unknown> = {}) => businessAt('3_inch_80mm', changes).data;
/**
 * Switches off the logo, note, thanks and scanner, and empties meta, since a switch missing from
 * meta counts as off for the company, address, phone and email lines.
 */
const allOff = { show_thermal_invoice_logo: 0, show_note: 0, show_gratitude_msg: 0, show_invoice_scanner_logo: 0, develop_by_level: undefined, develop_by: undefined, meta: {} };

describe('the head of a receipt', () => {
  // The phone falls from the branch's to the business's and then to 'n/a', with an empty text
  // counting as missing. A branch with an empty name gets no line. The company is undefined when
  // switched off but '' when switched on without a name, so a caller can tell the two apart.
  it.each([
    ['every switch on, the branch phone first', {}, { name: 'Uptown', phone: '0999' }, { logo: true, company: 'Corner Shop', lines: ['Branch : Uptown', 'Address: Main Road 1', 'Mobile: 0999', 'Email Address: owner@trelix.test'] }],
    ['no branch: the business phone', {}, undefined, { logo: true, company: 'Corner Shop', lines: ['Address: Main Road 1', 'Mobile: 0123', 'Email Address: owner@trelix.test'] }],
    ['no phone anywhere', { phoneNumber: '' }, { name: '', phone: '' }, { logo: true, company: 'Corner Shop', lines: ['Address: Main Road 1', 'Mobile: n/a', 'Email Address: owner@trelix.test'] }],
    ['every switch off: the branch alone', allOff, { name: 'Uptown' }, { logo: false, company: undefined, lines: ['Branch : Uptown'] }],
    ['a company shown without a name', { companyName: undefined, meta: { show_company_name: 1 } }, undefined, { logo: true, company: '', lines: [] }],
  ])('%s', (_, changes, branch, expected) => {
    const head = headLines(shop(changes), branch, s);
    // Each line is reduced to its text, leaving its other fields out of the comparison.
    expect({ ...head, lines: head.lines.map((line) => line.text) }).toEqual(expected);
  });

  it('shows nothing but the title before the business is known', () => {
    expect(headLines(undefined, undefined, s)).toEqual({ logo: false, company: undefined, lines: [] });
  });
});

describe('the foot of a receipt', () => {
  // The flag decides what a missing thanks message means: '' while the switch alone is enough,
  // undefined where a message is required. The credit joins its label and maker with a space, so a
  // missing label leaves a leading blank.
  it.each([
    ['every switch on', {}, false, { note: 'Note: Keep the receipt', thanks: 'Thank you', scanner: true, credit: 'Made with Trelix' }],
    ['thanks switched on without a message, where any thanks will do', { gratitude_message: undefined }, false, { note: 'Note: Keep the receipt', thanks: '', scanner: true, credit: 'Made with Trelix' }],
    ['thanks switched on without a message, where it needs one', { gratitude_message: undefined }, true, { note: 'Note: Keep the receipt', thanks: undefined, scanner: true, credit: 'Made with Trelix' }],
    ['a credit with only its maker', { develop_by_level: undefined }, false, { note: 'Note: Keep the receipt', thanks: 'Thank you', scanner: true, credit: ' Trelix' }],
    ['every switch off', allOff, false, { note: undefined, thanks: undefined, scanner: false, credit: undefined }],
  ])('%s', (_, changes, thanksNeedMessage, expected) => {
    // The scanner address is taken out first because toEqual would otherwise fail on a field these
    // cases do not list.
    const { scannerAddress: _address, ...foot } = footLines(shop(changes), thanksNeedMessage);
    expect(foot).toEqual(expected);
  });
});

const values = (lines: { value: string }[]) => lines.map((line) => line.value);

describe('the information lines', () => {
  // An empty party name reads as Guest and a missing sale as N/A. The owner appears as Admin even
  // though the record carries the name 'Owner'.
  it.each([
    ['a supplier paying: the purchase invoice, the staff name', dueCollection, ['D-0007', 'P-0041', 'Rahim Traders', '0188'], 'Rita'],
    ['a customer without a name paying for no sale: Guest and N/A, the owner as Admin', { ...dueCollection, party: { name: '', type: 'Customer' }, sale: undefined, user: { role: 'shop-owner', name: 'Owner' } }, ['D-0007', 'N/A', 'Guest', ''], 'Admin'],
  ])('of a due receipt: %s', (_, json, left, by) => {
    const info = dueInfo(DueCollection.fromJson(json), shop(), s, 'en');
    expect(values(info.left)).toEqual(left);
    // Pins the order too, which the next check relies on when it takes the collector from index 2.
    expect(info.right.map((line) => line.key)).toEqual(['date', 'time', 'by', 'vat']);
    expect(info.right[2].value).toBe(by);
  });

  // The VAT line needs both the switch and a number; without either, the three lines before it
  // stay as they are.
  it.each([
    ['shown', {}, ['Date : Jan 5, 2025', 'Time: 3:07 PM', 'Sales By: Rita', 'VAT Number : VAT-9']],
    ['switched off', { meta: { show_vat: 0 } }, ['Date : Jan 5, 2025', 'Time: 3:07 PM', 'Sales By: Rita']],
    ['missing', { vat_no: undefined }, ['Date : Jan 5, 2025', 'Time: 3:07 PM', 'Sales By: Rita']],
  ])('of a sale, its VAT number %s', (_, changes, dated) => {
    const info = saleInfo(SalesTransactionModel.fromJson(saleWithReturns), shop(changes), s, 'en');
    expect(info.customer.map((line) => line.text)).toEqual(['Name : Guest', 'Mobile: 0177']);
    expect(info.dated.map((line) => line.text)).toEqual(dated);
  });
});

describe('a sold line', () => {
  // A duration counts only together with its unit, so a 6 without 'Months' gives no line.
  it.each([
    ['a warranty and a guarantee', { warranty_duration: 6, warranty_unit: 'Months', guarantee_duration: 1, guarantee_unit: 'Year' }, ['Warranty : 6 Months', 'Guarantee : 1 Year']],
    ['a warranty without its unit', { warranty_duration: 6 }, []],
    ['neither', undefined, []],
  ])('with %s', (_, json, expected) => {
    // The && passes undefined straight through, so the last case tests a line that has no warranty
    // record at all.
    expect(warrantyLines(json && SaleWarrantyInfo.fromJson(json), s).map((line) => line.text)).toEqual(expected);
  });
});

const texts = (lines: { text: string }[]) => lines.map((line) => line.text);

describe('the totals', () => {
  // The figures come from the same model that is handed to saleTotals, so a changed field reaches
  // both.
  const sale = (changes: Record<string, unknown>) => {
    const model = SalesTransactionModel.fromJson({ ...saleWithReturns, ...changes });
    return saleTotals(model, saleInvoiceRules(model).figures(), shop(), s, '$');
  };

  // The returns explain the gap between the totals: 1664.50 less 514.50 returned is the 1150
  // payable. The received amount is that less what is due, 1150 - 100 = 1050, or plus the change,
  // 1150 + 3 = 1153. With a rounding of 0, the second Total and the Rounding line both vanish.
  // Whole amounts drop their decimals, and a rounding up carries a plus sign.
  it.each([
    ['rounded down, with money still due', {}, ['Total : $1425', 'VAT : $125', 'Discount : $20.50', 'Shipping Charge : $20', 'Total : $1150.25', 'Rounding : $-0.25', 'Total Amount : $1664.50'], ['Total Payable : $1150', 'Received Amount : $1050', 'Due : $100']],
    ['rounded up, with change given', { rounding_amount: '0.5', dueAmount: 0, change_amount: 3 }, ['Total : $1425', 'VAT : $125', 'Discount : $20.50', 'Shipping Charge : $20', 'Total : $1150.25', 'Rounding : $+0.50', 'Total Amount : $1664.50'], ['Total Payable : $1150', 'Received Amount : $1153', 'Change Amount : $3']],
    ['not rounded, paid in full', { rounding_amount: 0, dueAmount: 0 }, ['Total : $1425', 'VAT : $125', 'Discount : $20.50', 'Shipping Charge : $20', 'Total Amount : $1664.50'], ['Total Payable : $1150', 'Received Amount : $1150']],
  ])('of a sale %s', (_, changes, made, payable) => {
    const totals = sale(changes);
    expect(texts(totals.made)).toEqual(made);
    expect(texts(totals.payable)).toEqual(payable);
    // The same in each case, because rounding, due and change do not touch what was returned.
    expect(totals.returned.text).toBe('Total Returned Amount : $514.50');
  });
});
