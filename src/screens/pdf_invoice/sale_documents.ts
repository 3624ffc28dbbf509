// The sale row's documents: the PDF invoice (print preview, download or share), the one-sale
// workbook and the tax invoice.
import type { SaleDocumentOptions, SaleDocuments } from '../../registered/sale_row_services.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { renderDocument } from '../../pdf/pdf_document.ts';
import { printPdf, savePdfAndShowPdf } from '../../pdf/save_pdf.ts';
import { saleInvoiceInput, saleInvoicePages } from './sale_invoice_pdf.ts';
import { generateSaleWorkbook } from './sale_invoice_workbook.ts';
import { taxSaleInput, taxSaleInvoicePages } from './tax_sale_invoice_pdf.ts';
import { S } from '../../generated/l10n.ts';
import { currentLocaleName } from '../../generated/intl/messages_all.ts';
import { runOnce, withLoading } from '../../core/with_loading.ts';
import type { TaxSaleData } from '../../model/sale_tax_model.ts';
import { printService } from '../../platform/print/index.ts';

/** Builds the sale invoice and hands it to the print dialog or the save step; a second tap while it builds does nothing. */
export async function generateSaleDocument(sale: SalesTransactionModel, business: BusinessInformationModel, options: SaleDocumentOptions): Promise<void> {
  await runOnce(`sale-pdf-${sale.id ?? sale.invoiceNumber}`, async () => {
    const ctx = documentContext();
    const render = async () => renderDocument(saleInvoicePages(await saleInvoiceInput(sale, business), ctx));
    if (options.showPreview) await printPdf(render, business.data?.companyName);
    else await savePdfAndShowPdf(render, { download: options.download, share: options.share, invoiceNumber: sale.invoiceNumber, businessName: business.data?.companyName });
  });
}

/** The tax invoice goes to the print dialog only; the sale row reports a failure. */
export async function generateTaxSaleDocument(record: TaxSaleData, business: BusinessInformationModel): Promise<void> {
  await runOnce(`tax-sale-${record.sale?.id ?? record.sale?.invoiceNumber}`, async () => {
    const ctx = documentContext();
    const bytes = await withLoading(S.current.generatingPdf, async () => renderDocument(taxSaleInvoicePages(await taxSaleInput(record, business), ctx)));
    await (await printService()).printPdf({ jobName: business.data?.companyName ?? '', bytes });
  });
}

export const saleDocuments: SaleDocuments = {
  pdf: generateSaleDocument,
  excel: (sale, business) => generateSaleWorkbook(sale, business, S.current, currentLocaleName()),
  taxPdf: generateTaxSaleDocument,
};
