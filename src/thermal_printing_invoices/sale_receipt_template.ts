// The sale receipt as one picture, for businesses that print in every language: the sale laid out in
// the display language's texts (either direction), drawn by the receipt layout engine.
import { pointNumber } from '../core/point_number.ts';
import { saleInvoiceRules } from '../model/invoice_amount_rules.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { isSet, on } from './receipt_parts.ts';
import { between, commonStyle, creditLine, dayMonthYearAndTime, paymentLabels, picture, text, type TemplateSetting } from './receipt_template_parts.ts';
import {
  ThermerAlign,
  ThermerAlignment,
  ThermerColumn,
  ThermerDivider,
  ThermerExpanded,
  ThermerMainAxisAlignment,
  ThermerRow,
  ThermerSizedBox,
  ThermerTable,
  ThermerTableRow,
  ThermerText,
  type ThermerTextStyle,
  type ThermerWidget,
} from './thermer/thermer_widgets.ts';

export interface SaleTemplateInput extends TemplateSetting {
  sale: SalesTransactionModel;
  /** The current currency symbol. */
  currency: string;
}

const n = (value: number | undefined) => value ?? 0;

export function saleTemplateWidgets(input: SaleTemplateInput): ThermerWidget[] {
  const { sale, business, is58mm, s, currency } = input;
  const data = business.data;
  const money = (value: number | undefined) => `${currency} ${pointNumber(n(value))}`;
  const rules = saleInvoiceRules(sale);
  // A variant names its batch only when its line has a stock: a variant without one is its name alone.
  const productName = (id: number) => {
    const line = sale.details?.find((l) => l.id === id);
    const name = line?.product?.productName ?? '';
    return line?.product?.productType === 'variant' && line.stock ? `${name} [${line.stock.batchNo ?? ''}]` : name;
  };
  const discountColumn = !is58mm && on(data?.allowProductDiscount);
  const widgets: ThermerWidget[] = [];
  const add = (...items: ThermerWidget[]) => widgets.push(...items);

  add(...picture(input.logo, is58mm ? 120 : 200, 16));
  if (on(data?.meta?.showCompanyName)) add(text(data?.companyName ?? 'N/A', 'center', commonStyle({ fontSize: is58mm ? 46 : 54 })));
  if (isSet(sale.branch?.name)) add(text(`${s.branch}: ${sale.branch.name}`, 'center'));
  if (on(data?.meta?.showAddress) && (isSet(data?.address) || isSet(sale.branch?.address))) add(text(sale.branch?.address || data?.address || 'N/A', 'center'));
  if (on(data?.meta?.showPhoneNumber) && (isSet(data?.phoneNumber) || isSet(sale.branch?.phone))) add(text(`${s.mobile} ${sale.branch?.phone || data?.phoneNumber || 'N/A'}`, 'center'));
  if (isSet(data?.vatName) && on(data?.meta?.showVat)) add(text(`${data.vatName}: ${data.vatNo ?? ''}`, 'center'));
  add(new ThermerSizedBox(16), text(s.invoice, 'center', { ...commonStyle({ fontSize: is58mm ? 30 : 48, isBold: true }), underline: true }), new ThermerSizedBox(16));

  // The info section.
  const { date, time } = dayMonthYearAndTime(sale.saleDate, input.locale);
  const invoice = text(`${s.invoice}: ${sale.invoiceNumber ?? ''}`);
  const dateLine = isSet(sale.saleDate) ? [text(`${s.date}: ${date}`)] : [];
  const name = text(`${s.name}: ${sale.party?.name ?? 'Guest'}`);
  const mobile = text(`${s.mobile} ${sale.party?.phone ?? 'N/A'}`);
  const seller = text(`${s.salesBy} ${sale.user?.role === 'shop-owner' ? s.admin : (sale.user?.name ?? 'N/A')}`);
  if (is58mm) add(invoice, ...dateLine, name, mobile, seller);
  else add(between([invoice, ...dateLine]), between([name, text(`${s.time}: ${time}`)]), between([mobile, seller]));
  add(new ThermerSizedBox(8));

  // The item table.
  const bold = commonStyle({ isBold: true });
  const lineStyle = commonStyle();
  const cells = (item: ThermerWidget, rest: { sl?: ThermerWidget; qty: ThermerWidget; price: ThermerWidget; dis: ThermerWidget; amount: ThermerWidget }) => [
    ...(is58mm ? [] : [rest.sl ?? text('')]),
    item,
    rest.qty,
    rest.price,
    ...(discountColumn ? [rest.dis] : []),
    rest.amount,
  ];
  const empty = (style: ThermerTextStyle = lineStyle) => new ThermerText('', style, 'left');
  const header = new ThermerTableRow(
    cells(text(s.item, 'left', bold), { sl: text(s.sl, 'left', bold), qty: text(s.qty, 'center', bold), price: text(s.price, 'center', bold), dis: text('Dis.', 'center', bold), amount: text(s.amount, 'end', bold) }),
  );
  const infoRow = (value: string) => {
    const blank = empty({ color: '#000000', fontWeight: 500 });
    return new ThermerTableRow(cells(text(value, 'left', commonStyle({ fontSize: 20 })), { sl: blank, qty: blank, price: blank, dis: blank, amount: blank }));
  };
  const rows: ThermerTableRow[] = [];
  (sale.details ?? []).forEach((line, i) => {
    const q = rules.getProductQuantity(line.id ?? 0);
    const amount = n(line.price) * q - n(line.discount) * q;
    rows.push(
      new ThermerTableRow(
        cells(text(productName(line.id ?? 0)), { sl: text(String(i + 1)), qty: text(pointNumber(q), 'center'), price: text(money(line.price), 'center'), dis: text(money(line.discount), 'center'), amount: text(money(amount), 'end') }),
      ),
    );
    if (line.serialNumbers?.length) rows.push(new ThermerTableRow(cells(text(`${s.serial}: [${line.serialNumbers.join(', ')}]`), { sl: empty(), qty: empty(), price: empty(), dis: empty(), amount: empty() })));
    const info = line.warrantyGuaranteeInfo;
    if (isSet(info?.warrantyDuration)) rows.push(infoRow(`${s.warranty} : ${info.warrantyDuration} ${info.warrantyUnit ?? ''}`));
    if (isSet(info?.guaranteeDuration)) rows.push(infoRow(`${s.guarantee} : ${info.guaranteeDuration} ${info.guaranteeUnit ?? ''}`));
  });
  const fractions: [number, number | undefined][] = is58mm
    ? [[0, undefined], [1, 0.2], [2, 0.2], [3, 0.25]]
    : discountColumn
      ? [[0, 0.1], [1, undefined], [2, 0.12], [3, 0.18], [4, 0.15], [5, 0.2]]
      : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.2], [4, 0.2]];
  add(new ThermerTable(rows, header, new Map(fractions)), ThermerDivider.horizontalLine());

  // The calculation column and the payments.
  const calcRow = (label: string, value: number, isBold = false) => between([text(label, 'left', commonStyle({ isBold })), text(money(value), 'end', commonStyle({ isBold }))]);
  const calc: ThermerWidget[] = [
    // The subtotal counts a line's price where it has no price without tax.
    calcRow(`${s.subTotal}: `, (sale.details ?? []).reduce((sum, l) => sum + (l.priceWithoutTax ?? l.price ?? 0) * rules.getProductQuantity(l.id ?? 0), 0)),
    calcRow(`${data?.vatName ?? s.vat}: `, rules.getTotalForOldInvoiceVat() + n(sale.vatAmount)),
    calcRow(`${s.discount}: `, n(sale.discountAmount) + rules.getReturndDiscountAmount()),
    calcRow(`${s.shippingCharge}:`, n(sale.shippingCharge)),
  ];
  if (n(sale.roundingAmount) !== 0) {
    calc.push(calcRow(`${s.total}:`, n(sale.actualTotalAmount)));
    calc.push(between([text(`${s.rounding}:`), text(`${n(sale.roundingAmount) >= 0 ? '+' : ''}${currency} ${pointNumber(n(sale.roundingAmount))}`, 'end')]));
  }
  calc.push(ThermerDivider.horizontalLine(), calcRow(`${s.totalPayable}: `, n(sale.totalAmount), true), calcRow(`${s.paidAmount}: `, n(sale.totalAmount) - n(sale.dueAmount) + n(sale.changeAmount)));
  if (n(sale.dueAmount) > 0) calc.push(calcRow(s.dueAmount, n(sale.dueAmount)));
  if (n(sale.changeAmount) > 0) calc.push(calcRow(`${s.changeAmount}: `, n(sale.changeAmount)));
  const column = new ThermerColumn(calc);
  const payment = text(`${s.paidVia} : ${paymentLabels(sale.transactions, s).join(', ')}`, is58mm ? 'center' : 'start');
  if (is58mm) add(column, ThermerDivider.horizontalLine(), payment);
  else add(new ThermerRow([new ThermerExpanded(new ThermerAlign(payment, ThermerAlignment.center), 4), new ThermerExpanded(column, 6)], ThermerMainAxisAlignment.start));

  // The returns.
  add(new ThermerSizedBox(16));
  const returns = sale.salesReturns ?? [];
  if (returns.length) {
    let returned = 0;
    const seen = new Set<string>();
    for (const entry of returns) {
      const key = entry.returnDate?.slice(0, 10);
      if (key !== undefined && !seen.has(key)) {
        seen.add(key);
        add(ThermerDivider.horizontalLine(), new ThermerText(`${s.retur}-${key}`, { color: '#000000', fontSize: 24, fontWeight: 700 }, 'left'));
      }
      const head = { color: '#000000', fontSize: 22, fontWeight: 700 };
      const lines: ThermerTableRow[] = [];
      for (const d of entry.salesReturnDetails ?? []) {
        returned += n(d.returnAmount);
        const small = commonStyle({ fontSize: 22 });
        lines.push(new ThermerTableRow([text(productName(d.saleDetailId ?? 0), 'left', small), text(pointNumber(n(d.returnQty)), 'center', small), text(money(d.returnAmount), 'end', small)]));
        if (d.serialNumbers?.length) lines.push(new ThermerTableRow([text(`${s.serial}: [${d.serialNumbers.join(', ')}]`, 'left', commonStyle({ fontSize: 20 })), empty(), empty()]));
      }
      add(new ThermerTable(lines, new ThermerTableRow([new ThermerText(s.item, head, 'left'), new ThermerText(s.qty, head, 'center'), new ThermerText(s.total, head, 'end')]), new Map([[0, undefined], [1, 0.2], [2, 0.25]])));
    }
    add(ThermerDivider.horizontalLine(), between([text(s.returnAmount), text(money(returned), 'end')]), new ThermerSizedBox(10));
  }

  if (isSet(data?.gratitudeMessage) && on(data?.showGratitudeMsg)) add(text(data.gratitudeMessage, 'center', bold));
  if (on(data?.showNote)) add(text(`${data?.noteLabel ?? s.note}: ${data?.note ?? ''}`, 'center'));
  add(new ThermerSizedBox(16));
  add(...picture(input.scanner, is58mm ? 120 : 140, 1), ...creditLine(data, s, ' '));
  add(new ThermerSizedBox(200));
  return widgets;
}
