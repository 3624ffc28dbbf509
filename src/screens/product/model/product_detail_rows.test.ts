/*
 * Checks the label and value rows of the product details: the attribute card of each product type
 * and the full view of one stock line. Labels are replaced by their own keys, so the expectations
 * name the source of a row and not its translation. The same product is read by an owner and by
 * staff, who differ only in the right to see costs.
 */
import { describe, expect, it } from 'vitest';
import { formatLongDay } from '../../../core/formatters.ts';
import { Product } from '../../../model/product_model.ts';
import { attributeRows, isMultiBatch, netTotalOf, stockLineRows, type DetailTexts } from './product_detail_rows.ts';

// The labels as their keys, so a row's label names its source.
const t = new Proxy({}, { get: (_, key) => String(key) }) as DetailTexts;
const owner = { currency: '৳', seesCosts: true, formatDate: formatLongDay };
const staff = { ...owner, seesCosts: false };
const labels = (rows: [string, string][]) => rows.map(([label]) => label);

/**
 * The line has no expiry date, wholesale price or dealer price, so it also shows what missing
 * values become.
 */
const line = { id: 1, warehouse: { id: 1, name: 'Main Store' }, batch_no: 'B-1', productStock: 2, exclusive_price: 100, productPurchasePrice: 115, profit_percent: 20, productSalePrice: 138, serial_numbers: ['S1', 'S2'], mfg_date: '2024-03-05' };
const single = Product.fromJson({ id: 1, product_type: 'single', productCode: 'P-1', stocks_sum_product_stock: 2, stocks: [line] });

describe('product details rows', () => {
  it('shows one batch in the card with its warehouse and serials, costs to the price right only', () => {
    // A map is enough here because labels are unique within a card; order is checked separately.
    const rows = new Map(attributeRows(single, t, owner));
    expect(rows.get('warehouse')).toBe('Main Store');
    expect(rows.get('Serial Number')).toBe('S1, S2');
    expect(rows.get('costInclusionTax')).toBe('৳115');
    expect(rows.get('manufactureDate')).toBe('5 March 2024');
    expect(rows.get('expiredDate')).toBe('n/a');
    // Duration and unit are joined by a space, so with neither held the empty duration leaves a
    // leading space before 'n/a'.
    expect(rows.get('warranty')).toBe(' n/a');
    expect(labels(attributeRows(single, t, staff))).not.toEqual(expect.arrayContaining(['costExclusionTax']));
    // The prefixes catch both cost rows and the margin row, whose label is 'profitMargin (%)'.
    expect(labels(attributeRows(single, t, staff)).filter((l) => l.startsWith('cost') || l.startsWith('profit'))).toEqual([]);
  });

  it('leaves the warehouse and serials out of a multi-batch card, and prices a lineless product at 0', () => {
    // Two lines are the smallest count that makes a single product multi-batch.
    const multi = Product.fromJson({ id: 2, product_type: 'single', stocks: [line, { ...line, id: 2 }] });
    expect(isMultiBatch(multi)).toBe(true);
    expect(labels(attributeRows(multi, t, owner))).not.toContain('warehouse');
    expect(labels(attributeRows(multi, t, owner))).not.toContain('Serial Number');
    // A product without lines is not multi-batch, so its warehouse row stays and reads 'n/a',
    // while stock and prices fall back to 0.
    const bare = new Map(attributeRows(Product.fromJson({ id: 3, product_type: 'single' }), t, owner));
    expect([bare.get('stock'), bare.get('mrpOrSalePrice'), bare.get('warehouse'), bare.get('manufactureDate')]).toEqual(['0', '৳0', 'n/a', 'n/a']);
  });

  it('gives each type its rows in order, and none to an unknown type', () => {
    expect(labels(attributeRows(Product.fromJson({ product_type: 'variant' }), t, owner))).toEqual(['skuOrCode', 'brand', 'model', 'rack', 'lowStockAlert', 'taxType', 'tax', 'warranty', 'guarantee']);
    const combo = attributeRows(Product.fromJson({ product_type: 'combo', productSalePrice: 115, profit_percent: 15 }), t, owner);
    // The margin is taken back out of the sale price: 115 / (15 / 100 + 1) = 100, with two
    // decimals and no currency.
    expect(new Map(combo).get('netTotalAmount')).toBe('100.00');
    expect(new Map(combo).get('profitMargin (%)')).toBe('15%');
    expect(attributeRows(Product.fromJson({ product_type: 'bundle' }), t, owner)).toEqual([]);
    // A margin without a sale price gives no net total.
    expect(netTotalOf(Product.fromJson({ product_type: 'combo', profit_percent: 15 }))).toBe('n/a');
  });

  it('shows a line in full without currency; costs to the price right only', () => {
    const stock = single.stocks![0];
    // Compares the rows in order. A missing price reads 'n/a' here, where the card shows 0.
    expect(stockLineRows(stock, t, owner)).toEqual([
      ['warehouse', 'Main Store'],
      ['batchNo', 'B-1'],
      ['qty', '2'],
      ['Serial Number', 'S1, S2'],
      ['costExclusionTax', '100'],
      ['costInclusionTax', '115'],
      ['profitMargin (%)', '20'],
      ['salePrice', '138'],
      ['wholeSalePrice', 'n/a'],
      ['dealerPrice', 'n/a'],
      ['manufactureDate', '5 March 2024'],
      ['expiredDate', 'n/a'],
    ]);
    expect(labels(stockLineRows(stock, t, staff))).toEqual(['warehouse', 'batchNo', 'qty', 'Serial Number', 'salePrice', 'wholeSalePrice', 'dealerPrice', 'manufactureDate', 'expiredDate']);
  });
});
