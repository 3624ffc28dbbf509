// The purchase rows' documents: the PDF invoice (print preview, download or share) and the tax invoice.
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { S } from '../../generated/l10n.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { renderDocument } from '../../pdf/pdf_document.ts';
import { printPdf, savePdfAndShowPdf } from '../../pdf/save_pdf.ts';
import { purchaseInvoiceInput, purchaseInvoicePages } from './purchase_invoice_pdf.ts';
import { taxPurchaseInput, taxPurchaseInvoicePages, type TaxPurchase } from './tax_purchase_invoice_pdf.ts';
import { runOnce, withLoading } from '../../core/with_loading.ts';
import { printService } from '../../platform/print/index.ts';

export interface PurchasePdfOptions {
  showPreview?: boolean;
  download?: boolean;
  isShare?: boolean;
}

/** "Pdf Generate Successfully" shows once the bytes exist; a second tap while it builds does nothing. */
export async function generatePurchaseDocument(purchase: PurchaseTransaction, business: BusinessInformationModel, options: PurchasePdfOptions): Promise<void> {
  await runOnce(`purchase-pdf-${purchase.id ?? purchase.invoiceNumber}`, async () => {
    const ctx = documentContext();
    const built = S.current.pdfGenerateSuccessfully;
    const render = async () => renderDocument(purchaseInvoicePages(await purchaseInvoiceInput(purchase, business), ctx));
    if (options.showPreview) await printPdf(render, business.data?.companyName, built);
    else await savePdfAndShowPdf(render, { download: options.download, share: options.isShare, invoiceNumber: purchase.invoiceNumber, businessName: business.data?.companyName, builtText: built });
  });
}

/** The tax invoice goes to the print dialog only; the purchase row reports a failure. */
export async function generateTaxPurchaseDocument(record: TaxPurchase, business: BusinessInformationModel): Promise<void> {
  await runOnce(`tax-purchase-${record.purchase?.id ?? record.purchase?.invoiceNumber}`, async () => {
    const ctx = documentContext();
    const bytes = await withLoading(S.current.generatingPdf, async () => renderDocument(taxPurchaseInvoicePages(await taxPurchaseInput(record, business), ctx)));
    await (await printService()).printPdf({ jobName: business.data?.companyName ?? '', bytes });
  });
}
