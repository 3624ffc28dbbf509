// The tax invoice of a purchase (GET /purchase-taxes/{id}): the purchase,
// its returns and one line per tax.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import type { JsonRead } from './json_fields.ts';
import type { JsonNode } from './ordered_json.ts';
import { TaxPurchaseReturnModel } from './purchase_tax_return_model.ts';

const TaxPurchaseVatData = jsonRecord('TaxPurchaseVatData', { id: field.num('id'), name: field.str('name') });
export type TaxPurchaseVatData = RecordType<typeof TaxPurchaseVatData>;

/** One tax of the purchase; rate and amount are kept as sent, and written as a sale's tax line is. */
export const TaxPurchaseListData = jsonRecord('TaxPurchaseListData', {
  vatId: field.num('vat_id'),
  vatRate: field.num('vat_rate'),
  vatAmount: field.num('vat_amount'),
  vat: field.object('vat', TaxPurchaseVatData).omitWhenAbsent(),
});
export type TaxPurchaseListData = RecordType<typeof TaxPurchaseListData>;

/**
 * The purchase itself is read by the purchase record of the purchasing
 * feature, which the caller passes in as readPurchase.
 */
const taxPurchaseData = <P>(readPurchase: JsonRead<P>) =>
  jsonRecord('TaxPurchaseData', {
    totalAmount: field.num('total_amount'),
    totalReturnAmount: field.num('total_return_amount').checked(),
    purchase: field.valueAs('purchase', readPurchase),
    purchaseReturns: field.listOf('purchase_returns', TaxPurchaseReturnModel),
    taxItems: field.listOf('tax_items', TaxPurchaseListData).or([]),
  });
/** The record, and beside it the reply's "data" as written (`numberKinds`: 15.0 prints "15.0"). */
export type TaxPurchaseData<P> = RecordType<ReturnType<typeof taxPurchaseData<P>>> & { readonly numberKinds?: JsonNode };

export const TaxPurchaseData = {
  fromJson: <P>(json: unknown, readPurchase: JsonRead<P>): TaxPurchaseData<P> => taxPurchaseData(readPurchase).fromJson(json),
};

const purchaseTaxResponse = <P>(readPurchase: JsonRead<P>) =>
  jsonRecord('PurchaseTaxResponse', {
    success: field.bool('success').checked(),
    data: field.object('data', taxPurchaseData(readPurchase)),
  });
export type PurchaseTaxResponse<P> = RecordType<ReturnType<typeof purchaseTaxResponse<P>>>;

export const PurchaseTaxResponse = {
  fromJson: <P>(json: unknown, readPurchase: JsonRead<P>): PurchaseTaxResponse<P> => purchaseTaxResponse(readPurchase).fromJson(json),
};
