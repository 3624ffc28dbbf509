// The purchase receipt as one picture, for businesses that print in every language: the sale
// picture's family, with the supplier, the purchase's figures as bought and its returns.
import { labelled, labelledList } from '../pdf/bidi.ts';
import { purchaseInvoiceRules } from '../model/invoice_amount_rules.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { gratitudeRows, headingRows, lastRows, noteRows, purchaseHeading } from './receipt_business_lines.ts';
import { isSet, userLabel } from './receipt_parts.ts';
import { calcRow, cell, drawReceiptRows, gapRow, ruleRow, spread, textRow, type ReceiptCell, type ReceiptRow } from './receipt_rows.ts';
import { paymentLabels } from '../model/payment_transaction_model.ts';
import { commonStyle, fixed, groupedEnUs, monthDayYearTime, shortDateAndTime, type TemplateSetting } from './receipt_template_parts.ts';
import type { ThermerWidget } from './thermer/thermer_widgets.ts';

/**
 * The setting adds the business, the paper width, the strings and the locale, which the row
 * builders below read from this one object.
 */
export interface PurchaseTemplateInput extends TemplateSetting {
  purchase: PurchaseTransaction;
  /** The lines to print: the purchase's own. */
  lines: readonly PurchaseDetails[];
}

/**
 * Missing amounts count as zero, so that sums and comparisons below work on numbers.
 */
const n = (value: number | undefined) => value ?? 0;
type Rules = ReturnType<typeof purchaseInvoiceRules>;
type NameOf = (id: number) => string;

/** The purchase receipt's rows, top to bottom. */
function purchaseTemplateRows(input: PurchaseTemplateInput): ReceiptRow[] {
  const { purchase, lines, business, is58mm, s } = input;
  const data = business.data;
  // Figures follow the lines handed in, while the names on the next line are looked up in the
  // purchase itself. The two agree as long as the lines are the purchase's own.
  const rules = purchaseInvoiceRules({ ...purchase, details: [...lines] });
  const nameOf = purchaseInvoiceRules(purchase).productName;
  // The order of this list is the order on paper. Sections that may be empty, such as the returns,
  // give an empty list and leave no row behind.
  return [
    ...headingRows(input, purchaseHeading(data, purchase.branch, `${s.branch}: `, s), { logo: is58mm ? 120 : 184, title: s.invoice, titleSize: is58mm ? 30 : 48 }),
    ...purchaseFamilyInfo(input, purchase.purchaseDate, {
      first: labelled(s.invoice, purchase.invoiceNumber ?? s.notProvided),
      name: labelled(s.name, purchase.party?.name ?? s.guest),
      mobile: labelled(s.mobile, purchase.party?.phone),
      by: `${s.purchaseBy} ${userLabel(purchase.user)}`,
    }),
    gapRow(8),
    ...purchaseItems(input, rules, nameOf),
    ...purchaseTotals(input, rules),
    gapRow(16),
    ...purchaseReturns(input, nameOf),
    ...gratitudeRows(data),
    ...(isSet(purchase.purchaseDate) ? [textRow(monthDayYearTime(purchase.purchaseDate, input.locale), 'center')] : []),
    gapRow(16),
    ...noteRows(data, s, 'left'),
    gapRow(16),
    ...lastRows(input, ': '),
  ];
}

/**
 * Building rows and drawing them are kept apart: the functions here choose content and order, and
 * drawReceiptRows turns that into widgets.
 */
export const purchaseTemplateWidgets = (input: PurchaseTemplateInput): ThermerWidget[] => drawReceiptRows(purchaseTemplateRows(input));

/** The info section of a purchase or a collection: one under another at 58 mm, three rows of two at 80 mm. */
export function purchaseFamilyInfo(input: TemplateSetting, dated: string | undefined, lines: { first: string; name: string; mobile: string; by: string }): ReceiptRow[] {
  const { s, is58mm } = input;
  const { date, time } = shortDateAndTime(dated, input.locale);
  // Decides whether the date shows. At 58 mm the time shares the date's line and goes with it; at
  // 80 mm the time has its own cell beside the name, which stays even without a date.
  const hasDate = isSet(dated);
  if (is58mm) return [lines.first, ...(hasDate ? [labelled(s.date, `${date} ${time}`)] : []), lines.name, lines.mobile, lines.by].map((line) => textRow(line));
  return [spread(cell(lines.first), ...(hasDate ? [cell(labelled(s.date, date))] : [])), spread(cell(lines.name), cell(labelled(s.time, time))), spread(cell(lines.mobile), cell(lines.by))];
}

/** The item table, at the quantities bought; no serial number column on 58 mm. */
function purchaseItems(input: PurchaseTemplateInput, rules: Rules, nameOf: NameOf): ReceiptRow[] {
  const { lines, is58mm, s } = input;
  const bold = commonStyle({ isBold: true });
  // Wraps the line number cell so that it can be spread into a row: one cell at 80 mm, none at 58
  // mm. Header, item and serial rows all go through it, which keeps their cell counts equal.
  const sl = (c: ReceiptCell) => (is58mm ? [] : [c]);
  const header = [...sl(cell(s.sl, 'left', bold)), cell(s.item, 'left', bold), cell(s.qty, 'center', bold), cell(s.price, 'center', bold), cell(s.total, 'end', bold)];
  // A line gives one row, or two when it has serial numbers, hence the flatMap.
  const rows = lines.flatMap((line, i) => {
    // Kept and returned pieces together, so 3 kept and 2 returned show as 5; the totals below
    // start from the same quantities.
    const q = rules.getProductQuantity(line.id ?? 0);
    const price = n(line.productPurchasePrice);
    const bought = [...sl(cell(String(i + 1))), cell(nameOf(line.id ?? 0)), cell(groupedEnUs(q), 'center'), cell(groupedEnUs(price), 'center'), cell(groupedEnUs(price * q), 'end')];
    // The empty cells pad the row to the header's count, five at 80 mm and four at 58 mm.
    const serials = line.serialNumbers?.length ? [[...sl(cell('')), cell(labelled(s.serial, `[${line.serialNumbers.join(', ')}]`)), cell(''), cell(''), cell('')]] : [];
    return [bought, ...serials];
  });
  // Pairs of column index and share of the width. They shift by one at 80 mm because the number
  // column comes first. The fixed shares add up to 0.65 at 58 mm and 0.6 at 80 mm; the item column
  // has no share of its own.
  const shares: [number, number | undefined][] = is58mm ? [[0, undefined], [1, 0.2], [2, 0.2], [3, 0.25]] : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.15], [4, 0.2]];
  return [{ kind: 'table', header, rows, shares }, ruleRow];
}

/** The totals as bought and the payments: stacked on 58 mm, side by side on 80 mm. */
function purchaseTotals(input: PurchaseTemplateInput, rules: Rules): ReceiptRow[] {
  // The sums start from what was bought and show the returns as a row of their own, so the
  // subtotal does not shrink when goods go back. Discount includes what a return refunded below
  // the price.
  const { purchase, is58mm, s } = input;
  const returned = rules.getTotalReturndAmount();
  const totals: ReceiptRow[] = [
    calcRow(`${s.subTotal}:`, fixed(rules.getTotalForOldInvoice())),
    calcRow(`${input.business.data?.vatName ?? s.vat}:`, fixed(rules.getTotalVatAmountForOldInvoice() + n(purchase.vatAmount))),
    calcRow(`${s.shippingCharge}:`, fixed(purchase.shippingCharge)),
    calcRow(`${s.discount}:`, fixed(n(purchase.discountAmount) + rules.getReturndDiscountAmount())),
    ruleRow,
  ];
  // Goes by the amount, so returns that add up to nothing leave no row here, though their tables
  // still print.
  if (returned > 0) totals.push(calcRow(`${s.returnAmount}:`, fixed(returned)));
  // The paid amount is total − due + change, for instance 1234.50 − 234.50 + 0 = 1000.00.
  totals.push(calcRow(`${s.totalPayable}:`, fixed(purchase.totalAmount), true), calcRow(`${s.paidAmount}:`, fixed(n(purchase.totalAmount) - n(purchase.dueAmount) + n(purchase.changeAmount))));
  // No colon is added here: the English string already ends in one, and a second would show.
  if (n(purchase.dueAmount) > 0) totals.push(calcRow(s.dueAmount, fixed(purchase.dueAmount)));
  if (n(purchase.changeAmount) > 0) totals.push(calcRow(`${s.changeAmount}:`, fixed(purchase.changeAmount)));
  const payment = cell(labelledList(s.paidVia, paymentLabels(purchase.transactions, s)));
  if (is58mm) return [{ kind: 'column', rows: totals }, ruleRow, { kind: 'text', cell: payment }];
  // Payment on the start side and sums on the end side share the width 4 to 6.
  return [{ kind: 'beside', start: payment, startFlex: 4, end: totals, endFlex: 6 }];
}

/** The returns: a heading for each new day, a table of each return's lines (serial numbers under their line). */
function purchaseReturns(input: PurchaseTemplateInput, nameOf: NameOf): ReceiptRow[] {
  const { purchase, is58mm, s } = input;
  const returns = purchase.purchaseReturns ?? [];
  const sl = (c: ReceiptCell) => (is58mm ? [] : [c]);
  const head = commonStyle({ isBold: true });
  const shares: [number, number | undefined][] = is58mm ? [[0, undefined], [1, 0.2], [2, 0.25]] : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.2]];
  // Days that already have a heading. A later return of the same day adds its table without a new
  // one, and a return without a date gets no heading at all.
  const seen = new Set<string>();
  const rows: ReceiptRow[] = [];
  for (const entry of returns) {
    // The first ten characters are the day, as in 2026-12-21, so returns at different hours of one
    // day fall together.
    const day = isSet(entry.returnDate) ? entry.returnDate.slice(0, 10) : undefined;
    if (day !== undefined && !seen.has(day)) {
      seen.add(day);
      const heading = `${s.retur}-${shortDateAndTime(day, input.locale).date}`;
      // This heading also serves as the column header, since the tables that follow are built
      // without one.
      rows.push(ruleRow, spread(...sl(cell(s.sl, 'left', head)), cell(heading, 'left', head), cell(s.qty, 'center', head), cell(s.total, 'end', head)));
    }
    // A returned line holds only the id of the line it was bought on, so its name comes from the
    // purchase. The serial row is padded to the same number of cells.
    const lines = (entry.details ?? []).flatMap((d) => [
      [...sl(cell('*')), cell(nameOf(d.purchaseDetailId ?? 0)), cell(fixed(d.returnQty), 'center'), cell(groupedEnUs(d.returnAmount), 'end')],
      ...(d.serialNumbers?.length ? [[...sl(cell('')), cell(labelled(s.serial, `[${d.serialNumbers.join(', ')}]`), 'left', commonStyle({ fontSize: 18 })), cell(''), cell('')]] : []),
    ]);
    rows.push({ kind: 'table', rows: lines, shares });
  }
  // The closing rule belongs to the returns; without them the section stays empty.
  return returns.length ? [...rows, ruleRow] : rows;
}
