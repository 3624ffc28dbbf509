// The one-sale workbook: an empty "Sheet1", then the sale row by row in "Sales Invoice", every cell a text.
import { dataSheetWorkbook, markRightToLeftCells, sizeColumns, XLSX } from '../../pdf_report/report_workbook_frame.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import type { S } from '../../generated/l10n.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { fileOpener } from '../../platform/file_opener/index.ts';
import { files } from '../../platform/files/index.ts';
import { dayMonthYear, yMMMd } from '../../pdf/document_dates.ts';
import { runOnce } from '../../core/with_loading.ts';
import { fileNamePart } from '../../pdf/invoice_file_name.ts';
import { amount, isOn } from '../../pdf/invoice_parts.ts';
import { numberToWords } from '../../pdf/number_words.ts';
import { saleInvoiceFigures } from './sale_invoice_pdf.ts';

type Figures = ReturnType<typeof saleInvoiceFigures>;

/** The rows of the "Sales Invoice" sheet; an empty row is a blank one. */
export function saleWorkbookRows(sale: SalesTransactionModel, business: BusinessInformationModel, s: S, locale: string): string[][] {
  const figures = saleInvoiceFigures(sale);
  return [
    ...workbookHead(sale, business, s, locale),
    ...workbookLines(sale, figures, s),
    ...workbookSums(sale, figures, s),
    ...workbookReturns(sale, figures, s, locale),
    ...workbookPayment(sale, s),
  ];
}

/** The business's name and phone, each with its switch on. */
function workbookBusiness(data: BusinessInformationModel['data']): string[][] {
  return [...(isOn(data?.meta?.showCompanyName) ? [[`Company: ${data?.companyName ?? ''}`]] : []), ...(isOn(data?.meta?.showPhoneNumber) ? [[`Mobile: ${data?.phoneNumber ?? ''}`]] : [])];
}

/** The business, the invoice, its date and who it is billed to. */
function workbookHead(sale: SalesTransactionModel, business: BusinessInformationModel, s: S, locale: string): string[][] {
  return [
    ...workbookBusiness(business.data),
    [`Invoice: #${sale.invoiceNumber ?? ''}`],
    [`Date: ${dayMonthYear(sale.saleDate, locale)}`],
    [],
    [`Bill To: ${sale.party?.name ?? ''}`],
    [`Mobile: ${sale.party?.phone ?? sale.meta?.customerPhone ?? s.guest}`],
    [],
  ];
}

/** The item table: warranty and guarantee columns only when some line has one. */
function workbookLines(sale: SalesTransactionModel, figures: Figures, s: S): string[][] {
  const lines = sale.details ?? [];
  const hasWarranty = lines.some((l) => l.warrantyGuaranteeInfo?.warrantyDuration !== undefined);
  const hasGuarantee = lines.some((l) => l.warrantyGuaranteeInfo?.guaranteeDuration !== undefined);
  const header = [s.sl, s.item, ...(hasWarranty ? ['Warranty'] : []), ...(hasGuarantee ? ['Guaranty'] : []), s.quantity, s.unitPrice, s.discount, s.totalPrice];
  const rows = lines.map((l, i) => {
    const info = l.warrantyGuaranteeInfo;
    const serials = l.serialNumbers ?? [];
    return [
      String(i + 1),
      `${l.product?.productName ?? ''}${serials.length > 0 ? `\nSerial: ${serials.join(', ')}` : ''}`,
      ...(hasWarranty ? [`${info?.warrantyDuration ?? ''} ${info?.warrantyUnit ?? ''}`] : []),
      ...(hasGuarantee ? [`${info?.guaranteeDuration ?? ''} ${info?.guaranteeUnit ?? ''}`] : []),
      String(figures.sold(l)),
      amount(l.price),
      amount(l.discount),
      amount(figures.lineAmount(l)),
    ];
  });
  return [header, ...rows];
}

/** The sums under the lines, the rounding only when there is some. */
function workbookSums(sale: SalesTransactionModel, figures: Figures, s: S): string[][] {
  // The workbook's subtotal is the lines' prices after discount (it shows no line tax of its own).
  const subTotal = (sale.details ?? []).reduce((sum, l) => sum + figures.lineAmount(l), 0);
  const rounding = sale.roundingAmount ?? 0;
  return [
    [],
    [`${s.subTotal}:`, amount(subTotal)],
    [`${s.discount}:`, amount((sale.discountAmount ?? 0) + figures.returnedDiscount)],
    [`${sale.vat?.name ?? s.vat}:`, amount(sale.vatAmount)],
    [`${s.shippingCharge}:`, amount(sale.shippingCharge)],
    ...(rounding !== 0 ? [[`${s.amount}:`, amount(sale.actualTotalAmount)], [`${s.rounding}:`, `${rounding > 0 ? '+' : ''}${amount(rounding)}`]] : []),
    [`${s.totalAmount}:`, amount((sale.totalAmount ?? 0) + figures.returnedAmount)],
    [],
  ];
}

/** Every returned line, numbered across the returns, and the amount returned; nothing without returns. */
function workbookReturns(sale: SalesTransactionModel, figures: Figures, s: S, locale: string): string[][] {
  const returns = sale.salesReturns ?? [];
  if (returns.length === 0) return [];
  const lines = sale.details ?? [];
  const nameOf = (id: number | undefined) => lines.find((l) => l.id === (id ?? 0))?.product?.productName ?? '';
  const returned = returns.flatMap((r) => (r.salesReturnDetails ?? []).map((d) => ({ r, d })));
  return [
    [s.sl, s.date, s.returnedItem, s.quantity, s.totalReturned],
    ...returned.map(({ r, d }, i) => [String(i + 1), yMMMd(r.returnDate, locale), nameOf(d.saleDetailId), String(d.returnQty ?? 0), amount(d.returnAmount)]),
    [`${s.totalReturnAmount}:`, amount(figures.returnedAmount)],
    [],
  ];
}

/** How it was paid, what was received, the due or else the change, the amount in words and the note. */
function workbookPayment(sale: SalesTransactionModel, s: S): string[][] {
  const due = sale.dueAmount ?? 0;
  const change = sale.changeAmount ?? 0;
  const rows = [[`${s.paidVia}: ${sale.paymentType?.name ?? s.notApplicableShort}`], [`${s.payableAmount}: ${amount(sale.totalAmount)}`], [`${s.receivedAmount}: ${amount((sale.totalAmount ?? 0) - due + change)}`]];
  if (due > 0) rows.push([`${s.due}: ${amount(due)}`]);
  else if (change > 0) rows.push([`${s.changeAmount}: ${amount(change)}`]);
  rows.push([`${s.amountsInWord}: ${numberToWords(sale.totalAmount ?? 0)}`]);
  if (sale.meta?.note) rows.push([], [`${s.note}: ${sale.meta.note}`]);
  return rows;
}

async function saleWorkbookBytes(rows: readonly string[][]): Promise<Uint8Array> {
  const { workbook, sheet } = dataSheetWorkbook('Sales Invoice');
  for (const cells of rows) {
    const row = sheet.addRow(cells.length > 0 ? cells : []);
    row.eachCell((cell) => {
      cell.numFmt = '@';
    });
  }
  sizeColumns(sheet, rows);
  markRightToLeftCells(sheet);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/** Writes the workbook into the documents folder and opens it; a failure ends in an error toast. */
export async function generateSaleWorkbook(sale: SalesTransactionModel, business: BusinessInformationModel, s: S, locale: string): Promise<void> {
  await runOnce(`sale-xlsx-${sale.id ?? sale.invoiceNumber}`, async () => {
    try {
      const bytes = await saleWorkbookBytes(saleWorkbookRows(sale, business, s, locale));
      const saved = await (await files()).write('documents', `Sales_Invoice_${fileNamePart(sale.invoiceNumber) || 'sale'}.xlsx`, bytes, XLSX);
      await (await fileOpener()).open({ folder: 'documents', name: saved.name, uri: saved.uri, mimeType: XLSX });
    } catch (error) {
      feedback.showError(errorText(error));
    }
  });
}
