// A party with the invoices that still carry a due, as the collection screen picks from them.
import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const SalesDuesInvoice = jsonRecord('SalesDuesInvoice', {
  id: field.num('id'),
  partyId: field.num('party_id'),
  dueAmount: field.num('dueAmount'),
  paidAmount: field.num('paidAmount'),
  totalAmount: field.num('totalAmount'),
  invoiceNumber: field.str('invoiceNumber'),
});
export type SalesDuesInvoice = RecordType<typeof SalesDuesInvoice>;

export const DueCollectionInvoice = jsonRecord('DueCollectionInvoice', {
  id: field.num('id'),
  due: field.num('due'),
  name: field.str('name'),
  type: field.str('type'),
  // A supplier's invoices are its purchases; the type is compared exactly as the server spells it.
  // Written back under "sales_dues" whichever list they came from.
  invoices: field
    .custom(
      (f) => f.listOf(f.str('type') === 'Supplier' ? 'purchases_dues' : 'sales_dues', SalesDuesInvoice.fromJson) ?? [],
      (invoices) => invoices.map((invoice) => SalesDuesInvoice.toJson(invoice)),
    )
    .writtenAs('sales_dues'),
});
export type DueCollectionInvoice = RecordType<typeof DueCollectionInvoice>;

/** The party's due that belongs to no invoice (an opening balance): its whole due less its invoices' dues. */
export function dueOutsideInvoices(reply: DueCollectionInvoice): number {
  const onInvoices = reply.invoices.reduce((sum, invoice) => sum + (invoice.dueAmount ?? 0), 0);
  return Number(((reply.due ?? 0) - onInvoices).toFixed(2));
}
