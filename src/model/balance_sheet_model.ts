// The balance sheet (GET /reports/balance-sheet): product stock values and
// bank balances.

import type { S } from '../generated/l10n.ts';
import { field, isJsonObject, jsonRecord, type RecordType } from './json_reader.ts';
import { JsonFields } from './json_fields.ts';
import { lenient } from './lenient.ts';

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

const sourceOf = (f: JsonFields): string | undefined => normalised(f.value('source'));

/** The name a bank asset without a bank name keeps. */
const UNNAMED_BANK = 'Bank Account';

/** An asset's name as shown: the display language's Bank Account for a bank asset without a bank name. */
export const shownAssetName = (name: string | undefined, t: Pick<S, 'bankAccount'>): string | undefined => (name === UNNAMED_BANK ? t.bankAccount : name);

/** One asset row: a product's stock value or a bank balance. */
export const AssetData = jsonRecord('AssetData', {
  id: field.int('id'),
  name: field.custom((f): string | undefined => {
    const source = sourceOf(f);
    if (source === 'product') return f.str('productName');
    return source === 'bank' ? (f.fields('meta')?.str('bank_name') ?? UNNAMED_BANK) : undefined;
  }),
  amount: field.custom((f): number => {
    const source = sourceOf(f);
    if (source === 'product') return productValue(f, normalised(f.value('product_type')));
    return source === 'bank' ? f.numOr('balance', 0) : 0;
  }),
});
export type AssetData = RecordType<typeof AssetData>;

export const BalanceSheetModel = jsonRecord('BalanceSheetModel', {
  totalAsset: field.num('total_asset'),
  assetDatas: field.listOf('asset_datas', AssetData).or([]),
});
export type BalanceSheetModel = RecordType<typeof BalanceSheetModel>;
