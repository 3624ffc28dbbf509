// The five print entry points the screens reach through their registered printing interface: each
// refreshes the printer state, then prints, or lets the user connect a printer (and print again).
import type { StockReportInput } from '../registered/stock_report_exports.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import type { TransferData } from '../model/transfer_details_model.ts';
import { printDueTicket, printPurchaseThermalInvoice, printSalesTicket, printStockTicket, printWhTransferTicket } from './receipt_jobs.ts';
import { thermalPrinter } from './thermal_printer.ts';

/**
 * Each entry hands its job to printWhenConnected as a callback, so the ticket is built only once a
 * printer is known to be connected. Awaiting the job inside the callback lets a failure reach
 * printWhenConnected as a rejection; void drops the job's result.
 */
export const receiptPrinterService = {
  // A sale without details becomes an empty list, which ends in the "No Product Found" toast
  // instead of an empty receipt.
  printSale: ({ sale, business }: { sale: SalesTransactionModel; business: BusinessInformationModel }) =>
    thermalPrinter.printWhenConnected(async () => void (await printSalesTicket({ sale, business, lines: sale.details ?? [] }))),
  // The lines come from the caller and are not read from the purchase here.
  printPurchase: (job: { purchase: PurchaseTransaction; lines: readonly PurchaseDetails[]; business: BusinessInformationModel }) =>
    thermalPrinter.printWhenConnected(async () => void (await printPurchaseThermalInvoice(job))),
  printDue: (job: { due: DueCollection; business: BusinessInformationModel }) => thermalPrinter.printWhenConnected(async () => void (await printDueTicket(job))),
  printTransfer: (job: { transfer: TransferData | undefined; business: BusinessInformationModel }) => thermalPrinter.printWhenConnected(async () => void (await printWhTransferTicket(job))),
  // The report carries the bare business data, so it is wrapped again into the shape the job
  // expects.
  printStock: ({ products, business, total }: StockReportInput) =>
    thermalPrinter.printWhenConnected(async () => void (await printStockTicket({ business: { data: business }, products, totalStockValue: total }))),
};
