// What the receipt screens write line by line, decided apart from how it is drawn: the head and
// foot by the business's switches, the information lines, and the totals under the table.
import { formatPointNumber } from '../../../core/formatters.ts';
import type { S } from '../../../generated/l10n.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import type { DueCollection } from '../../../model/due_collection_model.ts';
import type { PurchaseInvoiceRules, SaleInvoiceRules } from '../../../model/invoice_amount_rules.ts';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import type { SaleWarrantyInfo, SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { isOn, receiptDate, receiptTime, shopPhone } from './receipt_texts.ts';

/** A label with its value after it, each in its own style. */
export interface InfoLine {
  key: string;
  label: string;
  value: string;
  valueClass?: string;
  className?: string;
  valueTestId?: string;
}

/** A line written as one text; `value`, when given, is the end of it that is the record's own data. */
export interface TextLine {
  key: string;
  text: string;
  value?: string;
  testId?: string;
  /** The value is a code (an invoice or phone number): one unit, never broken at a dash inside it. */
  code?: boolean;
}

/** A label and the data after it as one line, the data marked, so it keeps its own direction in a line of the other. */
const dataLine = (key: string, label: string, value: string, testId?: string): TextLine => ({ key, text: `${label}${value}`, value, ...(testId === undefined ? {} : { testId }) });

/** A label and a code after it (a phone, a VAT number): the code kept whole, the line breaking before it. */
const codeLine = (key: string, label: string, value: string): TextLine => ({ ...dataLine(key, label, value), code: true });

/** How an information line's code is shown: one unit (`.receipt-code`), in the line's style. */
const CODE = 'receipt-code';
const TITLE_CODE = 'receipt-small-title receipt-code';

export interface HeadLines {
  logo: boolean;
  /** The company's name, when its switch is on. */
  company: string | undefined;
  /** Branch, address, phone and e-mail, those that are shown. */
  lines: TextLine[];
}

/** The head block's lines by the business's switches. */
export function headLines(data: BusinessInfoData | undefined, branch: { name?: string; phone?: string } | undefined, s: S): HeadLines {
  const business: Partial<BusinessInfoData> = data ?? {};
  const meta: Partial<NonNullable<BusinessInfoData['meta']>> = business.meta ?? {};
  const lines = [
    branch?.name ? dataLine('branch', `${s.branch} : `, branch.name) : undefined,
    isOn(meta.showAddress) ? dataLine('address', `${s.address}: `, business.address ?? '') : undefined,
    isOn(meta.showPhoneNumber) ? codeLine('phone', `${s.mobile} `, shopPhone(branch?.phone, business.phoneNumber)) : undefined,
    isOn(meta.showEmail) ? dataLine('email', `${s.email}: `, business.user?.email ?? '') : undefined,
  ];
  return {
    logo: isOn(business.showThermalInvoiceLogo),
    company: isOn(meta.showCompanyName) ? (business.companyName ?? '') : undefined,
    lines: lines.filter((line) => line !== undefined),
  };
}

export interface FootLines {
  note: string | undefined;
  thanks: string | undefined;
  /** Whether the scanner logo is shown; `scannerAddress` is where it comes from. */
  scanner: boolean;
  scannerAddress: string | undefined;
  credit: string | undefined;
}

/** The foot block's lines by the business's switches; some receipts show thanks only when there is a message. */
export function footLines(data: BusinessInfoData | undefined, thanksNeedMessage: boolean): FootLines {
  const business: Partial<BusinessInfoData> = data ?? {};
  const showThanks = isOn(business.showGratitudeMsg) && (!thanksNeedMessage || business.gratitudeMessage !== undefined);
  const credit = business.developByLevel !== undefined || business.developBy !== undefined;
  return {
    note: isOn(business.showNote) ? `${business.noteLabel ?? ''}: ${business.note ?? ''}` : undefined,
    thanks: showThanks ? (business.gratitudeMessage ?? '') : undefined,
    scanner: isOn(business.showInvoiceScannerLogo),
    scannerAddress: business.invoiceScannerLogo,
    credit: credit ? `${business.developByLevel ?? ''} ${business.developBy ?? ''}` : undefined,
  };
}

/** Whether the business's VAT number is printed: it has one and its switch is on. */
const vatShown = (data: BusinessInfoData | undefined): boolean => data?.vatNo !== undefined && isOn(data?.meta?.showVat);

const vatLine = (data: BusinessInfoData | undefined, s: S): InfoLine[] =>
  vatShown(data) ? [{ key: 'vat', label: `${data?.vatName ?? s.vatNumber} : `, value: data?.vatNo ?? '', valueClass: CODE, className: 'receipt-cell-start' }] : [];

/** Who made the record: "Admin" for the shop's owner, else the user's name. */
const madeBy = (user: { role?: string; name?: string } | undefined, s: S): string => (user?.role === 'shop-owner' ? s.admin : (user?.name ?? ''));

/** The due receipt's information: the receipt, the invoice it pays and the party; when and by whom. */
export function dueInfo(due: DueCollection, data: BusinessInfoData | undefined, s: S, locale: string): { left: InfoLine[]; right: InfoLine[] } {
  const supplier = due.party?.type === 'Supplier';
  const invoice = supplier ? due.purchase?.invoiceNumber : due.sale?.invoiceNumber;
  return {
    left: [
      { key: 'receipt', label: `${s.receipt} : `, value: due.invoiceNumber ?? '', valueClass: TITLE_CODE },
      { key: 'invoice', label: supplier ? s.purchaseInvoiceLead : s.saleInvoiceLead, value: invoice ?? s.notApplicableShort, valueClass: CODE },
      { key: 'name', label: `${s.name} : `, value: due.party?.name || s.guest },
      { key: 'mobile', label: `${s.mobile} `, value: due.party?.phone ?? '', valueClass: CODE },
    ],
    right: [
      { key: 'date', label: `${s.date} : `, value: receiptDate(due.paymentDate, locale) },
      { key: 'time', label: `${s.time}: `, value: receiptTime(due.paymentDate, locale), className: 'receipt-cell-end' },
      { key: 'by', label: `${s.collectedBy} `, value: madeBy(due.user, s), className: 'receipt-small-title' },
      ...vatLine(data, s),
    ],
  };
}

/** The purchase receipt's information: invoice and supplier; when and by whom. */
export function purchaseInfo(purchase: PurchaseTransaction, data: BusinessInfoData | undefined, s: S, locale: string): { left: InfoLine[]; right: InfoLine[] } {
  return {
    left: [
      { key: 'invoice', label: `${s.invoice} : `, value: purchase.invoiceNumber ?? '', valueClass: TITLE_CODE },
      { key: 'name', label: `${s.name} : `, value: purchase.party?.name ?? '' },
      { key: 'mobile', label: `${s.mobile} `, value: purchase.party?.phone ?? '', valueClass: CODE },
    ],
    right: [
      { key: 'date', label: `${s.date} : `, value: receiptDate(purchase.purchaseDate, locale) },
      { key: 'time', label: `${s.time}: `, value: receiptTime(purchase.purchaseDate, locale), className: 'receipt-cell-end' },
      { key: 'by', label: `${s.purchaseBy} `, value: madeBy(purchase.user, s), className: 'receipt-small-title' },
      ...vatLine(data, s),
    ],
  };
}

/** The sale receipt's information under its invoice number: the customer; when and by whom. */
export function saleInfo(sale: SalesTransactionModel, data: BusinessInfoData | undefined, s: S, locale: string): { customer: TextLine[]; dated: TextLine[] } {
  return {
    customer: [dataLine('name', `${s.name} : `, sale.party?.name ?? ''), codeLine('mobile', `${s.mobile} `, sale.party?.phone ?? sale.meta?.customerPhone ?? s.notApplicableShort)],
    dated: [
      { key: 'date', text: `${s.date} : ${receiptDate(sale.saleDate, locale)}`, testId: 'sale-date' },
      { key: 'time', text: `${s.time}: ${receiptTime(sale.saleDate, locale)}` },
      dataLine('by', `${s.salesBy} `, sale.user?.name ?? ''),
      ...(vatShown(data) ? [codeLine('vat', `${data?.vatName ?? s.vatNumber} : `, data?.vatNo ?? '')] : []),
    ],
  };
}

/** A sold line's warranty and guarantee, each when both its length and its unit are known. */
export function warrantyLines(info: SaleWarrantyInfo | undefined, s: S): TextLine[] {
  const lines: TextLine[] = [];
  if (info?.warrantyDuration !== undefined && info.warrantyUnit !== undefined) lines.push(dataLine('w', `${s.warranty} : `, `${info.warrantyDuration} ${info.warrantyUnit}`));
  if (info?.guaranteeDuration !== undefined && info.guaranteeUnit !== undefined) lines.push(dataLine('g', `${s.guarantee} : `, `${info.guaranteeDuration} ${info.guaranteeUnit}`));
  return lines;
}

type SaleFigures = ReturnType<SaleInvoiceRules['figures']>;
type PurchaseFigures = ReturnType<PurchaseInvoiceRules['figures']>;

/** A due or change line, written only when there is one. */
const owing = (key: string, label: string, value: number | undefined, text: (value: number | undefined) => string): TextLine[] =>
  (value ?? 0) > 0 ? [dataLine(key, `${label} : `, text(value))] : [];

/**
 * The sale receipt's totals: the sale as first made (a rounded sale shows its total before and
 * the rounding, signed), then what is payable, received, still due and given back.
 */
export function saleTotals(sale: SalesTransactionModel, figures: SaleFigures, data: BusinessInfoData | undefined, s: S, symbol: string): { made: TextLine[]; returned: TextLine; payable: TextLine[] } {
  const money = (value: number | undefined) => `${symbol}${formatPointNumber(value ?? 0)}`;
  const rounding = sale.roundingAmount ?? 0;
  const rounded: TextLine[] =
    rounding === 0
      ? []
      : [
          dataLine('before', `${s.total} : `, money(sale.actualTotalAmount)),
          dataLine('rounding', `${s.rounding} : `, `${symbol}${rounding >= 0 ? '+' : ''}${formatPointNumber(rounding)}`, 'rounding'),
        ];
  return {
    made: [
      dataLine('total', `${s.total} : `, money(figures.subtotal)),
      dataLine('vat', `${data?.vatName ?? s.vat} : `, money(figures.tax)),
      dataLine('discount', `${s.discount} : `, money(figures.discount)),
      dataLine('shipping', `${s.shippingCharge} : `, money(sale.shippingCharge)),
      ...rounded,
      dataLine('amount', `${s.totalAmount} : `, money(figures.amountBeforeReturns)),
    ],
    returned: dataLine('returned', `${s.totalReturnAmount} : `, money(figures.totalReturned)),
    payable: [
      dataLine('payable', `${s.totalPayable} : `, money(figures.payable)),
      dataLine('received', `${s.receivedAmount} : `, money(figures.received)),
      ...owing('due', s.due, sale.dueAmount, money),
      ...owing('change', s.changeAmount, sale.changeAmount, money),
    ],
  };
}

/**
 * The purchase receipt's totals, a no-break space after the symbol (but not in the change line): the
 * purchase as first bought, then what is payable, paid, still due and given back.
 */
export function purchaseTotals(purchase: PurchaseTransaction, figures: PurchaseFigures, data: BusinessInfoData | undefined, s: S, symbol: string): { made: TextLine[]; returned: TextLine; payable: TextLine[] } {
  const money = (value: number | undefined) => `${symbol}\u00a0${formatPointNumber(value ?? 0)}`;
  return {
    made: [
      dataLine('subtotal', `${s.subTotal} : `, money(figures.subtotal)),
      dataLine('vat', `${data?.vatName ?? s.vat} : `, money(figures.tax)),
      dataLine('shipping', `${s.shippingCharge} : `, money(purchase.shippingCharge)),
      dataLine('discount', `${s.discount} : `, money(figures.discount)),
      dataLine('amount', `${s.totalAmount} : `, money(figures.amountBeforeReturns)),
    ],
    returned: dataLine('returned', `${s.totalReturnAmount} : `, money(figures.totalReturned)),
    payable: [
      dataLine('payable', `${s.totalPayable} : `, money(figures.payable)),
      dataLine('paid', `${s.paid} : `, money(figures.paid)),
      ...owing('due', s.due, purchase.dueAmount, money),
      ...owing('change', s.changeAmount, purchase.changeAmount, (value) => `${symbol}${formatPointNumber(value ?? 0)}`),
    ],
  };
}
