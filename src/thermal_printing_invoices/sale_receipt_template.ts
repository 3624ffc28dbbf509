// The sale receipt as one picture, for businesses that print in every language: the sale laid out in
// the display language's texts (either direction), drawn by the receipt layout engine.
import { bareLabel, isolated, isolatedList, labelled, startsRightToLeft } from '../pdf/bidi.ts';
import { pointNumber } from '../core/point_number.ts';
import { saleInvoiceRules } from '../model/invoice_amount_rules.ts';
import { shownBatchNo, type SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { gratitudeRows, headingRows, lastRows, noteRows, saleHeading } from './receipt_business_lines.ts';
import { isSet, on } from './receipt_parts.ts';
import { calcRow, cell, drawReceiptRows, gapRow, ruleRow, spread, textRow, type ReceiptCell, type ReceiptRow } from './receipt_rows.ts';
import { paymentLabels } from '../model/payment_transaction_model.ts';
import { commonStyle, dayMonthYearAndTime, type TemplateSetting } from './receipt_template_parts.ts';
import type { ThermerTextStyle, ThermerWidget } from './thermer/thermer_widgets.ts';

export interface SaleTemplateInput extends TemplateSetting {
  sale: SalesTransactionModel;
  /** The current currency symbol. */
  currency: string;
}

const n = (value: number | undefined) => value ?? 0;

/**
 * The sale receipt's rows, top to bottom.
 * @testSeam the receipt row tests check the rows.
 */
export function saleTemplateRows(input: SaleTemplateInput): ReceiptRow[] {
  const { sale, business, is58mm, s, currency } = input;
  const data = business.data;
  // The symbol and its amount are one unit: a no-break space between them, so no line breaks inside,
  // isolated, so a right-to-left line keeps "$ 15" in its order.
  const money = (value: number | undefined) => isolated(`${currency}\u00a0${pointNumber(n(value))}`);
  const rules = saleInvoiceRules(sale);
  // A variant names its batch only when its line has a stock: a variant without one is its name alone.
  const productName = (id: number) => {
    const line = sale.details?.find((l) => l.id === id);
    const name = line?.product?.productName ?? '';
    return line?.product?.productType === 'variant' && line.stock ? `${name} [${shownBatchNo(line.stock.batchNo ?? '', s)}]` : name;
  };
  return [
    ...headingRows(input, saleHeading(data, sale.branch, s), { logo: is58mm ? 120 : 200, title: s.invoice, titleSize: is58mm ? 30 : 48 }),
    ...saleInfo(input),
    ...saleItems(input, money, productName, rules),
    ...saleTotals(input, money, rules),
    gapRow(16),
    ...saleReturns(sale, s, money, productName),
    ...gratitudeRows(data),
    ...noteRows(data, s, 'center'),
    gapRow(16),
    ...lastRows(input, ' '),
  ];
}

export const saleTemplateWidgets = (input: SaleTemplateInput): ThermerWidget[] => drawReceiptRows(saleTemplateRows(input));

type Money = (value: number | undefined) => string;
type Rules = ReturnType<typeof saleInvoiceRules>;

/** The invoice, date, customer, time and seller: one per row on 58 mm, in pairs on 80 mm. */
function saleInfo(input: SaleTemplateInput): ReceiptRow[] {
  const { sale, is58mm, s } = input;
  const { date, time } = dayMonthYearAndTime(sale.saleDate, input.locale);
  const invoice = cell(labelled(s.invoice, sale.invoiceNumber));
  const dateLine = isSet(sale.saleDate) ? [cell(labelled(s.date, date))] : [];
  const name = cell(labelled(s.name, sale.party?.name ?? s.guest));
  const mobile = cell(labelled(s.mobile, sale.party?.phone ?? s.notApplicableShort));
  const seller = cell(`${s.salesBy} ${sale.user?.role === 'shop-owner' ? s.admin : (sale.user?.name ?? s.notApplicableShort)}`);
  const rows: ReceiptRow[] = is58mm
    ? [invoice, ...dateLine, name, mobile, seller].map((c): ReceiptRow => ({ kind: 'text', cell: c }))
    : [spread(invoice, ...dateLine), spread(name, cell(labelled(s.time, time))), spread(mobile, seller)];
  return [...rows, gapRow(8)];
}

/** The item table: a discount column on 80 mm where the business allows line discounts, no serial number column on 58 mm. */
function saleItems(input: SaleTemplateInput, money: Money, productName: (id: number) => string, rules: Rules): ReceiptRow[] {
  const { sale, is58mm, s } = input;
  const discountColumn = !is58mm && on(input.business.data?.allowProductDiscount);
  const bold = commonStyle({ isBold: true });
  const cells = (item: ReceiptCell, rest: { sl: ReceiptCell; qty: ReceiptCell; price: ReceiptCell; dis: ReceiptCell; amount: ReceiptCell }) => [
    ...(is58mm ? [] : [rest.sl]),
    item,
    rest.qty,
    rest.price,
    ...(discountColumn ? [rest.dis] : []),
    rest.amount,
  ];
  const emptyCells = (style?: ThermerTextStyle) => {
    const blank = cell('', 'left', style);
    return { sl: blank, qty: blank, price: blank, dis: blank, amount: blank };
  };
  const header = cells(cell(s.item, 'left', bold), { sl: cell(s.sl, 'left', bold), qty: cell(s.qty, 'center', bold), price: cell(s.price, 'center', bold), dis: cell('Dis.', 'center', bold), amount: cell(s.amount, 'end', bold) });
  const infoRow = (value: string) => cells(cell(value, 'left', commonStyle({ fontSize: 20 })), emptyCells({ color: '#000000', fontWeight: 500 }));
  const rows: ReceiptCell[][] = [];
  (sale.details ?? []).forEach((line, i) => {
    const q = rules.getProductQuantity(line.id ?? 0);
    const amount = n(line.price) * q - n(line.discount) * q;
    rows.push(cells(cell(productName(line.id ?? 0)), { sl: cell(String(i + 1)), qty: cell(pointNumber(q), 'center'), price: cell(money(line.price), 'center'), dis: cell(money(line.discount), 'center'), amount: cell(money(amount), 'end') }));
    if (line.serialNumbers?.length) rows.push(cells(cell(labelled(s.serial, `[${line.serialNumbers.join(', ')}]`)), emptyCells()));
    const info = line.warrantyGuaranteeInfo;
    // The duration as the record has it ("1 year"), one unit in its own direction.
    if (isSet(info?.warrantyDuration)) rows.push(infoRow(`${s.warranty} : ${isolated(`${info.warrantyDuration} ${info.warrantyUnit ?? ''}`.trim())}`));
    if (isSet(info?.guaranteeDuration)) rows.push(infoRow(`${s.guarantee} : ${isolated(`${info.guaranteeDuration} ${info.guaranteeUnit ?? ''}`.trim())}`));
  });
  const shares: [number, number | undefined][] = is58mm
    ? [[0, undefined], [1, 0.2], [2, 0.2], [3, 0.25]]
    : discountColumn
      ? [[0, 0.1], [1, undefined], [2, 0.12], [3, 0.18], [4, 0.15], [5, 0.2]]
      : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.2], [4, 0.2]];
  return [{ kind: 'table', header, rows, shares }, ruleRow];
}

/** The calculation column and the payments: stacked on 58 mm, side by side on 80 mm. */
function saleTotals(input: SaleTemplateInput, money: Money, rules: Rules): ReceiptRow[] {
  const { sale, is58mm, s, currency } = input;
  const data = input.business.data;
  const amountRow = (label: string, value: number, isBold = false) => calcRow(label, money(value), isBold);
  const calc: ReceiptRow[] = [
    // The subtotal counts a line's price where it has no price without tax.
    amountRow(`${s.subTotal}: `, (sale.details ?? []).reduce((sum, l) => sum + (l.priceWithoutTax ?? l.price ?? 0) * rules.getProductQuantity(l.id ?? 0), 0)),
    amountRow(`${data?.vatName ?? s.vat}: `, rules.getTotalForOldInvoiceVat() + n(sale.vatAmount)),
    amountRow(`${s.discount}: `, n(sale.discountAmount) + rules.getReturndDiscountAmount()),
    amountRow(`${s.shippingCharge}:`, n(sale.shippingCharge)),
  ];
  if (n(sale.roundingAmount) !== 0) {
    calc.push(amountRow(`${s.total}:`, n(sale.actualTotalAmount)));
    calc.push(spread(cell(`${s.rounding}:`), cell(isolated(`${n(sale.roundingAmount) >= 0 ? '+' : ''}${currency}\u00a0${pointNumber(n(sale.roundingAmount))}`), 'end')));
  }
  calc.push(ruleRow, amountRow(`${s.totalPayable}: `, n(sale.totalAmount), true), amountRow(`${s.paidAmount}: `, n(sale.totalAmount) - n(sale.dueAmount) + n(sale.changeAmount)));
  if (n(sale.dueAmount) > 0) calc.push(amountRow(s.dueAmount, n(sale.dueAmount)));
  if (n(sale.changeAmount) > 0) calc.push(amountRow(`${s.changeAmount}: `, n(sale.changeAmount)));
  const paidVia = bareLabel(s.paidVia);
  const payment = `${paidVia} : ${isolatedList(paymentLabels(sale.transactions, s), startsRightToLeft(paidVia))}`;
  if (is58mm) return [{ kind: 'column', rows: calc }, ruleRow, textRow(payment, 'center')];
  return [{ kind: 'beside', start: cell(payment, 'start'), startFlex: 4, end: calc, endFlex: 6 }];
}

/** Each return day's heading, its lines (serial numbers under their line) and the amount returned in all. */
function saleReturns(sale: SalesTransactionModel, s: SaleTemplateInput['s'], money: Money, productName: (id: number) => string): ReceiptRow[] {
  const returns = sale.salesReturns ?? [];
  if (!returns.length) return [];
  const rows: ReceiptRow[] = [];
  let returned = 0;
  const seen = new Set<string>();
  const head = commonStyle({ fontSize: 22, isBold: true });
  const small = commonStyle({ fontSize: 22 });
  for (const entry of returns) {
    const key = entry.returnDate?.slice(0, 10);
    if (key !== undefined && !seen.has(key)) {
      seen.add(key);
      rows.push(ruleRow, textRow(`${s.retur}-${key}`, 'left', commonStyle({ isBold: true })));
    }
    const lines: ReceiptCell[][] = [];
    for (const d of entry.salesReturnDetails ?? []) {
      returned += n(d.returnAmount);
      lines.push([cell(productName(d.saleDetailId ?? 0), 'left', small), cell(pointNumber(n(d.returnQty)), 'center', small), cell(money(d.returnAmount), 'end', small)]);
      if (d.serialNumbers?.length) lines.push([cell(labelled(s.serial, `[${d.serialNumbers.join(', ')}]`), 'left', commonStyle({ fontSize: 20 })), cell(''), cell('')]);
    }
    rows.push({ kind: 'table', header: [cell(s.item, 'left', head), cell(s.qty, 'center', head), cell(s.total, 'end', head)], rows: lines, shares: [[0, undefined], [1, 0.2], [2, 0.25]] });
  }
  rows.push(ruleRow, spread(cell(s.returnAmount), cell(money(returned), 'end')), gapRow(10));
  return rows;
}
