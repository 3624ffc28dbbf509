// The tax purchase invoice: the tax frame around a line table with a column per tax and the returns.
import { roundMoney } from '../../core/money.ts';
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
import { asSent, plainNumber, sentAt, sum, times, type KindedNumber } from '../../pdf/plain_number.ts';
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
function returnRowFigures(r: TaxPurchaseReturnModel) {
  const quantity = r.details.reduce((sum, d) => sum + d.returnQty, 0);
  return {
    quantity,
    taxable: roundMoney(r.details.reduce((sum, d) => sum + (d.purchaseDetail?.priceWithoutTax ?? 0) * d.returnQty, 0)),
    includeTax: roundMoney(r.details.reduce((sum, d) => sum + (d.purchaseDetail?.productPurchasePrice ?? 0) * d.returnQty, 0)),
  };
}

/** The sums the invoice works out from the record: its own figures beside the server's. */
export function taxPurchaseFigures(record: TaxPurchase) {
  const lines = record.purchase?.details ?? [];
  const returned = (record.purchaseReturns ?? []).flatMap((r) => r.details);
  const priceOf = (id: number) => lines.find((l) => l.id === id)?.productPurchasePrice ?? 0;
  return {
    subtotal: lines.reduce((sum, l) => sum + (l.priceWithoutTax ?? 0) * (l.quantities ?? 0), 0),
    taxTotal: record.taxItems.reduce((sum, t) => sum + (t.vatAmount ?? 0), 0),
    // What a return gave back below the line's price: a discount on the invoice.
    returnedDiscount: returned.reduce((sum, d) => sum + priceOf(d.purchaseDetailId) * d.returnQty - d.returnAmount, 0),
    returnedTotal: returned.reduce((sum, d) => sum + d.returnAmount, 0),
  };
}

type Figures = ReturnType<typeof taxPurchaseFigures>;

/** Numbers as the reply wrote them: 15 stays 15, 15.0 stays 15.0, 15.5 stays 15.5. */
const sentIn = (record: TaxPurchase) => (path: (string | number)[], value: number | undefined) => sentAt(record.numberKinds, path, value);

/** One tax's rate and amount side by side, for every row of both tables. */
function taxCells(record: TaxPurchase, text: DocumentContext['text']): LayoutNode[] {
  const at = sentIn(record);
  return record.taxItems.map((t, ti) =>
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
}

const taxHeads = (record: TaxPurchase, { s, text }: DocumentContext) => record.taxItems.map((t) => taxHeader(t.vat?.name ?? '', s.rates, s.amount, text));

/** Column weights of both tables: narrower with three taxes or more. */
function tableWidths(record: TaxPurchase, table: 'lines' | 'returns', rtl: boolean) {
  const many = record.taxItems.length >= 3;
  const [first, perTax] = table === 'lines' ? [many ? [1, 2, 1, 1] : [1, 3, 1, 2], many ? 1.5 : 2] : [many ? [1, 1, 1, 1] : [1, 1, 1, 2], many ? 1 : 1.5];
  return taxTableWidths(first, perTax, perTax, record.taxItems.length, rtl, true);
}

/** A line's name (a variant with its batch), then its serials under it. */
function itemCell(l: PurchaseDetails, { s, rtl, text }: DocumentContext): LayoutNode {
  const name = l.product?.productName ?? '';
  const nodes = [bodyCell(l.product?.productType === 'variant' ? `${name} [${l.stock?.batchNo ?? ''}]` : name, rtl, text)];
  const serials = l.serialNumbers ?? [];
  if (serials.length > 0) nodes.push(bodyCell(labelled(s.serial, serials.map(String).join(', ')), rtl, text));
  return column(nodes, { cross: 'stretch' });
}

/** The line table: each line's quantity left after its returns, its amounts before and after tax, a column per tax. */
function lineTable(record: TaxPurchase, ctx: DocumentContext): TableNode {
  const { s, rtl, text } = ctx;
  const at = sentIn(record);
  const price = (i: number, key: string, value: number | undefined, quantity: number | undefined) => plainNumber(times(at(['purchase', 'details', i, key], value), at(['purchase', 'details', i, 'quantities'], quantity)));
  return taxItemTable(
    tableWidths(record, 'lines', rtl),
    lineTableHeader(s, taxHeads(record, ctx), rtl, text),
    (record.purchase?.details ?? []).map((l, i) => [
      bodyCell(String(i + 1), rtl, text, true),
      itemCell(l, ctx),
      bodyCell(amount(getPurchaseTaxProductQuantity(l.id ?? 0, record)), rtl, text, true),
      bodyCell(price(i, 'price_without_tax', l.priceWithoutTax, l.quantities), rtl, text, true),
      ...taxCells(record, text),
      bodyCell(price(i, 'productPurchasePrice', l.productPurchasePrice, l.quantities), rtl, text, true),
    ]),
    rtl,
  );
}

/** A return's products, each with its serials (an empty line where it has none). */
function returnedItems(r: TaxPurchaseReturnModel, { s, rtl, text }: DocumentContext): LayoutNode {
  return column(
    r.details.flatMap((d) => [bodyCell(d.purchaseDetail?.product?.productName ?? s.notApplicableShort, rtl, text), bodyCell(d.serialNumbers && d.serialNumbers.length > 0 ? labelled(s.serial, d.serialNumbers.map(String).join(', ')) : '', rtl, text)]),
    { cross: 'stretch' },
  );
}

/** The table of returns, one row per return; none without returns. */
function returnTable(record: TaxPurchase, ctx: DocumentContext): TableNode | undefined {
  const { s, rtl, text } = ctx;
  const returns = record.purchaseReturns ?? [];
  if (returns.length === 0) return undefined;
  return taxItemTable(
    tableWidths(record, 'returns', rtl),
    returnTableHeader(s, taxHeads(record, ctx), rtl, text),
    returns.map((r) => {
      const figures = returnRowFigures(r);
      return [
        bodyCell(r.returnDate, rtl, text, true),
        returnedItems(r, ctx),
        bodyCell(amount(figures.quantity), rtl, text, true),
        bodyCell(plainNumber(asSent(figures.taxable)), rtl, text, true),
        ...taxCells(record, text),
        bodyCell(plainNumber(asSent(figures.includeTax)), rtl, text, true),
      ];
    }),
    rtl,
  );
}

/** The total worked out from the lines, the taxes and the purchase's figures: real as soon as one of its parts was written as a real. */
function workedOutTotal(record: TaxPurchase, figures: Figures): KindedNumber {
  const purchase = record.purchase;
  const at = sentIn(record);
  const value = figures.subtotal + figures.taxTotal + (purchase?.vatAmount ?? 0) - (purchase?.discountAmount ?? 0) + (purchase?.shippingCharge ?? 0);
  const parts = sum(
    ...(purchase?.details ?? []).flatMap((l, i) => [at(['purchase', 'details', i, 'price_without_tax'], l.priceWithoutTax), at(['purchase', 'details', i, 'quantities'], l.quantities)]),
    ...record.taxItems.map((t, i) => at(['tax_items', i, 'vat_amount'], t.vatAmount)),
    at(['purchase', 'vat_amount'], purchase?.vatAmount),
    at(['purchase', 'discountAmount'], purchase?.discountAmount),
    at(['purchase', 'shipping_charge'], purchase?.shippingCharge),
  );
  return { value: roundMoney(value), real: parts.real };
}

/** The totals under the tables; with returns the stored total in bold, without them the worked-out one. */
function totalLines(record: TaxPurchase, figures: Figures, { s, text }: DocumentContext): LayoutNode[] {
  const purchase = record.purchase;
  const bold = (line: string) => text(line, { bold: true });
  const hasReturns = (record.purchaseReturns ?? []).length > 0;
  return [
    bold(labelled(s.subTotal, amount(figures.subtotal))),
    bold(labelled(s.discount, amount((purchase?.discountAmount ?? 0) + figures.returnedDiscount))),
    bold(labelled(purchase?.vat?.name ?? s.vat, amount(figures.taxTotal))),
    bold(labelled(s.shippingCharge, amount(purchase?.shippingCharge))),
    bold(labelled(s.amount, amount(purchase?.totalAmount))),
    // An absent stored total prints 0, never "null".
    hasReturns ? bold(`${s.totalAmount} ${plainNumber(sentIn(record)(['purchase', 'totalAmount'], purchase?.totalAmount))}`) : text(labelled(s.totalAmount, plainNumber(workedOutTotal(record, figures)))),
  ];
}

export function taxPurchaseInvoicePages({ record, business, logo }: TaxPurchaseInput, ctx: DocumentContext): PageSpec {
  const purchase = record.purchase;
  const figures = taxPurchaseFigures(record);
  return taxInvoicePages(
    {
      invoiceNumber: purchase?.invoiceNumber,
      date: purchase?.purchaseDate,
      paymentReference: purchase?.paymentType?.name,
      seller: purchase?.business,
      party: purchase?.party,
      lineTable: lineTable(record, ctx),
      returnTable: returnTable(record, ctx),
      totals: totalLines(record, figures, ctx),
      payable: { total: record.totalAmount, due: purchase?.dueAmount, change: purchase?.changeAmount },
      transactions: purchase?.transactions,
      returnedTotal: figures.returnedTotal,
    },
    business.data,
    logo,
    ctx,
  );
}

export async function taxPurchaseInput(record: TaxPurchase, business: BusinessInformationModel): Promise<TaxPurchaseInput> {
  return { record, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
