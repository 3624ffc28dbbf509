// The tax sale invoice: framed "Tax Invoice", seller and customer, a column per tax, the returns,
// totals and payments; it goes to the print dialog only.
import { roundMoney } from '../../core/money.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { shownBatchNo, type SalesDetails } from '../../model/sale_transaction_model.ts';
import type { SaleReturnDetail, TaxSaleData } from '../../model/sale_tax_model.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { invoiceLogo, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, labelled } from '../../pdf/invoice_parts.ts';
import { column, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { plainNumber, real, sentAt, sum, times } from '../../pdf/plain_number.ts';
import { taxInvoicePages } from './tax_invoice_frame.ts';
import { bodyCell, lineTableHeader, lineTableWeights, returnTableHeader, returnTableWeights, taxCell, taxHeader, taxItemTable, taxTableWidths } from '../../pdf/tax_tables.ts';

export interface TaxSaleInput {
  record: TaxSaleData;
  business: BusinessInformationModel;
  logo: LogoSource | null;
}

/** One quantity rule for the line table: the sold quantity less every quantity returned from the line. */
export function getTaxProductQuantity(detailsId: number, record: TaxSaleData): number {
  const sold = record.sale?.details?.find((l) => l.id === detailsId)?.quantities ?? 0;
  const returned = (record.salesReturns ?? []).flatMap((r) => r.details).filter((d) => d.saleDetailId === detailsId);
  return returned.reduce((left, d) => left - (d.returnQty ?? 0), sold);
}

/** The sums the invoice works out from the record: its own figures beside the server's. */
export function taxSaleFigures(record: TaxSaleData) {
  const lines = record.sale?.details ?? [];
  const returned = (record.salesReturns ?? []).flatMap((r) => r.details);
  const priceOf = (id: number) => lines.find((l) => l.id === id)?.price ?? 0;
  return {
    subtotal: lines.reduce((sum, l) => sum + (l.priceWithoutTax ?? 0) * (l.quantities ?? 0), 0),
    taxTotal: record.taxItems.reduce((sum, t) => sum + (t.vatAmount ?? 0), 0),
    // What a return gave back below the line's price: a discount on the invoice.
    returnedDiscount: returned.reduce((sum, d) => sum + priceOf(d.saleDetailId ?? 0) * (d.returnQty ?? 0) - (d.returnAmount ?? 0), 0),
    returnedTotal: returned.reduce((sum, d) => sum + (d.returnAmount ?? 0), 0),
  };
}

type Figures = ReturnType<typeof taxSaleFigures>;

/** Numbers as the reply wrote them (15 against 15.0); without the reply, whole values are integers. */
const sentIn = (record: TaxSaleData) => (path: (string | number)[], value: number | undefined) => sentAt(record.numberKinds, path, value);

const taxCells = (record: TaxSaleData, text: DocumentContext['text']) => record.taxItems.map((t) => taxCell(`${plainNumber(real(t.vatRate))}%`, plainNumber(real(t.vatAmount)), text));
const taxHeads = (record: TaxSaleData, { s, text }: DocumentContext) => record.taxItems.map((t) => taxHeader(t.vat?.name ?? '', s.rates, s.amount, text));

/** A line's name (a variant with its batch), then its serials, warranty and guarantee under it. */
function itemCell(l: SalesDetails, { s, rtl, text }: DocumentContext): LayoutNode {
  const name = l.product?.productName ?? '';
  const info = l.warrantyGuaranteeInfo;
  const nodes = [bodyCell(l.product?.productType === 'variant' ? `${name} [${shownBatchNo(l.stock?.batchNo ?? '', s)}]` : name, rtl, text)];
  if (l.serialNumbers && l.serialNumbers.length > 0) nodes.push(bodyCell(labelled(s.serial, l.serialNumbers.join(', ')), rtl, text));
  if (info?.warrantyDuration !== undefined && info.warrantyUnit !== undefined) nodes.push(bodyCell(labelled(s.warranty, `${info.warrantyDuration} ${info.warrantyUnit}`), rtl, text));
  if (info?.guaranteeDuration !== undefined && info.guaranteeUnit !== undefined) nodes.push(bodyCell(labelled(s.guarantee, `${info.guaranteeDuration} ${info.guaranteeUnit}`), rtl, text));
  return column(nodes, { cross: 'stretch' });
}

/** The line table: each line's quantity left after its returns, its amounts before and after tax, a column per tax. */
function lineTable(record: TaxSaleData, ctx: DocumentContext): TableNode {
  const { s, rtl, text } = ctx;
  const lines = record.sale?.details ?? [];
  const at = sentIn(record);
  const weights = lineTableWeights(record.taxItems.length);
  return taxItemTable(
    taxTableWidths(weights.first, weights.perTax, weights.last, record.taxItems.length, rtl),
    lineTableHeader(s, taxHeads(record, ctx), rtl, text),
    lines.map((l, i) => [
      bodyCell(String(i + 1), rtl, text, true),
      itemCell(l, ctx),
      bodyCell(amount(getTaxProductQuantity(l.id ?? 0, record)), rtl, text, true),
      bodyCell(plainNumber(times(at(['sale', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['sale', 'details', i, 'quantities'], l.quantities))), rtl, text, true),
      ...taxCells(record, text),
      bodyCell(plainNumber(times(at(['sale', 'details', i, 'price'], l.price), at(['sale', 'details', i, 'quantities'], l.quantities))), rtl, text, true),
    ]),
    rtl,
  );
}

/** Whether the worked-out total is a real: as soon as one of its parts was sent real (the tax amounts always are). */
function workedOutIsReal(record: TaxSaleData): boolean {
  const sale = record.sale;
  const at = sentIn(record);
  return sum(
    ...(sale?.details ?? []).flatMap((l, i) => [at(['sale', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['sale', 'details', i, 'quantities'], l.quantities)]),
    ...record.taxItems.map((t) => real(t.vatAmount)),
    at(['sale', 'vat_amount'], sale?.vatAmount),
    at(['sale', 'discountAmount'], sale?.discountAmount),
    at(['sale', 'shipping_charge'], sale?.shippingCharge),
    at(['sale', 'rounding_amount'], sale?.roundingAmount ?? 0),
  ).real;
}

/**
 * The total as printed: with returns, worked out again from the lines, the taxes and the sale's
 * figures; without, the sale's own total as sent. An absent total prints 0, never "null".
 */
function totalText(record: TaxSaleData, figures: Figures): string {
  const sale = record.sale;
  if ((record.salesReturns ?? []).length === 0) return plainNumber(sentIn(record)(['sale', 'actual_total_amount'], sale?.actualTotalAmount));
  const value = figures.subtotal + figures.taxTotal + (sale?.vatAmount ?? 0) - (sale?.discountAmount ?? 0) + (sale?.shippingCharge ?? 0) + (sale?.roundingAmount ?? 0);
  return plainNumber({ value: roundMoney(value), real: workedOutIsReal(record) });
}

/** The bold totals under the tables, the rounding only when there is some. */
function totalLines(record: TaxSaleData, figures: Figures, { s, text }: DocumentContext): LayoutNode[] {
  const sale = record.sale;
  const bold = (line: string) => text(line, { bold: true });
  const rounding = sale?.roundingAmount ?? 0;
  return [
    bold(labelled(s.subTotal, amount(figures.subtotal))),
    bold(labelled(s.discount, amount((sale?.discountAmount ?? 0) + figures.returnedDiscount))),
    bold(labelled(sale?.vat?.name ?? s.vat, amount(figures.taxTotal))),
    bold(labelled(s.shippingCharge, amount(sale?.shippingCharge))),
    ...(rounding !== 0 ? [bold(labelled(s.amount, amount(sale?.actualTotalAmount))), bold(labelled(s.rounding, `${rounding > 0 ? '+' : ''}${amount(rounding)}`))] : []),
    bold(`${s.totalAmount} ${totalText(record, figures)}`),
  ];
}

/** A returned line's product, batch and serials. */
function returnedItemCell(d: SaleReturnDetail, { s, rtl, text }: DocumentContext): LayoutNode {
  const nodes = [bodyCell(d.saleDetail?.product?.productName ?? s.notApplicableShort, rtl, text)];
  const batch = d.saleDetail?.stock?.batchNo;
  if (batch) nodes.push(bodyCell(labelled(s.batch, batch), rtl, text));
  if (d.serialNumbers && d.serialNumbers.length > 0) nodes.push(bodyCell(labelled(s.serial, d.serialNumbers.join(', ')), rtl, text));
  return column(nodes, { cross: 'stretch' });
}

/** The table of returned lines, by return date; none without returns. */
function returnTable(record: TaxSaleData, ctx: DocumentContext): TableNode | undefined {
  const { s, rtl, text } = ctx;
  const returns = record.salesReturns ?? [];
  if (returns.length === 0) return undefined;
  const weights = returnTableWeights(record.taxItems.length);
  return taxItemTable(
    taxTableWidths(weights.first, weights.perTax, weights.last, record.taxItems.length, rtl),
    returnTableHeader(s, taxHeads(record, ctx), rtl, text),
    returns.flatMap((r) =>
      r.details.map((d) => [
        bodyCell(r.returnDate ?? '', rtl, text, true),
        returnedItemCell(d, ctx),
        bodyCell(amount(d.returnQty ?? 0), rtl, text, true),
        bodyCell(plainNumber(times(real(d.saleDetail?.priceWithoutTax), real(d.returnQty))), rtl, text, true),
        ...taxCells(record, text),
        bodyCell(plainNumber(times(real(d.saleDetail?.price), real(d.returnQty))), rtl, text, true),
      ]),
    ),
    rtl,
  );
}

export function taxSaleInvoicePages({ record, business, logo }: TaxSaleInput, ctx: DocumentContext): PageSpec {
  const sale = record.sale;
  const figures = taxSaleFigures(record);
  return taxInvoicePages(
    {
      invoiceNumber: sale?.invoiceNumber,
      date: sale?.saleDate,
      paymentReference: sale?.paymentType?.name,
      seller: sale?.business,
      party: { ...sale?.party, email: typeof sale?.party?.email === 'string' ? sale.party.email : undefined },
      lineTable: lineTable(record, ctx),
      returnTable: returnTable(record, ctx),
      totals: totalLines(record, figures, ctx),
      payable: { total: record.totalAmount, due: sale?.dueAmount, change: sale?.changeAmount },
      transactions: sale?.transactions,
      returnedTotal: figures.returnedTotal,
    },
    business.data,
    logo,
    ctx,
  );
}

export async function taxSaleInput(record: TaxSaleData, business: BusinessInformationModel): Promise<TaxSaleInput> {
  return { record, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
