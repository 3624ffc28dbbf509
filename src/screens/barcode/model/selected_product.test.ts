/*
 * Checks how picked products become label entries, how typed quantities and searches are read, and
 * which refusal holds back the foot button. The list functions take the current entries and return
 * the next ones, so the tests feed one result into the next call. The products below are shared
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { editQuantity, footGuard, labelCount, pickProduct, removeEntry, searchSuggestions } from './selected_product.ts';

const product = (json: Record<string, unknown>) => Product.fromJson(json);
const single = product({ id: 11, productName: 'Sugar 1kg', productCode: 'P-1', product_type: 'single', stocks: [{ batch_no: 'B-1', productStock: 4, productSalePrice: 2 }] });
/**
 * Covers three starting quantities: a whole stock of 2, a fractional 1.5, and a line without
 * stock, which starts at 1.
 */
const threeLines = product({
  id: 12,
  productName: 'Phone',
  productCode: 'P-2',
  product_type: 'single',
  unit: { id: 1, unitName: 'pc' },
  stocks: [
    { batch_no: 'A', productStock: 2 },
    { batch_no: 'B', productStock: 1.5 },
    { batch_no: 'C' },
  ],
});
/**
 * One line only, yet the variant type gives it a key with the batch number. Its stock of 0 is kept
 * as the starting quantity, unlike a missing stock.
 */
const variant = product({ id: 13, productName: 'Shirt', product_type: 'variant', stocks: [{ batch_no: 'S-1', productStock: 0 }] });
const noLines = product({ id: 14, productName: 'Empty', stocks: [] });

describe('picking products for labels', () => {
  it('keys a one-line product by its id and adds one when picked again', () => {
    // The first pick starts at the stock of 4, and the second adds one to that entry, not another
    // 4.
    const once = pickProduct([], single);
    expect(once.map((e) => [e.key, e.quantity, e.quantityText])).toEqual([['11', 4, '4']]);
    expect(once[0].product).toBe(single);
    const twice = pickProduct(once, single);
    expect(twice.map((e) => [e.key, e.quantity, e.quantityText])).toEqual([['11', 5, '5']]);
  });

  it('takes a product of several lines, or a variant, line by line as one-line copies', () => {
    const picked = pickProduct(pickProduct([], threeLines), variant);
    expect(picked.map((e) => [e.key, e.quantity])).toEqual([
      ['12_A', 2],
      ['12_B', 1.5],
      ['12_C', 1],
      ['13_S-1', 0],
    ]);
    // The copy for batch B carries that line alone, so its stock sum is 1.5 and not the 3.5 of the
    // whole product.
    const copy = picked[1].product;
    expect(copy.stocks).toEqual([threeLines.stocks![1]]);
    expect([copy.id, copy.productName, copy.productCode, copy.unit?.unitName, copy.stocksSumProductStock]).toEqual([12, 'Phone', 'P-2', 'pc', 1.5]);
    // Picking the product again raises each of its lines by one, 1.5 to 2.5 for example, and
    // leaves the variant's entry alone.
    const again = pickProduct(picked, threeLines);
    expect(again.map((e) => [e.key, e.quantityText])).toEqual([
      ['12_A', '3'],
      ['12_B', '2.5'],
      ['12_C', '2'],
      ['13_S-1', '0'],
    ]);
    // A raised zero is at least one.
    expect(pickProduct(again, variant).at(-1)!.quantity).toBe(1);
  });

  it('ignores a product without stock lines, and starts afresh after a removal', () => {
    expect(pickProduct([], noLines)).toEqual([]);
    // Raised from 4 to 5, then removed: the next pick starts at 4 again, so nothing of the old
    // entry is remembered.
    const raised = pickProduct(pickProduct([], single), single);
    expect(pickProduct(removeEntry(raised, '11'), single)[0].quantity).toBe(4);
  });

  it('takes digits only in a quantity box, and counts an empty or zero box as 0', () => {
    const entries = pickProduct([], single);
    expect(editQuantity(entries, '11', '7')[0]).toMatchObject({ quantity: 7, quantityText: '7' });
    // The point and the letter are dropped and the digits close up, so '1.5a' becomes 15, not 1.5.
    expect(editQuantity(entries, '11', '1.5a')[0]).toMatchObject({ quantity: 15, quantityText: '15' });
    // The text stays empty while the quantity is 0, so a box can be cleared before a new number is
    // typed.
    expect(editQuantity(entries, '11', '')[0]).toMatchObject({ quantity: 0, quantityText: '' });
    expect(editQuantity(entries, '11', '00')[0].quantity).toBe(0);
  });

  it('makes a label for a started one', () => {
    // Fractions round up, so 0.1 still makes one label, while 0 makes none.
    expect([2.5, 3, 0.1, 0].map(labelCount)).toEqual([3, 3, 1, 0]);
  });
});

describe('search suggestions', () => {
  // Names match from their start, whatever the case, so 'ab' leaves out 'Cab'. The product without
  // a name is not suggested even for an empty search.
  const catalogue = [product({ id: 1, productName: 'Abc soap' }), product({ id: 2, productName: 'aBrush' }), product({ id: 3, productName: 'Cab' }), product({ id: 4 })];
  it.each([
    ['ab', [1, 2]],
    ['AB', [1, 2]],
    ['', [1, 2, 3]],
    ['cab', [3]],
    ['x', []],
  ])('%j suggests %j', (typed, ids) => expect(searchSuggestions(catalogue, typed).map((p) => p.id)).toEqual(ids));
});

describe('the foot button checks', () => {
  const valid = pickProduct([], single);
  // Four entries, of which only 12_A is emptied, so one bad box among valid ones is enough to
  // refuse.
  const cleared = editQuantity(pickProduct(valid, threeLines), '12_A', '');
  // The missing right is reported ahead of both a bad quantity and an empty list.
  it.each([
    ['no right comes first', false, cleared, 'noRight'],
    ['no right, no entries', false, [], 'noRight'],
    ['a cleared box among valid ones', true, cleared, 'badQuantity'],
    ['no entries', true, [], 'noEntry'],
    ['all valid', true, valid, undefined],
  ] as const)('%s', (_, right, entries, refusal) => expect(footGuard(right, entries)).toBe(refusal));
});
