// The tax invoice of a purchase (GET /purchase-taxes/{id}): the purchase,
// its returns and one line per tax.

import { JsonFields, idNameJson, type JsonRead } from './json_reader.ts';
import { TaxListData } from './sale_tax_model.ts';
import { TaxPurchaseReturnModel } from './purchase_tax_return_model.ts';

export interface TaxPurchaseVatData {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const TaxPurchaseVatData = {
  fromJson(json: unknown): TaxPurchaseVatData {
    const f = JsonFields.of(json, 'TaxPurchaseVatData');
    return { id: f.num('id'), name: f.str('name') };
  },
  toJson: idNameJson,
};

/** One tax of the purchase; rate and amount are kept as sent. */
export interface TaxPurchaseListData {
  readonly vatId: number | undefined;
  readonly vatRate: number | undefined;
  readonly vatAmount: number | undefined;
  readonly vat: TaxPurchaseVatData | undefined;
}

export const TaxPurchaseListData = {
  fromJson(json: unknown): TaxPurchaseListData {
    const f = JsonFields.of(json, 'TaxPurchaseListData');
    return {
      vatId: f.num('vat_id'),
      vatRate: f.num('vat_rate'),
      vatAmount: f.num('vat_amount'),
      vat: f.object('vat', TaxPurchaseVatData.fromJson),
    };
  },
  // The same form as a sale's tax line.
  toJson: (line: TaxPurchaseListData): Record<string, unknown> => TaxListData.toJson(line),
};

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
