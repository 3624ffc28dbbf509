// The variant section's rows: one stock line per combination of the chosen variation values, the
// sub-variations under a row, and the prices that follow the tax.

import type { StockDataModel } from '../../../model/create_product_model.ts';
import type { VariationData } from '../../../model/variation_data.ts';
import { readNumber } from '../../../model/batch_prices.ts';

/** One row: its stock line, whether it is a sub-variation (and of which row), and whether its batch number was typed. */
export interface VariantRow {
  line: StockDataModel;
  /** The variant name of the row it is a sub-variation of. */
  parent?: string;
  /** A batch number typed in the edit sheet is the user's: a regeneration does not renumber it. */
  batchTyped?: boolean;
}

export interface VariantChoice {
  /** The chosen variations, in the order of choice. */
  ids: number[];
  /** The chosen values of each chosen variation, in the order of choice. */
  values: ReadonlyMap<number, readonly string[]>;
}

export const linesOf = (rows: readonly VariantRow[]): StockDataModel[] => rows.map((row) => row.line);

/** Two choices that make the same rows: the same variations and values in the same order. */
export function sameChoice(a: VariantChoice, b: VariantChoice): boolean {
  if (a.ids.length !== b.ids.length || a.ids.some((id, i) => id !== b.ids[i])) return false;
  return a.ids.every((id) => {
    const x = a.values.get(id) ?? [];
    const y = b.values.get(id) ?? [];
    return x.length === y.length && x.every((value, i) => value === y[i]);
  });
}

/** The cartesian product of the lists, the first varying slowest. */
function combinations(lists: readonly (readonly string[])[]): string[][] {
  let result: string[][] = [[]];
  for (const list of lists) result = result.flatMap((combination) => list.map((value) => [...combination, value]));
  return result;
}

/**
 * One row per combination of the chosen values, in the order of choice ("S - Red"). A row whose combination was
 * already there is kept with its values and its sub-variations; its batch number follows its new place unless it
 * was typed. A variation takes part once it has a chosen value.
 */
export function generateVariants(choice: VariantChoice, variations: readonly VariationData[], rows: readonly VariantRow[], productCode: string): VariantRow[] {
  const parts = choice.ids.flatMap((id) => {
    const values = choice.values.get(id) ?? [];
    const variation = variations.find((v) => v.id === id);
    return values.length > 0 && variation ? [{ name: variation.name ?? '', values }] : [];
  });
  if (parts.length === 0) return [];
  const next: VariantRow[] = [];
  combinations(parts.map((part) => part.values)).forEach((combination, i) => {
    const name = combination.join(' - ');
    const batch = productCode === '' ? '' : `${productCode}-${i + 1}`;
    const kept = rows.find((row) => row.parent === undefined && row.line.variantName === name);
    if (kept) {
      next.push(kept.batchTyped || productCode === '' ? kept : { ...kept, line: { ...kept.line, batchNo: batch } });
      next.push(...rows.filter((row) => row.parent === name));
      return;
    }
    next.push({
      line: {
        batchNo: batch,
        productStock: '0',
        exclusivePrice: '0',
        inclusivePrice: '0',
        profitPercent: '0',
        productSalePrice: '0',
        variantName: name,
        variationData: combination.map((value, k) => ({ [parts[k].name]: value })),
      },
    });
  });
  return next;
}

/** A sub-variation under the row at `index`, after the ones it already has; a refusal text when the row has no batch number. */
export function addSubVariation(rows: readonly VariantRow[], index: number): VariantRow[] | string {
  const parent = rows[index];
  if (!parent.line.batchNo) return 'Parent must have a Batch No first';
  const name = parent.line.variantName ?? '';
  const count = rows.filter((row) => row.parent === name).length;
  const p = parent.line;
  const sub: VariantRow = {
    parent: name,
    line: {
      batchNo: '',
      warehouseId: p.warehouseId,
      productStock: '0',
      exclusivePrice: p.exclusivePrice ?? '0',
      inclusivePrice: p.inclusivePrice ?? '0',
      profitPercent: p.profitPercent ?? '0',
      productSalePrice: p.productSalePrice ?? '0',
      variantName: `${name} (Sub ${count + 1})`,
      variationData: p.variationData,
    },
  };
  return [...rows.slice(0, index + count + 1), sub, ...rows.slice(index + count + 1)];
}

/** Removes one row; a main row takes its sub-variations with it. */
export function removeVariant(rows: readonly VariantRow[], index: number): VariantRow[] {
  const row = rows[index];
  const name = row.line.variantName;
  return rows.filter((other, i) => i !== index && !(row.parent === undefined && other.parent !== undefined && other.parent === name));
}

/** The stored lines of an edited product as rows; a line named "<row> (Sub n)" after its row is that row's sub-variation. */
export function rowsOfLines(lines: readonly StockDataModel[]): VariantRow[] {
  const names = new Set(lines.map((line) => line.variantName));
  return lines.map((line) => {
    const base = /^(.*) \(Sub \d+\)$/.exec(line.variantName ?? '')?.[1];
    return base !== undefined && names.has(base) ? { line, parent: base, batchTyped: true } : { line, batchTyped: true };
  });
}

/** The choice an edited product was saved with: its variation ids, and the values its lines name. */
export function restoreChoice(productVariationIds: readonly string[] | undefined, lines: readonly StockDataModel[], variations: readonly VariationData[]): VariantChoice {
  const ids = (productVariationIds ?? []).filter((id) => /^\d+$/.test(id.trim())).map(Number);
  const values = new Map<number, string[]>();
  for (const line of lines) {
    for (const entry of line.variationData ?? []) {
      for (const [key, value] of Object.entries(entry)) {
        const variation = variations.find((v) => (v.name ?? '').toLowerCase() === key.toLowerCase());
        if (variation?.id === undefined || typeof value !== 'string') continue;
        const list = values.get(variation.id) ?? [];
        if (!list.includes(value)) list.push(value);
        values.set(variation.id, list);
      }
    }
  }
  return { ids, values };
}

/** A new tax rate or type: each row's price with tax and sale price follow its price without tax and margin. */
export function repriceVariants(rows: readonly VariantRow[], rate: number, vatType: string): VariantRow[] {
  return rows.map((row) => {
    const e = readNumber(row.line.exclusivePrice ?? '0');
    const p = readNumber(row.line.profitPercent ?? '0');
    const i = e + (e * rate) / 100;
    const base = vatType.toLowerCase() === 'exclusive' ? e : i;
    return { ...row, line: { ...row.line, inclusivePrice: i.toFixed(2), productSalePrice: (base + (base * p) / 100).toFixed(2) } };
  });
}
