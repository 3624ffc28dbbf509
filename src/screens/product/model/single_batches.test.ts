/*
 * Follows a single product's batches from the stored stock lines to the lines handed to the save.
 * Rows come from initialBatches, pass through adding, code changes or repricing, and the results
 * are compared by batch number, price or stock id.
 */
import { addBatch, followCode, initialBatches, repriceAll, stocksOfBatches } from './single_batches.ts';

describe('single batches', () => {
  it('starts a new product with one open batch of stock "0" in the default warehouse', () => {
    const [batch] = initialBatches([], '2');
    expect(batch).toMatchObject({ batchNo: '', stock: '0', purchaseEx: '', expanded: true, warehouseId: '2', serials: [] });
  });

  it('numbers added batches after the code and position, empty without a code', () => {
    const one = initialBatches([{ batchNo: 'P100-1' }]);
    // One batch exists, so the added one takes position 2 and becomes P100-2.
    expect(addBatch(one, 'P100').map((b) => b.batchNo)).toEqual(['P100-1', 'P100-2']);
    expect(addBatch(one, '').at(-1)?.batchNo).toBe('');
  });

  it.each([
    ['an empty first number takes the code', '', '', 'P100', 'P100-1'],
    ['a number after the previous code follows it', 'P100-1', 'P100', 'P200', 'P200-1'],
    ['a number of its own stays', 'X-9', 'P100', 'P200', 'X-9'],
    ['an emptied code empties it', 'P100-1', 'P100', '', ''],
  ])('%s', (_name, first, previous, code, expected) => {
    // The second batch also starts with the previous code P100, yet it must stay: a code change
    // reaches the first batch alone.
    const batches = followCode(initialBatches([{ batchNo: first }, { batchNo: 'P100-2' }]), previous, code);
    expect(batches.map((b) => b.batchNo)).toEqual([expected, 'P100-2']);
  });

  it('reprices every batch from its price without tax when the rate changes', () => {
    const batches = initialBatches([{ exclusivePrice: '100', profitPercent: '10' }, { exclusivePrice: '50', profitPercent: '0' }]);
    // With an exclusive tax the margin is taken on the price without tax: 50 at 10% tax gives
    // 55.00, while its 0% margin leaves the sale price at 50.00.
    expect(repriceAll(batches, 10, 'exclusive').map((b) => [b.purchaseInc, b.mrp])).toEqual([['110.00', '110.00'], ['55.00', '50.00']]);
  });

  it('keeps stored stock ids, sends a removed batch no more and a new one without an id', () => {
    const [a, , c] = initialBatches([{ stockId: '1', batchNo: 'A' }, { stockId: '2', batchNo: 'B' }, { stockId: '3', batchNo: 'C' }]);
    const lines = stocksOfBatches(addBatch([a, c], 'P'));
    // The new number counts the batches present, two here, so it is P-3.
    expect(lines.map((l) => [l.stockId, l.batchNo])).toEqual([['1', 'A'], ['3', 'C'], [undefined, 'P-3']]);
    expect(lines[0].mfgDate).toBeUndefined();
  });
});
