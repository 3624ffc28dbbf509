/*
 * Checks the sheet that edits one variant line: how its four prices follow each other, how days
 * and typed prices are written, and how a line becomes a form and then a line again. The price
 * cases name the field the change came from, with undefined standing for the price without tax.
 * The round trip uses one shared line, which must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { priceFilter, savedLine, sheetFormOf, sheetPrices, storedDay, type SheetPrices } from './variant_sheet.ts';

const p = (purchaseEx: string, purchaseInc: string, profit: string, mrp: string): SheetPrices => ({ purchaseEx, purchaseInc, profit, mrp });

describe('variant sheet prices', () => {
  // The tax type picks the base of the margin. For an MRP of 150, exclusive gives (150 - 100) /
  // 100 = 50.00, inclusive (150 - 115) / 115 = 30.43.
  it.each<[string, SheetPrices, 'purchase_inc' | 'mrp' | undefined, number, string, SheetPrices]>([
    ['price without tax, exclusive', p('100', '', '20', ''), undefined, 15, 'exclusive', p('100', '115.00', '20', '120.00')],
    ['MRP sets the margin', p('100', '115.00', '20', '150'), 'mrp', 15, 'exclusive', p('100', '115.00', '50.00', '150')],
    ['MRP over the inclusive base', p('100', '115.00', '0', '150'), 'mrp', 15, 'inclusive', p('100', '115.00', '30.43', '150')],
    ['price with tax sets the one without', p('', '115', '0', ''), 'purchase_inc', 15, 'exclusive', p('100.00', '115', '0', '100.00')],
    ['price with tax and no rate', p('', '115', '', ''), 'purchase_inc', 0, 'exclusive', p('115.00', '115', '', '115.00')],
    ['a base of 0 leaves MRP and margin', p('', '', '20', '99'), undefined, 15, 'exclusive', p('', '0.00', '20', '99')],
  ])('%s', (_, prices, from, rate, type, expected) => {
    // Typed texts stay as typed, "100" and not "100.00"; the two decimals appear on computed
    // prices.
    expect(sheetPrices(prices, from, rate, type)).toEqual(expected);
  });

  it('stores a picked day at midnight and filters prices to their leading part', () => {
    // The month counts from 1, so 3 is March.
    expect(storedDay(2025, 3, 7)).toBe('2025-03-07 00:00:00.000');
    // Extra decimals are cut, not rounded, and reading stops at a second point; leading zeros
    // stay.
    expect(['12.345', 'a1', '1.2.3', '007'].map(priceFilter)).toEqual(['12.34', '', '1.2', '007']);
  });
});

describe('a variant line in the sheet', () => {
  const line = { stockId: '7', batchNo: 'B-1', productStock: '3', exclusivePrice: '100', inclusivePrice: '115', profitPercent: '20', productSalePrice: '138', mfgDate: '2025-01-02 00:00:00.000', serialNumbers: ['S1', 'S2', 'S3'], variantName: 'Red / L', variationData: [{ Colour: 'Red' }] };

  it('opens empty fields for what the line lacks and saves an unchanged sheet as the same line', () => {
    const form = sheetFormOf(line);
    expect(form).toMatchObject({ wholesale: '', dealer: '', expireDate: undefined, warehouseId: undefined, prices: { purchaseEx: '100', purchaseInc: '115', profit: '20', mrp: '138' } });
    // toEqual treats an undefined field like an absent one, but the two empty price texts must
    // really be there.
    expect(savedLine(line, form)).toEqual({ ...line, warehouseId: undefined, productWholeSalePrice: '', productDealerPrice: '', expireDate: undefined });
  });

  it('hands back every edited field over the rest of the line, and edits no serial list of the line itself', () => {
    const form = sheetFormOf(line);
    // Pushing onto the form's list shows whether it shares its array with the line, which must
    // still hold three serials at the end.
    form.serials.push('S4');
    const saved = savedLine(line, { ...form, batchNo: 'B-2', stock: '4', dealer: '120', warehouseId: '2', prices: { ...form.prices, mrp: '150' } });
    expect(saved).toMatchObject({ stockId: '7', variantName: 'Red / L', batchNo: 'B-2', productStock: '4', productDealerPrice: '120', warehouseId: '2', productSalePrice: '150', serialNumbers: ['S1', 'S2', 'S3', 'S4'] });
    expect(line.serialNumbers).toEqual(['S1', 'S2', 'S3']);
  });
});
