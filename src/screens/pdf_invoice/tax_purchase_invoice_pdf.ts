// The tax purchase invoice: the tax frame around a line table with a column per tax and the returns.
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { TaxPurchaseData } from '../../model/purchase_tax_model.ts';
import type { TaxPurchaseReturnModel } from '../../model/purchase_tax_return_model.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { invoiceLogo, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, labelled } from '../../pdf/invoice_parts.ts';
import { column, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import { getPurchaseTaxProductQuantity } from '../../pdf/line_quantities.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { asSent, plainNumber, sentAt, sum, times } from '../../pdf/plain_number.ts';
import { plainText } from '../../pdf/pdf_text.ts';
import { bodyCell, lineTableHeader, returnTableHeader, TAX_RULE, taxHeader, taxItemTable, taxTableWidths } from '../../pdf/tax_tables.ts';
import { box, row } from '../../pdf/layout_nodes.ts';
import { taxInvoicePages } from './tax_invoice_frame.ts';

export type TaxPurchase = TaxPurchaseData<PurchaseTransaction>;

export interface TaxPurchaseInput {
  record: TaxPurchase;
  business: BusinessInformationModel;
  logo: LogoSource | null;
}

/** The figures of a return row: its quantity is what was returned, and its values follow that quantity. */
export function returnRowFigures(r: TaxPurchaseReturnModel) {
  const quantity = r.details.reduce((sum, d) => sum + d.returnQty, 0);
  return {
    quantity,
    taxable: r.details.reduce((sum, d) => sum + (d.purchaseDetail?.priceWithoutTax ?? 0) * d.returnQty, 0),
    includeTax: r.details.reduce((sum, d) => sum + (d.purchaseDetail?.productPurchasePrice ?? 0) * d.returnQty, 0),
  };
}

export function taxPurchaseInvoicePages({ record, business, logo }: TaxPurchaseInput, ctx: DocumentContext): PageSpec {
  const { s, rtl, text } = ctx;
  const purchase = record.purchase;
  const lines = purchase?.details ?? [];
  const taxes = record.taxItems;
  const returns = record.purchaseReturns ?? [];
  const hasReturns = returns.length > 0;
  const returned = returns.flatMap((r) => r.details);
  const priceOf = (id: number) => lines.find((l) => l.id === id)?.productPurchasePrice ?? 0;
  const subtotal = lines.reduce((sum, l) => sum + (l.priceWithoutTax ?? 0) * (l.quantities ?? 0), 0);
  const taxTotal = taxes.reduce((sum, t) => sum + (t.vatAmount ?? 0), 0);
  const returnedDiscount = returned.reduce((sum, d) => sum + priceOf(d.purchaseDetailId) * d.returnQty - d.returnAmount, 0);
  const returnedTotal = returned.reduce((sum, d) => sum + d.returnAmount, 0);
  const bold = (line: string) => text(line, { bold: true });
  // Numbers as the reply wrote them: 15 stays 15, 15.0 stays 15.0, 15.5 stays 15.5.
  const kinds = record.numberKinds;
  const at = (path: (string | number)[], value: number | undefined) => sentAt(kinds, path, value);
  const taxCells = () =>
    taxes.map((t, ti) =>
      box({
        sides: { top: TAX_RULE, left: TAX_RULE, right: TAX_RULE },
        child: row(
          [plainText(`${plainNumber(at(['tax_items', ti, 'vat_rate'], t.vatRate))}%`, text, 'center'), plainText(plainNumber(at(['tax_items', ti, 'vat_amount'], t.vatAmount)), text, 'center')].map((node, i) =>
            box({ minWidth: 40, padding: { top: 16, bottom: 16, left: 4, right: 4 }, ...(i === 1 ? { sides: { left: TAX_RULE } } : {}), child: node }),
          ),
          { cross: 'center' },
        ),
      }),
    );
  const taxHeads = () => taxes.map((t) => taxHeader(t.vat?.name ?? '', s.rates, s.amount, text));
  const many = taxes.length >= 3;

  const itemCell = (l: PurchaseDetails): LayoutNode => {
    const name = l.product?.productName ?? '';
    const nodes = [bodyCell(l.product?.productType === 'variant' ? `${name} [${l.stock?.batchNo ?? ''}]` : name, rtl, text)];
    const serials = l.serialNumbers ?? [];
    if (serials.length > 0) nodes.push(bodyCell(labelled(s.serial, serials.map(String).join(', ')), rtl, text));
    return column(nodes, { cross: 'stretch' });
  };
  const lineTable = taxItemTable(
    taxTableWidths(many ? [1, 2, 1, 1] : [1, 3, 1, 2], many ? 1.5 : 2, many ? 1.5 : 2, taxes.length, rtl, true),
    lineTableHeader(s, taxHeads(), rtl, text),
    lines.map((l, i) => [
      bodyCell(String(i + 1), rtl, text, true),
      itemCell(l),
      bodyCell(amount(getPurchaseTaxProductQuantity(l.id ?? 0, record)), rtl, text, true),
      bodyCell(plainNumber(times(at(['purchase', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['purchase', 'details', i, 'quantities'], l.quantities))), rtl, text, true),
      ...taxCells(),
      bodyCell(plainNumber(times(at(['purchase', 'details', i, 'productPurchasePrice'], l.productPurchasePrice), at(['purchase', 'details', i, 'quantities'], l.quantities))), rtl, text, true),
    ]),
    rtl,
  );

  let returnTable: TableNode | undefined;
  if (hasReturns) {
    const returnedItems = (r: TaxPurchaseReturnModel): LayoutNode =>
      column(
        r.details.flatMap((d) => [bodyCell(d.purchaseDetail?.product?.productName ?? 'N/A', rtl, text), bodyCell(d.serialNumbers && d.serialNumbers.length > 0 ? labelled(s.serial, d.serialNumbers.map(String).join(', ')) : '', rtl, text)]),
        { cross: 'stretch' },
      );
    returnTable = taxItemTable(
      taxTableWidths(many ? [1, 1, 1, 1] : [1, 1, 1, 2], many ? 1 : 1.5, many ? 1 : 1.5, taxes.length, rtl, true),
      returnTableHeader(s, taxHeads(), rtl, text),
      returns.map((r) => {
        const figures = returnRowFigures(r);
        return [
          bodyCell(r.returnDate, rtl, text, true),
          returnedItems(r),
          bodyCell(amount(figures.quantity), rtl, text, true),
          bodyCell(plainNumber(asSent(figures.taxable)), rtl, text, true),
          ...taxCells(),
          bodyCell(plainNumber(asSent(figures.includeTax)), rtl, text, true),
        ];
      }),
      rtl,
    );
  }

  const totalWithout = subtotal + taxTotal + (purchase?.vatAmount ?? 0) - (purchase?.discountAmount ?? 0) + (purchase?.shippingCharge ?? 0);
  // Real as soon as one of its parts was written as a real.
  const totalWithoutKinded = {
    value: totalWithout,
    real: sum(
      ...lines.flatMap((l, i) => [at(['purchase', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['purchase', 'details', i, 'quantities'], l.quantities)]),
      ...taxes.map((t, i) => at(['tax_items', i, 'vat_amount'], t.vatAmount)),
      at(['purchase', 'vat_amount'], purchase?.vatAmount),
      at(['purchase', 'discountAmount'], purchase?.discountAmount),
      at(['purchase', 'shipping_charge'], purchase?.shippingCharge),
    ).real,
  };
  const totals = [
    bold(labelled(s.subTotal, amount(subtotal))),
    bold(labelled(s.discount, amount((purchase?.discountAmount ?? 0) + returnedDiscount))),
    bold(labelled(purchase?.vat?.name ?? s.vat, amount(taxTotal))),
    bold(labelled(s.shippingCharge, amount(purchase?.shippingCharge))),
    bold(labelled(s.amount, amount(purchase?.totalAmount))),
    // An absent stored total prints 0, never "null".
    hasReturns ? bold(`${s.totalAmount} ${plainNumber(at(['purchase', 'totalAmount'], purchase?.totalAmount))}`) : text(labelled(s.totalAmount, plainNumber(totalWithoutKinded))),
  ];

  return taxInvoicePages(
    {
      invoiceNumber: purchase?.invoiceNumber,
      date: purchase?.purchaseDate,
      paymentReference: purchase?.paymentType?.name,
      seller: purchase?.business,
      party: purchase?.party,
      lineTable,
      returnTable,
      totals,
      payable: { total: record.totalAmount, due: purchase?.dueAmount, change: purchase?.changeAmount },
      transactions: purchase?.transactions,
      returnedTotal,
    },
    business.data,
    logo,
    ctx,
  );
}

export async function taxPurchaseInput(record: TaxPurchase, business: BusinessInformationModel): Promise<TaxPurchaseInput> {
  return { record, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
