// The tax invoice of a purchase (GET /purchase-taxes/{id}): the purchase,
// its returns and one line per tax.

import { JsonFields, field, jsonRecord, type JsonRead, type RecordType } from './json_reader.ts';
import { TaxPurchaseReturnModel } from './purchase_tax_return_model.ts';

export const TaxPurchaseVatData = jsonRecord('TaxPurchaseVatData', { id: field.num('id'), name: field.str('name') });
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
export interface TaxPurchaseData<P> {
  readonly totalAmount: number | undefined;
  readonly purchase: P | undefined;
  readonly taxItems: readonly TaxPurchaseListData[];
  readonly purchaseReturns: readonly TaxPurchaseReturnModel[] | undefined;
}

export const TaxPurchaseData = {
  fromJson<P>(json: unknown, readPurchase: JsonRead<P>): TaxPurchaseData<P> {
    const f = JsonFields.of(json, 'TaxPurchaseData');
    const totalAmount = f.num('total_amount');
    f.num('total_return_amount');
    const rawPurchase = f.value('purchase');
    const purchase = rawPurchase === undefined ? undefined : readPurchase(rawPurchase);
    const purchaseReturns = f.listOf('purchase_returns', TaxPurchaseReturnModel.fromJson);
    const taxItems = f.listOfOr('tax_items', TaxPurchaseListData.fromJson, []);
    return { totalAmount, purchase, taxItems, purchaseReturns };
  },
};

export interface PurchaseTaxResponse<P> {
  readonly data: TaxPurchaseData<P> | undefined;
}

export const PurchaseTaxResponse = {
  fromJson<P>(json: unknown, readPurchase: JsonRead<P>): PurchaseTaxResponse<P> {
    const f = JsonFields.of(json, 'PurchaseTaxResponse');
    f.bool('success');
    return { data: f.object('data', (data) => TaxPurchaseData.fromJson(data, readPurchase)) };
  },
};
