// How the sale and purchase screens open a receipt (registered for them at start): the record and
// the business information are handed over with the page's address.
import type { PageNavigator } from '../../core/navigation.ts';
import { pageRecords } from '../../core/page_records.ts';
import { pageLinks } from '../../core/route_names.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';

/** A receipt opened right after its record was made takes the place of the form that made it. */
export function openSaleInvoice(navigator: Pick<PageNavigator, 'push' | 'replace'>, sale: SalesTransactionModel, business: BusinessInformationModel, afterSale: boolean): void {
  const link = pageLinks.saleInvoice(sale.id ?? 0, pageRecords.handOver({ record: sale, business }), afterSale);
  if (afterSale) navigator.replace(link);
  else navigator.push(link);
}

export function openPurchaseInvoice(navigator: Pick<PageNavigator, 'push' | 'replace'>, purchase: PurchaseTransaction, business: BusinessInformationModel, afterCreate: boolean): void {
  const link = pageLinks.purchaseInvoice(purchase.id ?? 0, pageRecords.handOver({ record: purchase, business }), afterCreate);
  if (afterCreate) navigator.replace(link);
  else navigator.push(link);
}
