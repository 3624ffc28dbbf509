// The tax sale invoice: framed "Tax Invoice", seller and customer, a column per tax, the returns,
// totals and payments; it goes to the print dialog only.
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { SalesDetails } from '../../model/sale_transaction_model.ts';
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

export function taxSaleInvoicePages({ record, business, logo }: TaxSaleInput, ctx: DocumentContext): PageSpec {
  const { s, rtl, text } = ctx;
  const sale = record.sale;
  const lines = sale?.details ?? [];
  const taxes = record.taxItems;
  const returns = record.salesReturns ?? [];
  const hasReturns = returns.length > 0;
  const returned = returns.flatMap((r) => r.details);
  const priceOf = (id: number) => lines.find((l) => l.id === id)?.price ?? 0;
  const subtotal = lines.reduce((sum, l) => sum + (l.priceWithoutTax ?? 0) * (l.quantities ?? 0), 0);
  const taxTotal = taxes.reduce((sum, t) => sum + (t.vatAmount ?? 0), 0);
  const returnedDiscount = returned.reduce((sum, d) => sum + priceOf(d.saleDetailId ?? 0) * (d.returnQty ?? 0) - (d.returnAmount ?? 0), 0);
  const returnedTotal = returned.reduce((sum, d) => sum + (d.returnAmount ?? 0), 0);
  const bold = (line: string) => text(line, { bold: true });
  // Numbers as the reply wrote them (15 against 15.0); without the reply, whole values are integers.
  const at = (path: (string | number)[], value: number | undefined) => sentAt(record.numberKinds, path, value);
  const taxCells = () => taxes.map((t) => taxCell(`${plainNumber(real(t.vatRate))}%`, plainNumber(real(t.vatAmount)), text));
  const taxHeads = () => taxes.map((t) => taxHeader(t.vat?.name ?? '', s.rates, s.amount, text));

  // The line table.
  const itemCell = (l: SalesDetails): LayoutNode => {
    const name = l.product?.productName ?? '';
    const info = l.warrantyGuaranteeInfo;
    const nodes = [bodyCell(l.product?.productType === 'variant' ? `${name} [${l.stock?.batchNo ?? ''}]` : name, rtl, text)];
    if (l.serialNumbers && l.serialNumbers.length > 0) nodes.push(bodyCell(labelled(s.serial, l.serialNumbers.join(', ')), rtl, text));
    if (info?.warrantyDuration !== undefined && info.warrantyUnit !== undefined) nodes.push(bodyCell(labelled(s.warranty, `${info.warrantyDuration} ${info.warrantyUnit}`), rtl, text));
    if (info?.guaranteeDuration !== undefined && info.guaranteeUnit !== undefined) nodes.push(bodyCell(labelled(s.guarantee, `${info.guaranteeDuration} ${info.guaranteeUnit}`), rtl, text));
    return column(nodes, { cross: 'stretch' });
  };
  const lineWeights = lineTableWeights(taxes.length);
  const lineTable = taxItemTable(
    taxTableWidths(lineWeights.first, lineWeights.perTax, lineWeights.last, taxes.length, rtl),
    lineTableHeader(s, taxHeads(), rtl, text),
    lines.map((l, i) => [
      bodyCell(String(i + 1), rtl, text, true),
      itemCell(l),
      bodyCell(amount(getTaxProductQuantity(l.id ?? 0, record)), rtl, text, true),
      bodyCell(plainNumber(times(at(['sale', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['sale', 'details', i, 'quantities'], l.quantities))), rtl, text, true),
      ...taxCells(),
      bodyCell(plainNumber(times(at(['sale', 'details', i, 'price'], l.price), at(['sale', 'details', i, 'quantities'], l.quantities))), rtl, text, true),
    ]),
    rtl,
  );

  const rounding = sale?.roundingAmount ?? 0;
  const recomputed = subtotal + taxTotal + (sale?.vatAmount ?? 0) - (sale?.discountAmount ?? 0) + (sale?.shippingCharge ?? 0) + rounding;
  // A total that is absent prints 0, never "null".
  const recomputedKinded = {
    value: recomputed,
    // The tax amounts are reals: a total with a tax line is one too.
    real: sum(
      ...lines.flatMap((l, i) => [at(['sale', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['sale', 'details', i, 'quantities'], l.quantities)]),
      ...taxes.map((t) => real(t.vatAmount)),
      at(['sale', 'vat_amount'], sale?.vatAmount),
      at(['sale', 'discountAmount'], sale?.discountAmount),
      at(['sale', 'shipping_charge'], sale?.shippingCharge),
      at(['sale', 'rounding_amount'], rounding),
    ).real,
  };
  const totalText = hasReturns ? plainNumber(recomputedKinded) : plainNumber(at(['sale', 'actual_total_amount'], sale?.actualTotalAmount));
  const totals = [
    bold(labelled(s.subTotal, amount(subtotal))),
    bold(labelled(s.discount, amount((sale?.discountAmount ?? 0) + returnedDiscount))),
    bold(labelled(sale?.vat?.name ?? s.vat, amount(taxTotal))),
    bold(labelled(s.shippingCharge, amount(sale?.shippingCharge))),
    ...(rounding !== 0 ? [bold(labelled(s.amount, amount(sale?.actualTotalAmount))), bold(labelled(s.rounding, `${rounding > 0 ? '+' : ''}${amount(rounding)}`))] : []),
    bold(`${s.totalAmount} ${totalText}`),
  ];

  let returnTable: TableNode | undefined;
  if (hasReturns) {
    const weights = returnTableWeights(taxes.length);
    const returnedItemCell = (d: SaleReturnDetail): LayoutNode => {
      const nodes = [bodyCell(d.saleDetail?.product?.productName ?? 'N/A', rtl, text)];
      const batch = d.saleDetail?.stock?.batchNo;
      if (batch) nodes.push(bodyCell(labelled(s.batch, batch), rtl, text));
      if (d.serialNumbers && d.serialNumbers.length > 0) nodes.push(bodyCell(labelled(s.serial, d.serialNumbers.join(', ')), rtl, text));
      return column(nodes, { cross: 'stretch' });
    };
    returnTable = taxItemTable(
      taxTableWidths(weights.first, weights.perTax, weights.last, taxes.length, rtl),
      returnTableHeader(s, taxHeads(), rtl, text),
      returns.flatMap((r) =>
        r.details.map((d) => [
          bodyCell(r.returnDate ?? '', rtl, text, true),
          returnedItemCell(d),
          bodyCell(amount(d.returnQty ?? 0), rtl, text, true),
          bodyCell(plainNumber(times(real(d.saleDetail?.priceWithoutTax), real(d.returnQty))), rtl, text, true),
          ...taxCells(),
          bodyCell(plainNumber(times(real(d.saleDetail?.price), real(d.returnQty))), rtl, text, true),
        ]),
      ),
      rtl,
    );
  }

  return taxInvoicePages(
    {
      invoiceNumber: sale?.invoiceNumber,
      date: sale?.saleDate,
      paymentReference: sale?.paymentType?.name,
      seller: sale?.business,
      party: { ...sale?.party, email: typeof sale?.party?.email === 'string' ? sale.party.email : undefined },
      lineTable,
      returnTable,
      totals,
      payable: { total: record.totalAmount, due: sale?.dueAmount, change: sale?.changeAmount },
      transactions: sale?.transactions,
      returnedTotal,
    },
    business.data,
    logo,
    ctx,
  );
}

export async function taxSaleInput(record: TaxSaleData, business: BusinessInformationModel): Promise<TaxSaleInput> {
  return { record, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
