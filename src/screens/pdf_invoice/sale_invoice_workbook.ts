// The one-sale workbook: an empty "Sheet1", then the sale row by row in "Sales Invoice", every cell a text.
import { dataSheetWorkbook, sizeColumns, XLSX } from '../../pdf_report/report_workbook_frame.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import type { S } from '../../generated/l10n.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { fileOpener } from '../../platform/file_opener/index.ts';
import { files } from '../../platform/files/index.ts';
import { dayMonthYear, yMMMd } from '../../pdf/document_dates.ts';
import { buildOnce } from '../../pdf/document_guard.ts';
import { fileNamePart } from '../../pdf/invoice_file_name.ts';
import { amount, isOn } from '../../pdf/invoice_parts.ts';
import { numberToWords } from '../../pdf/number_words.ts';
import { saleInvoiceFigures } from './sale_invoice_pdf.ts';

/** The rows of the "Sales Invoice" sheet; an empty row is a blank one. */
export function saleWorkbookRows(sale: SalesTransactionModel, business: BusinessInformationModel, s: S, locale: string): string[][] {
  const data = business.data;
  const figures = saleInvoiceFigures(sale);
  const lines = sale.details ?? [];
  const hasWarranty = lines.some((l) => l.warrantyGuaranteeInfo?.warrantyDuration !== undefined);
  const hasGuarantee = lines.some((l) => l.warrantyGuaranteeInfo?.guaranteeDuration !== undefined);
  const returns = sale.salesReturns ?? [];
  const nameOf = (id: number | undefined) => lines.find((l) => l.id === (id ?? 0))?.product?.productName ?? '';
  // The workbook's subtotal is the lines' prices after discount (it shows no line tax of its own).
  const subTotal = lines.reduce((sum, l) => sum + figures.lineAmount(l), 0);
  const rows: string[][] = [];
  if (isOn(data?.meta?.showCompanyName)) rows.push([`Company: ${data?.companyName ?? ''}`]);
  if (isOn(data?.meta?.showPhoneNumber)) rows.push([`Mobile: ${data?.phoneNumber ?? ''}`]);
  rows.push([`Invoice: #${sale.invoiceNumber ?? ''}`], [`Date: ${dayMonthYear(sale.saleDate, locale)}`], []);
  rows.push([`Bill To: ${sale.party?.name ?? ''}`], [`Mobile: ${sale.party?.phone ?? sale.meta?.customerPhone ?? s.guest}`], []);
  rows.push([s.sl, s.item, ...(hasWarranty ? ['Warranty'] : []), ...(hasGuarantee ? ['Guaranty'] : []), s.quantity, s.unitPrice, s.discount, s.totalPrice]);
  lines.forEach((l, i) => {
    const info = l.warrantyGuaranteeInfo;
    const serials = l.serialNumbers ?? [];
    rows.push([
      String(i + 1),
      `${l.product?.productName ?? ''}${serials.length > 0 ? `\nSerial: ${serials.join(', ')}` : ''}`,
      ...(hasWarranty ? [`${info?.warrantyDuration ?? ''} ${info?.warrantyUnit ?? ''}`] : []),
      ...(hasGuarantee ? [`${info?.guaranteeDuration ?? ''} ${info?.guaranteeUnit ?? ''}`] : []),
      String(figures.sold(l)),
      amount(l.price),
      amount(l.discount),
      amount(figures.lineAmount(l)),
    ]);
  });
  const rounding = sale.roundingAmount ?? 0;
  rows.push(
    [],
    [`${s.subTotal}:`, amount(subTotal)],
    [`${s.discount}:`, amount((sale.discountAmount ?? 0) + figures.returnedDiscount)],
    [`${sale.vat?.name ?? s.vat}:`, amount(sale.vatAmount)],
    [`${s.shippingCharge}:`, amount(sale.shippingCharge)],
    ...(rounding !== 0 ? [[`${s.amount}:`, amount(sale.actualTotalAmount)], [`${s.rounding}:`, `${rounding > 0 ? '+' : ''}${amount(rounding)}`]] : []),
    [`${s.totalAmount}:`, amount((sale.totalAmount ?? 0) + figures.returnedAmount)],
    [],
  );
  if (returns.length > 0) {
    rows.push([s.sl, s.date, s.returnedItem, s.quantity, s.totalReturned]);
    let number = 0;
    for (const r of returns) for (const d of r.salesReturnDetails ?? []) rows.push([String(++number), yMMMd(r.returnDate, locale), nameOf(d.saleDetailId), String(d.returnQty ?? 0), amount(d.returnAmount)]);
    rows.push([`${s.totalReturnAmount}:`, amount(figures.returnedAmount)], []);
  }
  const due = sale.dueAmount ?? 0;
  const change = sale.changeAmount ?? 0;
  rows.push([`${s.paidVia}: ${sale.paymentType?.name ?? 'N/A'}`], [`${s.payableAmount}: ${amount(sale.totalAmount)}`], [`${s.receivedAmount}: ${amount((sale.totalAmount ?? 0) - due + change)}`]);
  if (due > 0) rows.push([`${s.due}: ${amount(due)}`]);
  else if (change > 0) rows.push([`${s.changeAmount}: ${amount(change)}`]);
  rows.push([`${s.amountsInWord}: ${numberToWords(sale.totalAmount ?? 0)}`]);
  if (sale.meta?.note) rows.push([], [`${s.note}: ${sale.meta.note}`]);
  return rows;
}

export async function saleWorkbookBytes(rows: readonly string[][]): Promise<Uint8Array> {
  const { workbook, sheet } = dataSheetWorkbook('Sales Invoice');
  for (const cells of rows) {
    const row = sheet.addRow(cells.length > 0 ? cells : []);
    row.eachCell((cell) => {
      cell.numFmt = '@';
    });
  }
  sizeColumns(sheet, rows);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/** Writes the workbook into the documents folder and opens it; a failure ends in an error toast. */
export async function generateSaleWorkbook(sale: SalesTransactionModel, business: BusinessInformationModel, s: S, locale: string): Promise<void> {
  await buildOnce(`sale-xlsx-${sale.id ?? sale.invoiceNumber}`, async () => {
    try {
      const bytes = await saleWorkbookBytes(saleWorkbookRows(sale, business, s, locale));
      const saved = await (await files()).write('documents', `Sales_Invoice_${fileNamePart(sale.invoiceNumber) || 'sale'}.xlsx`, bytes, XLSX);
      await (await fileOpener()).open({ folder: 'documents', name: saved.name, uri: saved.uri, mimeType: XLSX });
    } catch (error) {
      feedback.showError(errorText(error));
    }
  });
}
