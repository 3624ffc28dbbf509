/*
 * Checks how chosen variation values become variant rows and how those rows survive later changes.
 * Rows from generateVariants are fed back into it, or into the functions that add and remove
 * sub-variations, because it reuses what it finds in the rows it is given. Stored lines take the
 * reverse path, back to a choice and to rows. Most checks compare variant names with batch
 * numbers, in row order.
 */
import { describe, expect, it } from 'vitest';
import type { StockDataModel } from '../../../model/create_product_model.ts';
import { VariationData } from '../../../model/variation_data.ts';
import { addSubVariation, generateVariants, linesOf, removeVariant, repriceVariants, restoreChoice, rowsOfLines, sameChoice, type VariantChoice, type VariantRow } from './variant_rows.ts';

const variations = [VariationData.fromJson({ id: 1, name: 'Color', values: ['Red', 'Blue'] }), VariationData.fromJson({ id: 2, name: 'Size', values: ['S', 'M', 'L'] })];
/**
 * Object keys are strings, so they are turned back into the numeric ids the map is looked up by.
 * The order of variations comes from ids, not from this map.
 */
const choice = (ids: number[], values: Record<number, string[]>): VariantChoice => ({ ids, values: new Map(Object.entries(values).map(([k, v]) => [Number(k), v])) });
const names = (rows: VariantRow[]) => rows.map((r) => `${r.line.variantName}|${r.line.batchNo}`);

describe('variant rows', () => {
  it('makes one row per combination in the order of choice, with its variation data', () => {
    // Size is chosen first, so it varies slowest and leads the name, although Color comes first in
    // the variations.
    const rows = generateVariants(choice([2, 1], { 1: ['Red', 'Blue'], 2: ['S', 'M'] }), variations, [], 'P-9');
    expect(names(rows)).toEqual(['S - Red|P-9-1', 'S - Blue|P-9-2', 'M - Red|P-9-3', 'M - Blue|P-9-4']);
    expect(rows[0].line).toMatchObject({ productStock: '0', productSalePrice: '0', variationData: [{ Size: 'S' }, { Color: 'Red' }] });
    expect(names(generateVariants(choice([1, 2], { 1: ['Red'], 2: ['S'] }), variations, [], ''))).toEqual(['Red - S|']);
    // Variations without a chosen value take no part, and with none left there are no rows at all.
    expect(generateVariants(choice([1, 2], { 1: [], 2: [] }), variations, [], 'P')).toEqual([]);
  });

  it('keeps an edited row with its sub-variations and typed batch number; renumbers the others', () => {
    let rows = generateVariants(choice([2], { 2: ['S', 'M'] }), variations, [], 'P');
    rows = rows.map((r, i) => (i === 1 ? { ...r, batchTyped: true, line: { ...r.line, batchNo: 'MINE', productStock: '7' } } : r));
    rows = addSubVariation(rows, 0) as VariantRow[];
    // L comes in at the front, so S moves to place 2 and is renumbered P-2 with its sub still
    // below it. M moves to place 3 but keeps its typed MINE.
    rows = generateVariants(choice([2], { 2: ['L', 'S', 'M'] }), variations, rows, 'P');
    expect(names(rows)).toEqual(['L|P-1', 'S|P-2', 'S (Sub 1)|', 'M|MINE']);
    expect(rows[3].line.productStock).toBe('7');
    expect(rows[2].parent).toBe('S');
  });

  it('adds sub-variations below their row and flags them; removing takes a row and its own subs only', () => {
    let rows = generateVariants(choice([2], { 2: ['S', 'M'] }), variations, [], 'P');
    // Without a product code the generated row has an empty batch number, so a refusal text comes
    // back instead of rows. That union is why the other calls are cast.
    expect(addSubVariation(generateVariants(choice([2], { 2: ['S'] }), variations, [], ''), 0)).toBe('Parent must have a Batch No first');
    rows = addSubVariation(rows, 0) as VariantRow[];
    rows = addSubVariation(rows, 0) as VariantRow[];
    // The second sub goes in after the first: row 0 with one sub puts it at index 2, before M.
    expect(names(rows)).toEqual(['S|P-1', 'S (Sub 1)|', 'S (Sub 2)|', 'M|P-2']);
    expect(rows[1].line).toMatchObject({ productStock: '0', variationData: [{ Size: 'S' }] });
    // A sub with an empty batch number goes alone.
    expect(names(removeVariant(rows, 1))).toEqual(['S|P-1', 'S (Sub 2)|', 'M|P-2']);
    // M keeps P-2 although it is now first; removing a row renumbers nothing.
    expect(names(removeVariant(rows, 0))).toEqual(['M|P-2']);
    // A value that holds "Sub" is still a main row.
    const subby = generateVariants(choice([2], { 2: ['Sub'] }), [VariationData.fromJson({ id: 2, name: 'Size', values: ['Sub'] })], [], 'P');
    // The parent field marks a sub-variation, not the text of the name.
    expect(subby[0].parent).toBeUndefined();
  });

  it('restores an edited product: its choice from the ids and the line data, its subs from their names', () => {
    const lines: StockDataModel[] = [
      { variantName: 'Red - M', variationData: [{ color: 'Red' }, { Size: 'M' }] },
      { variantName: 'Red - M (Sub 1)', variationData: [{ color: 'Red' }, { Size: 'M' }] },
      { variantName: 'Blue - M', variationData: [{ Color: 'Blue' }, { Weight: 'x' }, { Size: 'M' }] },
    ];
    // The id "x" is dropped because it is not made of digits. Names match in any letter case, so
    // "color" counts as Color, while Weight belongs to no known variation and is skipped.
    const restored = restoreChoice(['1', 'x', '2'], lines, variations);
    expect(sameChoice(restored, choice([1, 2], { 1: ['Red', 'Blue'], 2: ['M'] }))).toBe(true);
    const rows = rowsOfLines(lines);
    // The "(Sub 1)" line gets a parent because a line named "Red - M" is there too.
    expect(rows.map((r) => r.parent)).toEqual([undefined, 'Red - M', undefined]);
    // The same choice again makes the same rows, subs kept.
    expect(linesOf(generateVariants(restored, variations, rows, 'P')).map((l) => l.variantName)).toEqual(['Red - M', 'Red - M (Sub 1)', 'Blue - M']);
  });

  it('reprices every row for a new tax', () => {
    const rows: VariantRow[] = [{ line: { exclusivePrice: '100', profitPercent: '20' } }, { line: {} }];
    expect(repriceVariants(rows, 15, 'exclusive').map((r) => [r.line.inclusivePrice, r.line.productSalePrice])).toEqual([['115.00', '120.00'], ['0.00', '0.00']]);
    // An inclusive tax puts the margin on the price with tax: 115 plus 20% is 138.00, against
    // 120.00 from the base of 100.
    expect(repriceVariants(rows, 15, 'inclusive')[0].line.productSalePrice).toBe('138.00');
  });
});
