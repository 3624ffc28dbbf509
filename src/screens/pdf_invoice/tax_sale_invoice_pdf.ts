// The tax sale invoice: framed "Tax Invoice", seller and customer, a column per tax, the returns,
// totals and payments; it goes to the print dialog only.
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { SalesDetails } from '../../model/sale_transaction_model.ts';
import type { SaleReturnDetail, TaxSaleData } from '../../model/sale_tax_model.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { invoiceLogo, LOGO_BOX, universalImage, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, bankDetailsBox, BLACK_RULE, creditLine, isBlank, isOn, labelled, lastBankPayment, paidViaLine, signatureRow, warrantyBox } from '../../pdf/invoice_parts.ts';
import { box, column, edges, row, space, sym, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import { totalInWords } from '../../pdf/number_words.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { asSent, plainNumber, real, times } from '../../pdf/plain_number.ts';
import { plainText } from '../../pdf/pdf_text.ts';
import { RtlTableHelper } from '../../pdf/rtl_table_helper.ts';
import { bodyCell, headerCell, lineTableWeights, returnTableWeights, TAX_RULE, taxCell, taxHeader, taxTableWidths } from '../../pdf/tax_tables.ts';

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
  const data = business.data;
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
  const bank = lastBankPayment(sale?.transactions);
  const bold = (line: string) => text(line, { bold: true });
  const taxCells = () => taxes.map((t) => taxCell(`${plainNumber(real(t.vatRate))}%`, plainNumber(real(t.vatAmount)), text));
  const taxHeads = () => taxes.map((t) => taxHeader(t.vat?.name ?? '', s.rates, s.amount, text));

  // Title and header band.
  const cellPair = (label: string, value: string | undefined) => box({ padding: edges(10), width: 'fill', child: column([text(label, { bold: true }), text(value ?? '', { bold: true })], { cross: rtl ? 'end' : 'start' }) });
  const pairRow = (a: LayoutNode, b: LayoutNode): TableNode['rows'][number] => ({ cells: [a, b] });
  const facts: TableNode = {
    kind: 'table',
    widths: new Map([[0, { flex: 1 }], [1, { flex: 1 }]]),
    rule: BLACK_RULE,
    cellPadding: 0,
    rows: [
      pairRow(cellPair(s.invoiceNo, sale?.invoiceNumber ?? 'n/a'), cellPair(s.invoiceDate, sale?.saleDate ?? 'n/a')),
      pairRow(cellPair(s.orderReference, sale?.invoiceNumber ?? ''), cellPair(s.paymentReference, sale?.paymentType?.name ?? 'N/A')),
    ],
  };
  const logoNode = box({ padding: edges(20), align: 'center', child: logo === null ? space(LOGO_BOX.height, LOGO_BOX.width) : universalImage(logo, text) });
  const headerBand = row([{ node: box({ width: 'fill', align: 'center', child: logoNode }), flex: 1 }, { node: facts, flex: 1 }], { cross: 'center' });

  // Seller and customer.
  const seller = sale?.business;
  const party = sale?.party;
  const na = (v: string | undefined) => v ?? 'n/a';
  const partyCell = (nodes: LayoutNode[]) => box({ padding: edges(10), width: 'fill', child: column(nodes, { cross: rtl ? 'end' : 'start' }) });
  const parties: TableNode = {
    kind: 'table',
    widths: new Map([[0, { flex: 1 }], [1, { flex: 1 }]]),
    rule: BLACK_RULE,
    cellPadding: 0,
    rows: [
      {
        cells: RtlTableHelper.reverseChildren(
          [
            partyCell([text(na(seller?.companyName), { bold: true, size: 16 }), text(na(seller?.address)), text(labelled(s.state, na(seller?.state?.name))), text(labelled(s.email, na(seller?.email)), { bold: true })]),
            partyCell([text(s.billTo, { bold: true, size: 16 }), text(na(party?.name), { bold: true }), text(na(party?.address)), text(labelled(s.phone, na(party?.phone))), text(labelled(s.email, na(typeof party?.email === 'string' ? party.email : undefined)), { bold: true })]),
          ],
          rtl,
        ) as LayoutNode[],
      },
    ],
  };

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
  const lineTable: TableNode = {
    kind: 'table',
    widths: taxTableWidths(lineWeights.first, lineWeights.perTax, lineWeights.last, taxes.length, rtl),
    rule: TAX_RULE,
    cellPadding: 8,
    rows: [
      { cells: [...RtlTableHelper.createRow([headerCell(s.sl, rtl, text, true), headerCell(s.itemDescription, rtl, text), headerCell(s.qty, rtl, text, true), headerCell(s.taxableValue, rtl, text, true), ...taxHeads(), headerCell(s.totalPriceIncludeTax, rtl, text, true)], rtl).cells] },
      ...lines.map((l, i) => ({
        cells: [
          ...RtlTableHelper.createRow(
            [
              bodyCell(String(i + 1), rtl, text, true),
              itemCell(l),
              bodyCell(amount(getTaxProductQuantity(l.id ?? 0, record)), rtl, text, true),
              bodyCell(plainNumber(times(asSent(l.priceWithoutTax), asSent(l.quantities))), rtl, text, true),
              ...taxCells(),
              bodyCell(plainNumber(times(asSent(l.price), asSent(l.quantities))), rtl, text, true),
            ],
            rtl,
          ).cells,
        ],
      })),
    ],
  };

  // Totals, payable lines and payment notes.
  const due = sale?.dueAmount ?? 0;
  const change = sale?.changeAmount ?? 0;
  const payable = () =>
    column([bold(labelled(s.payableAmount, amount(record.totalAmount))), bold(labelled(s.receivedAmount, amount((record.totalAmount ?? 0) - due + change))), bold(due > 0 ? labelled(s.due, amount(due)) : change > 0 ? labelled(s.changeAmount, amount(change)) : ' ')], { cross: 'end', gap: 5 });
  const rounding = sale?.roundingAmount ?? 0;
  const recomputed = subtotal + taxTotal + (sale?.vatAmount ?? 0) - (sale?.discountAmount ?? 0) + (sale?.shippingCharge ?? 0) + rounding;
  // A total that is absent prints 0, never "null".
  const totalText = hasReturns ? plainNumber(asSent(recomputed)) : plainNumber(asSent(sale?.actualTotalAmount));
  const totals = box({
    padding: sym(10, 0),
    child: column(
      [
        space(10),
        bold(labelled(s.subTotal, amount(subtotal))),
        bold(labelled(s.discount, amount((sale?.discountAmount ?? 0) + returnedDiscount))),
        bold(labelled(sale?.vat?.name ?? s.vat, amount(taxTotal))),
        bold(labelled(s.shippingCharge, amount(sale?.shippingCharge))),
        ...(rounding !== 0 ? [bold(labelled(s.amount, amount(sale?.actualTotalAmount))), bold(labelled(s.rounding, `${rounding > 0 ? '+' : ''}${amount(rounding)}`))] : []),
        bold(`${s.totalAmount} ${totalText}`),
        ...(hasReturns ? [] : [payable(), space(10)]),
      ],
      { cross: 'end', gap: 5 },
    ),
  });
  const notes = (first: boolean) => {
    const noteShown = isOn(data?.showNote) && !(isBlank(data?.note) && isBlank(data?.noteLabel));
    return column(
      [
        space(22),
        box({ width: 350, child: bold(totalInWords(record.totalAmount, ctx.langCode)) }),
        space(18),
        paidViaLine(sale?.transactions, s, text),
        space(12),
        ...(noteShown ? [row([bold(`${isBlank(data?.noteLabel) ? '' : data?.noteLabel}: `), text(isBlank(data?.note) ? '' : (data?.note ?? ''))])] : []),
        space(12),
        ...(bank ? [bankDetailsBox(bank, first ? bank.paymentType?.name : bank.paymentType?.meta?.bankName, s, text)] : []),
      ],
      { cross: 'start' },
    );
  };

  const body: LayoutNode[] = [
    box({ width: 'fill', padding: sym(0, 10), sides: { bottom: BLACK_RULE }, child: { ...text(s.taxInvoice, { bold: true, size: 24 }), align: 'center', fill: true } }),
    box({ width: 'fill', sides: { bottom: BLACK_RULE }, child: headerBand }),
    parties,
    lineTable,
    row([{ node: hasReturns ? space(0) : box({ padding: sym(10, 0), child: notes(true) }), flex: 1 }, { node: totals }], { cross: 'start' }),
  ];
  if (hasReturns) {
    const weights = returnTableWeights(taxes.length);
    const returnedItemCell = (d: SaleReturnDetail): LayoutNode => {
      const nodes = [bodyCell(d.saleDetail?.product?.productName ?? 'N/A', rtl, text)];
      const batch = d.saleDetail?.stock?.batchNo;
      if (batch) nodes.push(bodyCell(labelled(s.batch, batch), rtl, text));
      if (d.serialNumbers && d.serialNumbers.length > 0) nodes.push(bodyCell(labelled(s.serial, d.serialNumbers.join(', ')), rtl, text));
      return column(nodes, { cross: 'stretch' });
    };
    body.push(space(20), {
      kind: 'table',
      widths: taxTableWidths(weights.first, weights.perTax, weights.last, taxes.length, rtl),
      rule: TAX_RULE,
      cellPadding: 8,
      rows: [
        { cells: [...RtlTableHelper.createRow([headerCell(s.date, rtl, text, true), headerCell(s.item, rtl, text), headerCell(s.qty, rtl, text, true), headerCell(s.taxableValue, rtl, text, true), ...taxHeads(), headerCell(s.includeTaxPrice, rtl, text, true)], rtl).cells] },
        ...returns.flatMap((r) =>
          r.details.map((d) => ({
            cells: [
              ...RtlTableHelper.createRow(
                [
                  bodyCell(r.returnDate ?? '', rtl, text, true),
                  returnedItemCell(d),
                  bodyCell(amount(d.returnQty ?? 0), rtl, text, true),
                  bodyCell(plainNumber(times(real(d.saleDetail?.priceWithoutTax), real(d.returnQty))), rtl, text, true),
                  ...taxCells(),
                  bodyCell(plainNumber(times(real(d.saleDetail?.price), real(d.returnQty))), rtl, text, true),
                ],
                rtl,
              ).cells,
            ],
          })),
        ),
      ],
    });
    body.push(
      box({
        padding: sym(10, 0),
        width: 'fill',
        child: row([{ node: notes(false), flex: 1 }, { node: column([space(10), row([bold(`${s.totalReturnAmount}: `), text(amount(returnedTotal))]), space(5), payable()], { cross: 'end' }) }], { cross: 'start' }),
      }),
    );
  }
  body.push(space(20));
  if (isOn(data?.showGratitudeMsg) && !isBlank(data?.gratitudeMessage)) body.push(box({ width: 'fill', align: 'center', padding: { top: 0, left: 0, right: 0, bottom: 8 }, child: plainText(data?.gratitudeMessage ?? '', text, 'center') }));
  body.push(space(16), signatureRow(s.customerSignature, s.authorizedSignature, text));
  const warranty = warrantyBox(data, text);
  if (warranty) body.push(warranty);
  body.push(space(10), creditLine(data, text), space(16));

  return { title: `${s.taxInvoice} ${sale?.invoiceNumber ?? ''}`, body, bodyInset: 20, bodyTop: 30, bodyBottom: 30, frame: BLACK_RULE };
}

export async function taxSaleInput(record: TaxSaleData, business: BusinessInformationModel): Promise<TaxSaleInput> {
  return { record, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
