// The receipt printer as the screens see it: one job per kind of receipt. The receipt printing
// work registers the real printer at start; until then each job says printing is not there yet.
// End-to-end runs choose the recording double (`receiptPrinter: 'record'`), which keeps each job
// in `window.__TRELIX_RECEIPT_JOBS__`.

import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import type { TransferDetailsModel } from '../model/transfer_details_model.ts';
import { testDoubleChoice } from '../platform/test_doubles.ts';
import type { StockReportInput } from './stock_report_exports.ts';

/**
 * Each job connects to the paired printer (or lets the user pick one) and prints; it reports its
 * own outcome, and the screen that started it shows nothing of its own.
 */
export interface ReceiptPrinter {
  printSale(job: { sale: SalesTransactionModel; business: BusinessInformationModel }): Promise<void>;
  printPurchase(job: { purchase: PurchaseTransaction; lines: readonly PurchaseDetails[]; business: BusinessInformationModel }): Promise<void>;
  printDue(job: { due: DueCollection; business: BusinessInformationModel }): Promise<void>;
  printTransfer(job: { transfer: TransferDetailsModel; business: BusinessInformationModel }): Promise<void>;
  printStock(job: StockReportInput): Promise<void>;
}

export type ReceiptJob = { kind: 'sale'; invoice: string | undefined } | { kind: 'purchase'; invoice: string | undefined; lines: number } | { kind: 'due'; invoice: string | undefined } | { kind: 'transfer'; invoice: string | undefined } | { kind: 'stock'; products: number };

const notYet = async () => feedback.showToast(S.current.notAvailableYet, 'info');

/** @testSeam the receipt screen tests put the unfilled printer back. */
export const stubReceiptPrinter: ReceiptPrinter = { printSale: notYet, printPurchase: notYet, printDue: notYet, printTransfer: notYet, printStock: notYet };

/**
 * Keeps what each job was asked to print.
 * @testSeam the receipt screen tests install it to see what was printed.
 */
export class RecordingReceiptPrinter implements ReceiptPrinter {
  readonly jobs: ReceiptJob[] = [];
  async printSale({ sale }: { sale: SalesTransactionModel }) {
    this.jobs.push({ kind: 'sale', invoice: sale.invoiceNumber });
  }
  async printPurchase({ purchase, lines }: { purchase: PurchaseTransaction; lines: readonly PurchaseDetails[] }) {
    this.jobs.push({ kind: 'purchase', invoice: purchase.invoiceNumber, lines: lines.length });
  }
  async printDue({ due }: { due: DueCollection }) {
    this.jobs.push({ kind: 'due', invoice: due.invoiceNumber });
  }
  async printTransfer({ transfer }: { transfer: TransferDetailsModel }) {
    this.jobs.push({ kind: 'transfer', invoice: transfer.data?.invoiceNo });
  }
  async printStock({ products }: StockReportInput) {
    this.jobs.push({ kind: 'stock', products: products.length });
  }
}

let current: ReceiptPrinter = stubReceiptPrinter;
let recording: RecordingReceiptPrinter | undefined;

export function receiptPrinter(): ReceiptPrinter {
  if (!recording && testDoubleChoice('receiptPrinter').chosen) {
    recording = new RecordingReceiptPrinter();
    (globalThis as { __TRELIX_RECEIPT_JOBS__?: unknown }).__TRELIX_RECEIPT_JOBS__ = recording.jobs;
  }
  return recording ?? current;
}

/** The receipt printing work registers its printer; tests install a double. */
export function provideReceiptPrinter(next: ReceiptPrinter): void {
  current = next;
}
