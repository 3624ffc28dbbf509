// The balance sheet (GET /reports/balance-sheet): product stock values and
// bank balances.

import { JsonFields, field, isJsonObject, jsonRecord, lenient, type RecordType } from './json_reader.ts';

/** One asset row: a product's stock value or a bank balance. */
export interface AssetData {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly amount: number;
}

const normalised = (value: unknown): string | undefined => lenient.text(value)?.trim().toLowerCase();

function productValue(f: JsonFields, kind: string | undefined): number {
  if (kind === 'single' || kind === 'variant' || kind === 'variation') {
    // A product stocked in several batches or warehouses is worth all of its stock lines.
    const stocks = f.value('stocks');
    if (!Array.isArray(stocks)) return 0;
    return (f.fieldsList('stocks') ?? []).reduce(
      (sum, stock) => sum + stock.numOr('productPurchasePrice', 0) * stock.numOr('productStock', 0),
      0,
    );
  }
  if (kind === 'combo') {
    const parts = f.value('combo_products');
    if (!Array.isArray(parts)) return 0;
    return parts
      .filter(isJsonObject)
      .map((part) => JsonFields.of(part, 'AssetData.combo_products'))
      .reduce((sum, part) => sum + part.numOr('purchase_price', 0) * part.numOr('quantity', 0), 0);
  }
  return 0;
}

export const AssetData = {
  fromJson(json: unknown): AssetData {
    const f = JsonFields.of(json, 'AssetData');
    const source = normalised(f.value('source'));
    const kind = normalised(f.value('product_type'));
    let name: string | undefined;
    let amount = 0;
    if (source === 'product') {
      name = f.str('productName');
      amount = productValue(f, kind);
    } else if (source === 'bank') {
      name = f.fields('meta')?.str('bank_name') ?? 'Bank Account';
      amount = f.numOr('balance', 0);
    }
    return { id: f.int('id'), name, amount };
  },
};

export const BalanceSheetModel = jsonRecord('BalanceSheetModel', {
  totalAsset: field.num('total_asset'),
  assetDatas: field.listOf('asset_datas', AssetData).or([]),
});
export type BalanceSheetModel = RecordType<typeof BalanceSheetModel>;
