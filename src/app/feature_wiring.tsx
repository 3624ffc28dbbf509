/*
 * Fills the slots that shared widgets and services leave open with the feature screens, documents
 * and printing that belong there. `wireFeatures` runs once through them, and has to do so before
 * shared code asks for one of them. What it hands over is mostly thin functions and components
 * with an `import()` inside, so wiring loads none of that code; the first use does, and later uses
 * get the same module. Where a slot's arguments differ from what the feature takes, the function
 * in between reorders or unwraps them.
 */
import { LoadingSpinner } from '../page_kit/centered_views.tsx';
import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import { provideAttributePicker, type AttributeKind, type PickedAttribute } from '../widgets/attribute_picker.tsx';
import { providePartyPurchases } from '../widgets/party_purchases.tsx';
import { provideBranchListWidget } from '../widgets/branch_list_slot.tsx';
import { provideSerialPicker, type SerialPickerProps } from '../widgets/serial_picker.tsx';
import { provideTransferDocuments } from '../registered/transfer_documents.ts';
import { provideDueDocuments } from '../registered/due_documents.ts';
import { provideStockLineEditor, type StockLineEdit } from '../widgets/stock_line_editor.tsx';
import { provideStockReportExports } from '../registered/stock_report_exports.ts';
import { provideReportExports } from '../registered/report_exports.ts';
import { provideReceiptPrinter } from '../registered/receipt_printer.ts';
import { provideSaleDocuments, provideSaleScreens, stubSaleScreens } from '../registered/sale_row_services.ts';
import { queryClient } from '../provider/query_client.ts';
import { openPurchaseInvoice, openSaleInvoice } from '../screens/invoice_details/invoice_opening.ts';
import { provideLedgerServices, stubLedgerServices } from '../screens/party_ledger/ledger_services.ts';
import { providePurchaseDocuments, providePurchaseScreens, purchaseScreens } from '../registered/purchase_row_services.ts';

/**
 * The import stands inside a function, so defining the part here fetches nothing.
 */
const PartyPurchaseList = lazyPart(() => import('../screens/purchase/party_purchase_list.tsx'));
const BranchListWidget = lazyPart(() => import('../screens/branch/branch_list_widget.tsx'));

/** The counter's serial dialog, with the sale screens' stylesheet that draws it. */
const SaleSerialDialog = lazyPart(async () => {
  // Both are awaited together, so the dialog is not drawn before its stylesheet is in. The
  // stylesheet's result is not needed and is left out of the destructuring.
  const [{ BatchSerialSelectionWidget }] = await Promise.all([import('../screens/sales/batch_serial_selection_widget.tsx'), import('../screens/sales/sales.css')]);
  return { default: (props: SerialPickerProps) => <BatchSerialSelectionWidget {...props} /> };
});

/** A product's stock line in the purchase line sheet, which saves it to the server and refreshes the product. */
const StockLineSheet = lazyPart(async () => {
  // The sheet's looks are in the purchase screens' stylesheet, which no details page loads otherwise.
  const [{ PurchaseLineSheet }, { lineOfProduct }] = await Promise.all([
    import('../screens/purchase/purchase_product_bottom_sheet.tsx'),
    import('../screens/purchase/model/purchase_line_form.ts'),
    import('../screens/purchase/purchase.css'),
  ]);
  // A lazy part needs a component under `default`; this one turns the slot's `edit` into the line
  // and mode the sheet works with.
  return {
    default: ({ edit: { product, stock }, onClose }: { edit: StockLineEdit; onClose(): void }) => {
      // The product's line comes first and the stock's values are laid over it, so the order
      // matters. A value the stock lacks still overrides: without a `batchNo` the line has none,
      // rather than the product's. Only the profit percent falls back, to 0. Serial numbers become
      // strings, and stay undefined when there are none.
      const line = {
        ...lineOfProduct(product),
        variantName: stock.variantName,
        profitPercent: stock.profitPercent ?? 0,
        productDealerPrice: stock.productDealerPrice,
        productPurchasePrice: stock.productPurchasePrice,
        productSalePrice: stock.productSalePrice,
        productWholeSalePrice: stock.productWholeSalePrice,
        quantities: stock.productStock,
        batchNo: stock.batchNo,
        mfgDate: stock.mfgDate,
        expireDate: stock.expireDate,
        serialNumbers: stock.serialNumbers?.map(String),
        warehouseId: stock.warehouse?.id,
      };
      // The mode tells the sheet to update an existing stock rather than add a line to a purchase.
      // The warehouse is given both here and in the line, from the same stock, so the two agree
      // when the sheet opens.
      return <PurchaseLineSheet mode={{ kind: 'updateVariant', stockId: stock.id ?? 0, warehouseId: stock.warehouse?.id }} line={line} stocks={[]} onClose={onClose} />;
    },
  };
});

/**
 * `onPick` also takes undefined, which is passed on as it comes from the list.
 */
type PickerPage = ComponentType<{ onPick(item: PickedAttribute | undefined): void }>;

/** An attribute's list page in picker mode, loaded on first use, handing over the chosen record's id and name. */
function pickerPage<T extends { id?: number }>(load: () => Promise<ComponentType<{ onPick(item: T | undefined): void }>>, nameOf: (item: T) => string | undefined): PickerPage {
  // Made once per picker, outside the returned component. Made while drawing, it would be a new
  // component type each time, and React would throw away the open list and its state.
  const Page = lazyPart(async () => {
    const List = await load();
    // Reduces the list's own record to what the picker keeps: for brands, { id: 3, brandName:
    // 'Acme' } becomes { id: 3, name: 'Acme' }. A missing name becomes an empty string, and an
    // undefined pick stays undefined.
    return { default: ({ onPick }: { onPick(item: PickedAttribute | undefined): void }) => <List onPick={(item) => onPick(item && { id: item.id, name: nameOf(item) ?? '' })} /> };
  });
  // The boundary sits around the page itself, so the spinner takes the list's place while its code
  // loads and the surrounding screen stays.
  return ({ onPick }) => (
    <Suspense fallback={<LoadingSpinner />}>
      <Page onPick={onPick} />
    </Suspense>
  );
}

/**
 * Typed as a record over `AttributeKind`, so a kind added there without a page here does not
 * compile.
 */
const attributePickers: Record<AttributeKind, PickerPage> = {
  category: pickerPage(async () => (await import('../screens/category/category_list.tsx')).CategoryList, (item) => item.categoryName),
  brand: pickerPage(async () => (await import('../screens/brands/brands_list.tsx')).BrandsList, (item) => item.brandName),
  model: pickerPage(async () => (await import('../screens/product_models/product_model_list.tsx')).ProductModelList, (item) => item.name),
  unit: pickerPage(async () => (await import('../screens/units/unit_list.tsx')).UnitList, (item) => item.unitName),
};

/** Hands shared components the feature views they show, without shared code importing features. */
export function wireFeatures(): void {
  // `Object.entries` gives its keys as plain strings; the cast holds because the table has no
  // other keys than the kinds.
  for (const [kind, page] of Object.entries(attributePickers)) provideAttributePicker(kind as AttributeKind, page);
  // Shared by the sale's and the purchase's return further down.
  const returnScreens = () => import('../screens/invoice_return/return_opening.ts');
  // The sale screens load with the first action that needs them.
  const saleScreens = () => import('../screens/sales/sale_edit_opening.ts');
  // The report exports load with their fonts and shaper only when one is asked for.
  const reportExports = () => import('../pdf_report/report_exports.ts');
  provideReportExports({
    pdf: async (kind, input) => (await reportExports()).reportDocuments.pdf(kind, input),
    excel: async (kind, input) => (await reportExports()).reportDocuments.excel(kind, input),
  });
  // A ledger row's purchase is looked up in the purchase list and opens its receipt.
  provideLedgerServices({
    ...stubLedgerServices,
    // Rows, business and choice are merged into one input, with `choice` spread last, so a field
    // of the same name in it would win.
    ledgerPdf: async (rows, business, choice) => (await reportExports()).ledgerExports.pdf({ rows, business: business.data, ...choice }),
    ledgerExcel: async (rows, business, choice) => (await reportExports()).ledgerExports.excel({ rows, business: business.data, ...choice }),
    partiesPdf: async (kind, parties, business) => (await reportExports()).ledgerExports.parties(kind, parties, business.data),
    // Goes through the shared query client, so purchases already cached and still fresh are used
    // without a new request.
    purchases: async () => queryClient.fetchQuery((await import('../provider/purchase_provider.ts')).purchaseTransactionProvider),
    // The last argument is the `afterCreate` that the purchase screens pass below: a receipt
    // opened from a ledger does not follow a new purchase.
    openPurchase: (purchase, business, navigator) => openPurchaseInvoice(navigator, purchase, business, false),
  });
  provideSaleScreens({
    ...stubSaleScreens,
    // Callers may leave out the options; the invoice then opens as one looked up, not as one just
    // sold.
    openInvoice: (sale, business, navigator, options) => openSaleInvoice(navigator, sale, business, options?.afterSale ?? false),
    // Returns nothing to wait for, unlike `openReturn`, whose caller can await the opening.
    openEdit: (sale, navigator) => void saleScreens().then((m) => m.openSaleEdit(sale, navigator, queryClient)),
    openReturn: async (sale, navigator) => (await returnScreens()).openSaleReturn(sale, navigator),
  });
  // The documents load with their fonts and shaper only when one is asked for.
  const saleDocs = () => import('../screens/pdf_invoice/sale_documents.ts');
  provideSaleDocuments({
    pdf: async (sale, business, options) => (await saleDocs()).saleDocuments.pdf(sale, business, options),
    excel: async (sale, business) => (await saleDocs()).saleDocuments.excel(sale, business),
    taxPdf: async (taxSale, business) => (await saleDocs()).saleDocuments.taxPdf(taxSale, business),
  });
  const purchaseDocs = () => import('../screens/pdf_invoice/purchase_documents.ts');
  providePurchaseDocuments({
    pdf: async (purchase, business, options) => (await purchaseDocs()).generatePurchaseDocument(purchase, business, options),
    taxPdf: async (taxPurchase, business) => (await purchaseDocs()).generateTaxPurchaseDocument(taxPurchase, business),
  });
  // The spread stands first, so the two openers below replace their namesakes and the other
  // members remain.
  providePurchaseScreens({
    ...purchaseScreens(),
    openInvoice: (navigator, purchase, business, { afterCreate }) => openPurchaseInvoice(navigator, purchase, business, afterCreate),
    // The slot passes the navigator first, the opener takes it last.
    openReturn: async (navigator, purchase) => (await returnScreens()).openPurchaseReturn(purchase, navigator),
  });
  // Receipt printing loads with the first print.
  const receipts = async () => (await import('../thermal_printing_invoices/receipt_printer_service.ts')).receiptPrinterService;
  // Draws on two loaders: the PDF and the sheet need the report code, the ticket only the receipt
  // printer, so printing a ticket does not fetch the report's fonts.
  provideStockReportExports({
    pdf: async (input) => (await reportExports()).stockExports.pdf(input),
    excel: async (input) => (await reportExports()).stockExports.excel(input),
    ticket: async (input) => (await receipts()).printStock(input),
  });
  provideReceiptPrinter({
    printSale: async (job) => (await receipts()).printSale(job),
    printPurchase: async (job) => (await receipts()).printPurchase(job),
    printDue: async (job) => (await receipts()).printDue(job),
    // The transfer is unwrapped to its `data` here; the other jobs are passed on whole.
    printTransfer: async ({ transfer, business }) => (await receipts()).printTransfer({ transfer: transfer.data, business }),
    printStock: async (job) => (await receipts()).printStock(job),
  });
  providePartyPurchases((props) => (
    <Suspense fallback={<LoadingSpinner />}>
      <PartyPurchaseList {...props} />
    </Suspense>
  ));
  // Shows nothing while loading, where the lists show a spinner: the sheet opens over a page that
  // is already drawn. The serial dialog below does the same.
  provideStockLineEditor((props) => (
    <Suspense fallback={null}>
      <StockLineSheet {...props} />
    </Suspense>
  ));
  provideDueDocuments({ pdf: async (due, business, choice) => (await import('../screens/pdf_invoice/due_invoice_pdf.ts')).generateDueDocument(due, business, choice) });
  provideTransferDocuments({
    pdf: async (transfer, business) => (await import('../screens/pdf_invoice/warehouse_invoice_pdf.ts')).generateWarehouseTransferInvoice(transfer, business),
  });
  provideSerialPicker((props) => (
    <Suspense fallback={null}>
      <SaleSerialDialog {...props} />
    </Suspense>
  ));
  provideBranchListWidget(() => (
    <Suspense fallback={<LoadingSpinner />}>
      <BranchListWidget />
    </Suspense>
  ));
}
