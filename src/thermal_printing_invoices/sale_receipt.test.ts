/*
 * Builds the English 58 mm and 80 mm sale tickets straight from fixtures, without a printer, and
 * checks the bytes they return. Golden files pin whole receipts, while the other tests change one
 * detail of the sale or the business and look for the line it affects. The input helper assembles
 * what both builders take, and listTicket and ticketText turn the bytes back into readable lines.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { listTicket, ticketText } from '../test/esc_pos_listing.ts';
import { encoderProfile } from './esc_pos/encoder_profile.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { business, businessJson, sale, saleJson, walkInSale } from '../test/receipt_fixtures.ts';
import { getSalesTicket58mm, getSalesTicket80mm, type SaleReceiptInput } from './sale_receipt.ts';
import { saleReceiptRules } from './sale_receipt_rules.ts';

const profile = encoderProfile('default');
/**
 * The rules are worked out from the same sale and lines the ticket prints, so the two cannot
 * disagree. Without images given, no logo or scanner picture can appear.
 */
const input = (s: SalesTransactionModel, b: BusinessInformationModel = business, images: SaleReceiptInput['images'] = {}): SaleReceiptInput => ({
  business: b,
  sale: s,
  lines: s.details ?? [],
  rules: saleReceiptRules(s, s.details ?? []),
  images,
  profile,
});
/**
 * Replaces top-level keys of the data, so a test changing one switch inside meta has to spread the
 * fixture's meta itself.
 */
const withBusiness = (data: Record<string, unknown>) => BusinessInformationModel.fromJson({ data: { ...businessJson.data, ...data } });
/**
 * A key given as undefined overrides the fixture's value, which is how a test makes a date absent.
 */
const withSale = (changes: Record<string, unknown>) => SalesTransactionModel.fromJson({ ...saleJson, ...changes });
/**
 * Breaks the dump after 32 bytes, so a changed byte shows up as one short line in a diff.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ').replace(/((?:\S+ ){32})/g, '$1\n');
/**
 * Every fourth byte is the alpha and is set to 255; the colour bytes stay 0, which makes the
 * picture opaque black.
 */
const black = (width: number, height: number): RgbaImage => ({ width, height, data: new Uint8ClampedArray(width * height * 4).fill(0).map((_, i) => (i % 4 === 3 ? 255 : 0)) });

describe('the English sale receipts', () => {
  it.each([
    ['58', getSalesTicket58mm, sale],
    ['80', getSalesTicket80mm, sale],
    ['58 walk-in', getSalesTicket58mm, walkInSale],
    ['80 walk-in', getSalesTicket80mm, walkInSale],
  ])('%s mm matches its reviewed bytes and listing', async (name, build, record) => {
    const bytes = build(input(record));
    // The blank in a name becomes an underscore, so "58 walk-in" is kept as
    // golden/sale_58_walk-inmm.
    const file = `golden/sale_${name.replace(' ', '_')}mm`;
    // The listing shows in words what changed on a receipt; the hex file beside it also catches
    // byte changes the listing does not show.
    await expect(listTicket(bytes).lines.join('\n') + '\n').toMatchFileSnapshot(`${file}.txt`);
    await expect(hex(bytes) + '\n').toMatchFileSnapshot(`${file}.hex`);
  });

  it('prints rounding with its sign and leaves both rows out at 0', () => {
    const text = (r: number) => ticketText(getSalesTicket58mm(input(withSale({ rounding_amount: r }))));
    expect(text(-0.25).find((l) => l.startsWith('Rounding'))).toMatch(/-0\.25$/);
    expect(text(0.25).find((l) => l.startsWith('Rounding'))).toMatch(/\+0\.25$/);
    // The pattern wants a number right after "Total", so rows with a longer label that starts the
    // same way do not count.
    expect(text(0).some((l) => /^(Total\s+[\d,.]+|Rounding.*)$/.test(l))).toBe(false);
    expect(text(-0.25).find((l) => /^Total\s+[\d,.]+$/.test(l))).toMatch(/1200\.75$/);
  });

  it('heads two returns of one date once, with a rule before each', () => {
    const lines = ticketText(getSalesTicket58mm(input(sale)));
    expect(lines.filter((l) => l.startsWith('Return-'))).toHaveLength(1);
    const header = lines.findIndex((l) => l.startsWith('Return-'));
    // The line directly above the header must be a rule. The 32 dashes looked for next are the
    // full width of a 58 mm line.
    expect(lines[header - 1]).toMatch(/^-+$/);
    expect(lines.slice(header).filter((l) => /^-{32}$/.test(l)).length).toBeGreaterThanOrEqual(3);
  });

  it('prints the dashed line without returns at 80 mm, the returned total with them', () => {
    const without = ticketText(getSalesTicket80mm(input(walkInSale)));
    // 20 blanks and 28 dashes fill the 48 characters of an 80 mm line.
    expect(without).toContain(`${' '.repeat(20)}${'-'.repeat(28)}`);
    expect(without.some((l) => l.includes('Returned Amount:'))).toBe(false);
    expect(ticketText(getSalesTicket80mm(input(sale))).find((l) => l.includes('Returned Amount:'))).toMatch(/505$/);
  });

  // The switch decides whether the discount of 10 gets its own column, not whether it is taken
  // off: the amount is 980 either way.
  it('always subtracts the line discount from the 80 mm line amount', () => {
    const amountOf = (allow: number) => ticketText(getSalesTicket80mm(input(sale, withBusiness({ allow_product_discount: allow })))).find((l) => l.startsWith('1 '));
    expect(amountOf(0)).toMatch(/980$/);
    expect(amountOf(1)).toMatch(/10\s+980$/);
  });

  it('prints the address at 58 mm only when its switch is on', () => {
    // The branch has a name but no address, so the header falls back to the business's own, 12
    // Main Road.
    const branchless = withSale({ branch: { name: 'Uptown' } });
    expect(ticketText(getSalesTicket58mm(input(branchless))).map((l) => l.trim())).toContain('12 Main Road');
    expect(ticketText(getSalesTicket58mm(input(branchless, withBusiness({ meta: { ...businessJson.data.meta, show_address: 0 } })))).map((l) => l.trim())).not.toContain('12 Main Road');
  });

  it('prints an absent date blank and an unreadable one as sent, never today', () => {
    const absent = ticketText(getSalesTicket80mm(input(withSale({ saleDate: undefined }))));
    // At 80 mm the date shares its line with the invoice number, so the label stays with nothing
    // after it; at 58 mm the date has a row of its own, which is left out.
    expect(absent.find((l) => l.startsWith('Invoice:'))).toMatch(/Date:$/);
    expect(ticketText(getSalesTicket58mm(input(withSale({ saleDate: undefined })))).some((l) => l.startsWith('Date:'))).toBe(false);
    // The return has no lines, yet its header is still printed with the text as it was sent.
    const odd = ticketText(getSalesTicket58mm(input(withSale({ saleDate: 'yesterday', sale_returns: [{ return_date: 'soon', details: [] }] }))));
    expect(odd).toContain('Date: yesterday');
    expect(odd.some((l) => l.startsWith('Return-soon'))).toBe(true);
  });

  it('prints the logo 184 dots wide only when its switch is on, and the scanner image at 120 by 120', () => {
    // 400 by 100 scaled to 184 wide is 46 high, listed as 48, the next multiple of 8. The 60 by 60
    // scanner picture is enlarged to 120 by 120.
    const images = { logo: black(400, 100), scanner: black(60, 60) };
    const shown = listTicket(getSalesTicket58mm(input(sale, withBusiness({ show_thermal_invoice_logo: 1, show_invoice_scanner_logo: 1 }), images)));
    expect(shown.images).toEqual([
      { kind: 'raster', width: 184, height: 48 },
      { kind: 'raster', width: 120, height: 120 },
    ]);
    // The pictures are supplied here too, but the fixture's switches are off, so having a picture
    // is not enough to print it.
    expect(listTicket(getSalesTicket80mm(input(sale, business, images))).images).toEqual([]);
  });

  it('prints "?" for characters outside Latin-1', () => {
    const lines = ticketText(getSalesTicket58mm(input(withSale({ party: { name: 'করিম' } }))));
    // The name has four characters, as its vowel sign counts as one of its own, and each gives one
    // "?".
    expect(lines).toContain('Name: ????');
  });
});

describe('the text receipts’ mixed lines', () => {
  // The printer prints a line as it is sent, left to right: an Arabic name (a "?" a letter) beside Latin runs leaves
  // them whole and in their written order, and no direction mark reaches the printer as a "?" of its own.
  const mixed = withSale({
    party: { name: 'محمد علي', phone: '0199' },
    details: [{ ...saleJson.details[0], serial_numbers: ['IMEI-1001'], product: { productName: 'هاتف X-200' } }],
    transactions: [{ transaction_type: 'bank_payment', payment_type: { name: 'City Bank' } }, { transaction_type: 'cash_payment' }],
  });
  it.each([
    ['58', getSalesTicket58mm],
    ['80', getSalesTicket80mm],
  ])('at %s mm read in order', (_paper, ticket) => {
    // Trimmed because the padding differs between the two paper widths, while the order of the
    // texts must not.
    const lines = ticketText(ticket(input(mixed))).map((line) => line.trim());
    const text = lines.join('\n');
    // Four and three letters give four and three question marks with the blank kept between them.
    // An extra "?" would mean that a direction mark had been sent.
    expect(text).toMatch(/^Name: \?{4} \?{3}( |$)/m);
    // The methods keep the order of the transactions: the bank payment shows its payment type's
    // name, the cash payment "Cash".
    expect(lines).toContain('Paid Via : City Bank, Cash');
    expect(text).toMatch(/\?\?\?\? X-200 /);
    expect(text).toMatch(/(^|\s)IMEI-1001(\s|,|$)/m);
    // The note may wrap at a different word on each paper width, so line breaks are folded into
    // blanks first.
    expect(text.replace(/\s+/g, ' ')).toContain('Note: Goods once sold are not taken back');
  });
});
