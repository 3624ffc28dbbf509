/*
 * Checks the combo arithmetic, the matching of stored components to stock lines, and the popup's
 * path from suggestion to draft to saved component. The cases share four catalogue products and a
 * helper that builds a row from one of their lines. The functions under test return new rows,
 * figures and drafts, so the shared products stay as they are from case to case. The display
 * language is the one global state changed, and that case puts it back.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { Product } from './product_model.ts';
import {
  calculateCombo,
  chooseSuggestion,
  comboItemTitle,
  comboSuggestions,
  doubleText,
  draftOfItem,
  draftTotal,
  emptyDraft,
  itemOfDraft,
  loadComboItems,
  placeComboItem,
  suggestionLines,
  totalAmountOf,
  type ComboItem,
} from './combo_item.ts';

/**
 * The price sits on the stock line and not on the product, so the popup has to fall back to the
 * first line for it.
 */
const rice = Product.fromJson({ id: 1, productName: 'Rice', product_type: 'single', stocks: [{ id: 11, productPurchasePrice: 10 }], unit: { id: 1, unitName: 'Kg' } });
const oil = Product.fromJson({ id: 2, productName: 'Oil', product_type: 'single', stocks: [{ id: 21, productPurchasePrice: 5.5 }] });
/**
 * The third line has neither name nor price, which brings out the "N/A" and 0 fallbacks; the
 * missing unit brings out "Pcs".
 */
const mouse = Product.fromJson({
  id: 3,
  productName: 'Mouse',
  product_type: 'variant',
  stocks: [
    { id: 31, variant_name: 'Black', productPurchasePrice: 4 },
    { id: 32, variant_name: 'White', productPurchasePrice: 4 },
    { id: 33 },
  ],
});
const pack = Product.fromJson({ id: 4, productName: 'Rice Pack', product_type: 'combo', stocks: [{ id: 41 }] });
const catalogue = [rice, oil, mouse, pack];

/**
 * `lineIndex` is a position in the product's stocks, not a stock id. Without an override the row
 * counts at the line's own purchase price.
 */
const item = (product: Product, lineIndex: number, quantity: number, overridePurchasePrice?: number): ComboItem => {
  const stock = product.stocks![lineIndex];
  return { stockId: String(stock.id), product, stock, quantity, overridePurchasePrice };
};

describe('combo figures', () => {
  it('follows the worked example: net total, margin to price, price to margin, a row removed', () => {
    const items = [item(rice, 0, 2, 10), item(oil, 0, 1)];
    // 2 × 10 + 1 × 5.5 = 25.50, and 20% of that is 5.10, so the price becomes 30.60.
    const byMargin = calculateCombo(items, 'margin', '20', '');
    expect(byMargin).toMatchObject({ netTotal: '25.50', margin: '20', salePrice: '30.60' });
    // (30 − 25.50) / 25.50 is 17.65%. The price comes back as typed, "30" and not "30.00", so
    // typing is not disturbed.
    const bySale = calculateCombo(items, 'sale', byMargin.margin, '30');
    expect(bySale).toMatchObject({ netTotal: '25.50', margin: '17.65', salePrice: '30' });
    // A removed row keeps the margin and gives up the price: 20 + 20 × 17.65% = 23.53 replaces the
    // 30 passed in.
    expect(calculateCombo(items.slice(0, 1), 'item_removed', '17.65', '30')).toMatchObject({ netTotal: '20.00', salePrice: '23.53' });
  });

  it('works a component\'s amount out to the cent, and the net total from those', () => {
    // In doubles 2.8 × 3 is 8.399999999999999 and 0.1 × 3 is 0.30000000000000004, so both amounts
    // need the rounding before they are summed.
    const items = [item(oil, 0, 3, 2.8), item(rice, 0, 3, 0.1)];
    expect([doubleText(totalAmountOf(items[0])), doubleText(totalAmountOf(items[1]))]).toEqual(['8.4', '0.3']);
    expect(calculateCombo(items, 'margin', '0', '')).toMatchObject({ netTotal: '8.70', salePrice: '8.70' });
  });

  it('with no components leaves a typed price alone and prices a typed margin at 0.00', () => {
    // A margin over a net total of 0 would divide by zero, so the old margin stays.
    expect(calculateCombo([], 'sale', '12', '50')).toMatchObject({ netTotal: '0.00', margin: '12', salePrice: '50' });
    expect(calculateCombo([], 'margin', 'abc', '50')).toMatchObject({ salePrice: '0.00', components: [] });
  });

  it('hands the components over with whole quantities and purchase prices as doubles', () => {
    expect(calculateCombo([item(rice, 0, 2, 12), item(oil, 0, 1)], 'init', '', '').components).toEqual([
      { stockId: '11', quantity: '2', purchasePrice: '12.0' },
      { stockId: '21', quantity: '1', purchasePrice: '5.5' },
    ]);
    // 1e21 is an integer whose text already has an exponent; adding ".0" to it would give a text
    // that is no number.
    expect([doubleText(40), doubleText(12.5), doubleText(0), doubleText(1e21)]).toEqual(['40.0', '12.5', '0.0', '1e+21']);
  });
});

describe('stored components', () => {
  it('match their stock lines, read "2.00" as 2, and keep a line found in no product as stored', () => {
    // "2.5" is not whole and counts 1, and "x" is no number, so that row has no override and takes
    // the line's own 10.
    const items = loadComboItems(
      [
        { stockId: '32', quantity: '2.00', purchasePrice: '12' },
        { stockId: '999', quantity: '3', purchasePrice: '1.5' },
        { stockId: '11', quantity: '2.5', purchasePrice: 'x' },
      ],
      catalogue,
    );
    expect(items.map((i) => [i.stockId, i.product?.productName, i.quantity, i.overridePurchasePrice])).toEqual([
      ['32', 'Mouse', 2, 12],
      ['999', undefined, 3, 1.5],
      ['11', 'Rice', 1, undefined],
    ]);
    expect(items.map(comboItemTitle)).toEqual(['Mouse (White)', 'N/A', 'Rice']);
    // Handed back as stored: the unmatched one too, and the missing price as the line's own.
    expect(calculateCombo(items, 'init', '', '').components).toEqual([
      { stockId: '32', quantity: '2', purchasePrice: '12.0' },
      { stockId: '999', quantity: '3', purchasePrice: '1.5' },
      { stockId: '11', quantity: '1', purchasePrice: '10.0' },
    ]);
  });

  it('places a saved row: over the edited row, over a row of the same line, else last', () => {
    const rows = [item(rice, 0, 1), item(oil, 0, 1)];
    const saved = item(oil, 0, 4);
    expect(placeComboItem(rows, saved).map((r) => [r.stockId, r.quantity])).toEqual([['11', 1], ['21', 4]]);
    expect(placeComboItem(rows, saved, 0).map((r) => [r.stockId, r.quantity])).toEqual([['21', 4], ['21', 1]]);
    expect(placeComboItem(rows, item(mouse, 0, 1)).map((r) => r.stockId)).toEqual(['11', '21', '31']);
  });
});

describe('component popup', () => {
  const words = { stock: 'Stock', price: 'Price', batch: 'Batch', symbol: '$' };
  it.each([
    ['a single product, priced from its own purchase price or its first line', { type: 'single' as const, product: rice }, 'Rice', 'Stock: 0, Price: $10'],
    ['a variant line with its batch', { type: 'variant' as const, product: mouse, stock: mouse.stocks![0] }, 'Mouse (Black)', 'Stock: 0, Price: $4, Batch: '],
    ['a variant line without a name or price', { type: 'variant' as const, product: mouse, stock: mouse.stocks![2] }, 'Mouse (N/A)', 'Stock: 0, Price: $0, Batch: '],
  ])('shows %s', (_name, entry, title, subtitle) => {
    expect(suggestionLines(entry, words)).toEqual({ title, subtitle });
  });


  it('suggests no combos, and a variant product line by line under its header', () => {
    const shown = (query: string) => comboSuggestions(catalogue, query).map((e) => `${e.type}:${e.product.productName}${e.type === 'variant' ? `/${e.stock.variantName ?? ''}` : ''}`);
    // The query is looked for in product name and variant name together ("mouse black"), and the
    // header is added with the first line that matches.
    expect(shown('black')).toEqual(['header:Mouse', 'variant:Mouse/Black']);
    expect(shown('')).toEqual(['single:Rice', 'single:Oil', 'header:Mouse', 'variant:Mouse/Black', 'variant:Mouse/White', 'variant:Mouse/']);
    expect(shown(' RICE ')).toEqual(['single:Rice']);
  });

  it('fills from a chosen line, totals what is typed (an empty quantity 0.00, saved as 1), and refuses without a product', () => {
    // Choosing overwrites label, unit and price but keeps the typed quantity; the price is written
    // with two decimals, 4 as "4.00".
    let draft = chooseSuggestion({ ...emptyDraft(), quantity: '3' }, { type: 'variant', product: mouse, stock: mouse.stocks![1] });
    expect(draft).toMatchObject({ productLabel: 'Mouse - White', unit: 'Pcs', purchasePrice: '4.00', quantity: '3' });
    draft = chooseSuggestion(draft, { type: 'single', product: rice });
    expect(draft).toMatchObject({ productLabel: 'Rice', unit: 'Kg', purchasePrice: '10.00' });
    expect([draftTotal({ quantity: '3', purchasePrice: '12.5' }), draftTotal({ quantity: '', purchasePrice: '12.5' }), draftTotal({ quantity: '2', purchasePrice: '' })]).toEqual([
      '37.50',
      '0.00',
      '0.00',
    ]);
    expect(itemOfDraft({ ...draft, quantity: '', purchasePrice: '' })).toMatchObject({ stockId: '11', quantity: 1, overridePurchasePrice: undefined });
    // A typed "0" is a whole number and stays 0; only an empty, fractional or unreadable quantity
    // becomes 1.
    expect(itemOfDraft({ ...draft, quantity: '0' })?.quantity).toBe(0);
    expect(itemOfDraft({ ...draft, product: undefined, stock: undefined })).toBeUndefined();
    // With no stock lines the draft gets a product but no stock, and a component can't be made
    // without a stock id.
    const lineless = Product.fromJson({ id: 5, productName: 'Empty', product_type: 'single' });
    expect(itemOfDraft(chooseSuggestion(emptyDraft(), { type: 'single', product: lineless }))).toBeUndefined();
  });

  it("gives a product without a unit the display language's word for pieces", async () => {
    try {
      await S.load('fr');
      expect(chooseSuggestion(emptyDraft(), { type: 'variant', product: mouse, stock: mouse.stocks![1] }).unit).toBe('pièces');
      expect(draftOfItem(item(mouse, 0, 2, 12)).unit).toBe('pièces');
    } finally {
      // The language is shared by the whole module, so it goes back even when an expectation
      // fails; the next case expects "Pcs" again.
      await S.load('en');
    }
  });

  it('opens on a row with its stored price as typed', () => {
    // Opening a row writes the price in its shortest form, "12", while choosing a suggestion would
    // write "12.00".
    expect(draftOfItem(item(mouse, 0, 2, 12))).toMatchObject({ productLabel: 'Mouse - Black', quantity: '2', unit: 'Pcs', purchasePrice: '12' });
    expect(draftOfItem(item(rice, 0, 1))).toMatchObject({ productLabel: 'Rice', unit: 'Kg', purchasePrice: '10' });
  });
});
