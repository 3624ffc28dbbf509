/*
 * Checks the text receipts for purchases, due collections and warehouse transfers by reading back
 * what they print. Fixture JSON goes through a model's fromJson, the model and a business go to a
 * receipt builder, and the bytes it returns are turned back into lines of text. The patterns match
 * column gaps loosely, so they hold the words, the figures and their order rather than exact
 * padding. The last group takes in a sale as well, and asks that numbers print in the form the
 * server's reply gave them.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { keepNumberKinds } from '../model/ordered_json.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { TransferData } from '../model/transfer_details_model.ts';
import { getDueTicket50mm, getDueTicket80mm } from './due_receipt.ts';
import { listTicket, ticketText } from '../test/esc_pos_listing.ts';
import { encoderProfile } from './esc_pos/encoder_profile.ts';
import { getPurchaseTicket58mm, getPurchaseTicket80mm } from './purchase_receipt.ts';
import { businessJson, dueJson, purchaseJson, transferJson } from '../test/receipt_fixtures.ts';
import { getSalesTicket58mm } from './sale_receipt.ts';
import { saleReceiptRules } from './sale_receipt_rules.ts';
import { getWhTransferTicket50mm, getWhTransferTicket80mm } from './transfer_receipt.ts';

const profile = encoderProfile(undefined);
/**
 * Overrides replace whole top-level fields, so a test that changes one switch inside meta has to
 * spread the old meta itself. A field given as undefined still overwrites the fixture's value,
 * which is how a test takes a field away.
 */
const businessWith = (data: Record<string, unknown> = {}) => BusinessInformationModel.fromJson({ data: { ...businessJson.data, ...data } });
/**
 * With the outer padding gone, centred lines compare as whole strings and rows can be found by
 * their first word. The gaps between columns stay, hence the \s+ in the row patterns.
 */
const trimmed = (bytes: Uint8Array) => ticketText(bytes).map((l) => l.trim());
const saleTicket = (sale: SalesTransactionModel) => getSalesTicket58mm({ business: businessWith(), sale, lines: sale.details ?? [], rules: saleReceiptRules(sale, sale.details ?? []), images: {}, profile });

/**
 * Parsed once for the purchase tests below, which vary the business and leave the purchase as it
 * is.
 */
const purchase = PurchaseTransaction.fromJson(purchaseJson);

describe('the purchase receipts', () => {
  it('print the purchase as bought, with its returns, at 58 mm', () => {
    const lines = trimmed(getPurchaseTicket58mm({ business: businessWith(), purchase, lines: purchase.details ?? [], images: {}, profile }));
    expect(lines).toEqual(
      expect.arrayContaining(['Name: Green Farms', 'Invoice: P-77', 'Date: 12/20/2026 10:30 AM', 'Paid Via : Cheque', 'Powered by: Trelix']),
    );
    // 3 kept plus 2 returned: 5 bought, 500 in all.
    expect(lines.find((l) => l.startsWith('Mango box'))).toMatch(/^Mango box\s+100\s+5\s+500$/);
    // The second line has no product name, so the 58 mm fallback stands in. It is too long for the
    // item column and wraps: the figures stay beside its first word, and the second word has a
    // line to itself.
    expect(lines.slice(lines.findIndex((l) => l.startsWith('Not ')), lines.findIndex((l) => l.startsWith('Not ')) + 2)).toEqual([expect.stringMatching(/^Not\s+20\s+1\s+20$/), 'Defined']);
    // 5 × 100 for the first line and 1 × 20 for the second, before returns are taken off.
    expect(lines.find((l) => l.startsWith('Subtotal'))).toMatch(/520$/);
    // 5 given on the purchase, plus 10 from the return: 2 pieces at 100 came back for 190.
    expect(lines.find((l) => l.startsWith('Discount'))).toMatch(/15$/);
    expect(lines.find((l) => l.startsWith('Returned Amount'))).toMatch(/190$/);
    expect(lines.find((l) => l.startsWith('Total Payable'))).toMatch(/1234\.50$/);
    // The total of 1234.50 less the 234.50 still due; this row is computed, not read from the
    // reply.
    expect(lines.find((l) => l.startsWith('Paid Amount:'))).toMatch(/1000$/);
    expect(lines.some((l) => l === '12 Main Road')).toBe(true);
  });

  it('print the 80 mm receipt grouped, with the second tax line and no discount column', () => {
    // Both switches are set against the expected output: show_vat is off, yet a tax line must
    // print, and product discounts are allowed, yet no discount column may appear.
    const business = businessWith({ meta: { ...businessJson.data.meta, show_vat: 0 }, allow_product_discount: 1 });
    const lines = trimmed(getPurchaseTicket80mm({ business, purchase, lines: purchase.details ?? [], images: {}, profile }));
    // This line under the title joins the tax name and number without a separator and does not
    // look at show_vat; the "VAT: " contact line, checked next, has to stay out.
    expect(lines).toContain('VATBIN-77');
    expect(lines.some((l) => l.startsWith('VAT: BIN'))).toBe(false);
    expect(lines.find((l) => l.startsWith('SL'))).toMatch(/^SL\s+Item\s+Qty\s+Price\s+Total$/);
    expect(lines.find((l) => l.startsWith('Invoice:'))).toMatch(/Date: 12\/20\/2026$/);
    expect(lines.find((l) => l.startsWith('Mobile: 0155'))).toMatch(/Purchase By: Rina$/);
    // The grouped form drops the trailing zero that the 58 mm form keeps: 1,234.5 here, 1234.50
    // there.
    expect(lines.find((l) => l.startsWith('Total Payable:'))).toMatch(/1,234\.5$/);
    expect(lines).toContain('12/20/2026 10:30 AM');
  });

  it('name only the credit that is set, with a default credit at 58 mm', () => {
    // Both credit fields are cleared first, so what shows comes from the override or a default.
    // The label in the filter is optional because the 80 mm receipt, having no default label,
    // prints a bare ": " before the name.
    const credit = (data: Record<string, unknown>, build = getPurchaseTicket58mm) =>
      trimmed(build({ business: businessWith({ develop_by_level: undefined, develop_by: undefined, ...data }), purchase, lines: purchase.details ?? [], images: {}, profile })).filter((l) => /^(Developed By|Made by|Powered by)?: /.test(l));
    expect(credit({ develop_by: 'Acme' })).toEqual(['Developed By: Acme']);
    expect(credit({ develop_by: 'Acme' }, getPurchaseTicket80mm)).toEqual([': Acme']);
    expect(credit({ develop_by_level: 'Made by' })).toEqual(['Made by: Trelix']);
    // The default fills in the missing half of a credit; with neither half set, no credit line
    // prints at all.
    expect(credit({})).toEqual([]);
  });
});


describe('the due-collection receipts', () => {
  it('print what was due, paid and left, plain at 58 mm and grouped at 80 mm', () => {
    // A total of four digits makes the two number forms differ: 1500 at 58 mm, 1,500 at 80 mm.
    const due = DueCollection.fromJson({ ...dueJson, totalDue: 1500 });
    const narrow = trimmed(getDueTicket50mm({ business: businessWith(), due, images: {}, profile }));
    expect(narrow).toEqual(expect.arrayContaining(['Uptown', 'Seller :Admin', '0188', 'Receipt', 'Received From: Karim', 'Mobile: 0199', 'Receipt: R-9', 'Date: 12/22/2026 5:45 PM', 'Paid Via : Cash']));
    expect(narrow.find((l) => l.startsWith('Total Due'))).toMatch(/1500$/);
    expect(narrow.find((l) => l.startsWith('Remaining Due:'))).toMatch(/300$/);
    // The trimmed text carries no styling, so boldness is checked on the listing, which marks it
    // with {B}.
    expect(listTicket(getDueTicket50mm({ business: businessWith(), due, images: {}, profile })).lines.some((l) => l.startsWith('{B}Remaining Due:'))).toBe(true);
    const wide = trimmed(getDueTicket80mm({ business: businessWith(), due, images: {}, profile }));
    expect(wide.find((l) => l.startsWith('1 '))).toMatch(/^1\s+R-9\s+1,500$/);
    expect(wide.find((l) => l.startsWith('Mobile: 0199'))).toMatch(/Received By: Admin$/);
    // Array containment compares whole lines, so a longer or shorter row of dashes would not
    // satisfy this.
    expect(wide).toContain('-'.repeat(29));
  });

  it('name the sale of a walk-in collection, and print the date as sent only with the thanks at 58 mm', () => {
    // Without a party the sale's invoice number takes the place of the payer's name, and the phone
    // and payment labels print with nothing after them.
    const due = DueCollection.fromJson({ ...dueJson, party: undefined, sale: { invoiceNumber: 'S-5' }, transactions: [] });
    const off = businessWith({ show_gratitude_msg: 0 });
    const narrow = trimmed(getDueTicket50mm({ business: off, due, images: {}, profile }));
    expect(narrow).toEqual(expect.arrayContaining(['Received From: S-5', 'Mobile:', 'Paid Via :']));
    // At 58 mm the payment date as sent goes away together with the thanks; the 80 mm receipt,
    // checked below, prints it regardless.
    expect(narrow).not.toContain(dueJson.paymentDate);
    const wide = trimmed(getDueTicket80mm({ business: off, due, images: {}, profile }));
    expect(wide.find((l) => l.startsWith('Name:'))).toMatch(/^Name: S-5/);
    expect(wide).toContain(dueJson.paymentDate);
  });

  // First a business with its own tax name, then one without. The 58 mm form puts name and number
  // together as they are, so the colon there belongs to the default label; the 80 mm form adds its
  // own colon.
  it.each([
    [{ vat_name: 'GST', vat_no: '123' }, 'GST123', 'GST: 123'],
    [{ vat_name: undefined, vat_no: '123' }, 'VAT No :123', 'VAT No: 123'],
  ])('label the tax number %#', (data, narrow, wide) => {
    const due = DueCollection.fromJson(dueJson);
    expect(trimmed(getDueTicket50mm({ business: businessWith(data), due, images: {}, profile }))).toContain(narrow);
    expect(trimmed(getDueTicket80mm({ business: businessWith(data), due, images: {}, profile }))).toContain(wide);
  });
});


describe('the transfer receipts', () => {
  it('print both warehouses, the moved lines and the totals', () => {
    const transfer = TransferData.fromJson(transferJson);
    const narrow = trimmed(getWhTransferTicket50mm({ business: businessWith(), transfer, images: {}, profile }));
    expect(narrow).toEqual(expect.arrayContaining(['TRANSFER INVOICE', 'Invoice: T-3', 'Status: completed', 'Date: 12/23/2026 11:00 AM', 'From', 'WH: Main', 'Dock 1', 'To', 'WH: Annex', 'SN: A1, A2']));
    expect(narrow.find((l) => l.startsWith('Fan'))).toMatch(/^Fan\s+2\s+150\s+300$/);
    // 1.5 × 10 is printed as 15.0: a fractional factor gives a product with a decimal, while 2 ×
    // 150 above stays 300.
    expect(narrow.find((l) => l.startsWith('Rope'))).toMatch(/^Rope\s+1\.5\s+10\s+15\.0$/);
    expect(narrow.find((l) => l.startsWith('Sub-total:'))).toMatch(/1234\.50$/);
    expect(narrow.find((l) => l.startsWith('Tax:'))).toMatch(/1,000$/);
    expect(narrow.find((l) => l.startsWith('Shipping Charge:'))).toMatch(/0$/);
    const wide = trimmed(getWhTransferTicket80mm({ business: businessWith(), transfer, images: {}, profile }));
    expect(wide).toContain('Transfer Invoice');
    expect(wide.find((l) => l.startsWith('Dock 1'))).toMatch(/n\/a$/);
    expect(wide.find((l) => l.startsWith('1 '))).toMatch(/^1\s+Fan\s+2\s+150\s+300$/);
  });

  it('leave the date and the warehouses out at 58 mm without a transfer date; 80 mm keeps the warehouses', () => {
    // At 58 mm the missing date alone is meant to drop the warehouse block; taking the warehouses
    // away too shows what the 80 mm receipt does with empty ones.
    const transfer = TransferData.fromJson({ ...transferJson, transfer_date: undefined, from_warehouse: undefined, to_warehouse: undefined });
    const narrow = trimmed(getWhTransferTicket50mm({ business: businessWith(), transfer, images: {}, profile }));
    expect(narrow.some((l) => l.startsWith('Date:') || l === 'From' || l.startsWith('WH:'))).toBe(false);
    const wide = trimmed(getWhTransferTicket80mm({ business: businessWith(), transfer, images: {}, profile }));
    expect(wide.find((l) => l.startsWith('Invoice:'))).toMatch(/Date:$/);
    expect(wide.find((l) => l.startsWith('WH:'))).toMatch(/^WH:\s+WH:$/);
    // A warehouse that is absent leaves its address blank; n/a, seen in the test above, is not
    // used for it.
    expect(wide.some((l) => l.includes('n/a'))).toBe(false);
  });
});

// JSON.parse turns 1200.0 and 1200 into the same number, so the kind can only be recovered from
// the reply's text. That is why the helper below hands the raw body over along with the parsed
// model.
describe('plain numbers', () => {
  // A reply as the server writes it: reals with ".0" where its columns are decimals.
  const kinded = <T extends object>(read: (json: unknown) => T, body: string) => keepNumberKinds(read(JSON.parse(body)), body, []);

  // Each body mixes both kinds, so neither can pass by a blanket rule: in the sale, 600.0 × 2
  // gives 1200.0 while the shipping charge of 20 stays 20.
  it.each([
    [
      'a sale at 58 mm',
      () => saleTicket(kinded(SalesTransactionModel.fromJson, '{"totalAmount": 1200.0, "shipping_charge": 20, "details": [{"id": 1, "price": 600.0, "quantities": 2, "product": {"productName": "Rice"}}]}')),
      [/^Rice\s+2\s+600\.0\s+1200\.0$/, /^Shipping Charge\s+20$/, /^Total Payable\s+1200\.0$/],
    ],
    [
      'a money receipt at 58 mm',
      () => getDueTicket50mm({ business: businessWith(), due: kinded(DueCollection.fromJson, '{"totalDue": 1500.0, "payDueAmount": 500, "dueAmountAfterPay": 1000.0}'), images: {}, profile }),
      [/^Total Due\s+1500\.0$/, /^Payment Amount:\s+500$/, /^Remaining Due:\s+1000\.0$/],
    ],
    [
      'a transfer',
      () => getWhTransferTicket80mm({ business: businessWith(), transfer: kinded(TransferData.fromJson, '{"transfer_products": [{"quantity": 2, "unit_price": 150.0, "product": {"productName": "Fan"}}]}'), images: {}, profile }),
      [/^1\s+Fan\s+2\s+150\.0\s+300\.0$/],
    ],
  ])('print %s in the kind the reply wrote them (1200.0 stays 1200.0)', (_case, print, expected) => {
    // The tickets are wrapped in functions so that they are built here, inside the test, and a
    // build error counts against its own case. The pattern's text is passed as the message, to
    // tell which line was not found.
    const lines = trimmed(print());
    for (const line of expected) expect(lines.some((l) => line.test(l)), String(line)).toBe(true);
  });
});
