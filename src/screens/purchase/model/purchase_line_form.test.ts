/*
 * Follows a purchase line through its edit form: opening it as text fields, deriving margin or MRP
 * from each other, taking over a stock line, validating, and turning the texts back into a cart
 * line or a stock update. Form values are strings throughout, so the expected results also fix
 * their formatting, such as two decimals for calculated amounts. Dates are shown in one format and
 * saved in another.
 */
import { describe, expect, it } from 'vitest';
import { Stock } from '../../../model/product_model.ts';
import { filterAmountInput } from '../../../model/payment_entry.ts';
import {
  addSerial,
  applyStockDetails,
  calculatePurchaseAndMrp,
  dateFormateChange,
  lineFormErrors,
  lineFormOf,
  lineOfForm,
  shownDate,
  stockLabel,
  stockLineOf,
  type LineFormFields,
} from './purchase_line_form.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';

const line = (changes: Partial<CartProductModelPurchase> = {}): CartProductModelPurchase => ({ hasSerial: false, productId: 7, quantities: 1, vatRate: 5, vatType: 'exclusive', ...changes });
/**
 * Starts from the form of a default line without serials, so a case names only the fields that
 * matter to it.
 */
const fields = (changes: Partial<LineFormFields>): LineFormFields => ({ ...lineFormOf(line(), []), ...changes });
const texts = { purchaseQuantityRequired: 'Purchase quantity required', purchaseInReq: 'Purchase price Inc. required', saleReq: 'Sales price required' };

describe('the purchase line arithmetic', () => {
  // The third column is the field that changed, and it decides what is derived. On an exclusive 5
  // % line the margin is applied to the price without VAT: 105 / 1.05 = 100, plus 10 % is 110. On
  // an inclusive line it is applied to 105 itself, giving 115.50. A changed MRP gives the margin
  // instead, (150 - 100) / 100 = 50 %, except on a price of 0, where there is nothing to divide by
  // and the old margin stays.
  it.each<[string, 'exclusive' | 'inclusive', Partial<LineFormFields>, string, Partial<LineFormFields>]>([
    ['price 105 with 10 % margin, exclusive 5 %', 'exclusive', { purchasePrice: '105', profitMargin: '10' }, 'margin', { mrp: '110.00' }],
    ['the same, inclusive', 'inclusive', { purchasePrice: '105', profitMargin: '10' }, 'purchase_inc', { mrp: '115.50' }],
    ['MRP 150 on a price of 100', 'inclusive', { purchasePrice: '100', mrp: '150' }, 'mrp', { profitMargin: '50.00' }],
    ['MRP on a price of 0 leaves the margin', 'inclusive', { purchasePrice: '0', mrp: '150', profitMargin: '7' }, 'mrp', { profitMargin: '7' }],
    ['an emptied margin', 'exclusive', { purchasePrice: '105', profitMargin: '' }, 'margin', { mrp: '100.00' }],
    ['a third of a unit rounds to the cent', 'inclusive', { purchasePrice: '3', mrp: '4' }, 'mrp', { profitMargin: '33.33' }],
    ['a change from another field leaves both', 'inclusive', { purchasePrice: '105', profitMargin: '10', mrp: '1' }, 'wholesale', { mrp: '1', profitMargin: '10' }],
  ])('%s', (_, vatType, given, source, expected) => {
    expect(calculatePurchaseAndMrp(source, fields(given), line({ vatType }))).toMatchObject(expected);
  });

  it('takes a chosen stock line\'s batch, prices and dates, and works out the margin from them', () => {
    // The stored `profit_percent` of 99 must not reach the form: the margin comes from the prices,
    // 120 on 100 being 20 %. The absent wholesale price becomes "0" and the absent expiry date an
    // empty text.
    const stock = Stock.fromJson({ batch_no: 'B1', productPurchasePrice: 100, productSalePrice: 120, productDealerPrice: 110, mfg_date: '2025-01-02', profit_percent: 99 });
    expect(applyStockDetails(fields({}), stock, line({ vatType: 'inclusive' }))).toMatchObject({
      batchNo: 'B1', purchasePrice: '100', mrp: '120', wholesalePrice: '0', dealerPrice: '110', mfgDate: '2025-01-02', expireDate: '', profitMargin: '20.00',
    });
  });

  // A batch alone stands bare; with a variant name it goes in brackets, where the passed text
  // replaces a missing batch.
  it.each<[Record<string, unknown>, string]>([
    [{ batch_no: 'B1' }, 'B1'],
    [{ variant_name: 'Red' }, 'Red (No Batch)'],
    [{ batch_no: 'B2', variant_name: 'Blue - M' }, 'Blue - M (B2)'],
  ])('names the stock line %j as %j', (json, label) => {
    expect(stockLabel(Stock.fromJson(json), 'No Batch')).toBe(label);
  });

  // Input is cut, not rounded, so 12.345 keeps 12.34. What follows the first unusable character is
  // dropped, which leaves nothing of "-5".
  it.each<[string, string]>([
    ['12.345', '12.34'],
    ['-5', ''],
    ['1a2', '1'],
    ['.5', '.5'],
  ])('keeps of a typed %j only %j', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });
});

describe('the line dates', () => {
  it('shows a picked day as M/d/yyyy and saves it as yyyy-MM-dd', () => {
    expect(shownDate('2024-03-05')).toBe('3/5/2024');
    // The shown form has no leading zeros, so saving has to pad month and day again.
    expect(dateFormateChange(shownDate('2024-03-05'))).toBe('2024-03-05');
  });

  // Both the stored and the shown format are accepted, and a time part is dropped. A day that does
  // not exist, such as February 30, gives an empty text instead of rolling over into March.
  it.each<[string, string]>([
    ['2025-01-10', '2025-01-10'],
    ['2025-01-10T00:00:00.000000Z', '2025-01-10'],
    ['12/31/2025', '2025-12-31'],
    ['  ', ''],
    ['2/30/2025', ''],
    ['soon', ''],
    ['2025-13-01', ''],
  ])('saves %j as %j', (text, saved) => {
    expect(dateFormateChange(text)).toBe(saved);
  });
});

describe('saving a line', () => {
  // A price of 0 fails like an empty one, but only while the prices are shown.
  it.each<[string, Partial<LineFormFields>, boolean, string[]]>([
    ['nothing wrong', { quantity: '2', purchasePrice: '5', mrp: '6' }, true, []],
    ['a quantity of 0', { quantity: '0', purchasePrice: '5', mrp: '6' }, true, ['quantity']],
    ['no prices with the prices shown', { quantity: '1', purchasePrice: '0', mrp: '' }, true, ['purchasePrice', 'mrp']],
    ['no prices while they are hidden', { quantity: '1', purchasePrice: '0', mrp: '0' }, false, []],
  ])('checks %s', (_, given, showsPrices, failing) => {
    // Only the failing fields and their order are compared, not the message texts.
    expect(Object.keys(lineFormErrors(fields(given), showsPrices, texts))).toEqual(failing);
  });

  it('opens a serial line on the count of its serial numbers, and saves them with the typed values', () => {
    const serialLine = line({ hasSerial: true, productType: 'variant', variantName: 'Any' });
    // The line itself says quantity 1, but with no serial numbers the form opens on 0.
    expect(lineFormOf(serialLine, []).quantity).toBe('0');
    // Three serials give quantity 3. The date is entered as the form shows it, to be saved as
    // yyyy-MM-dd.
    const form = { ...lineFormOf(serialLine, ['S1', 'S2', 'S3']), batchNo: '', purchasePrice: '12.5', wholesalePrice: '', mfgDate: '3/5/2024' };
    const stock = Stock.fromJson({ variant_name: 'Red' });
    // The emptied wholesale price becomes undefined, not 0, while the emptied batch stays an empty
    // text. The variant name comes from the chosen stock line, so "Red" replaces "Any".
    expect(lineOfForm(serialLine, form, { stock, warehouseId: 2, serials: ['S1', 'S2', 'S3'] })).toMatchObject({
      quantities: 3, productPurchasePrice: 12.5, productWholeSalePrice: undefined, batchNo: '', mfgDate: '2024-03-05', warehouseId: 2, variantName: 'Red', serialNumbers: ['S1', 'S2', 'S3'],
    });
  });

  it('sends a line saved on a product\'s stock line as that line\'s update, each price to its own field', () => {
    // The four prices all differ, so a value landing in another price's field would fail.
    const saved = line({ batchNo: 'B1', quantities: 2, productPurchasePrice: 10, profitPercent: 20, productSalePrice: 12, productWholeSalePrice: 11, productDealerPrice: 10.5, mfgDate: '2025-01-02', warehouseId: 3, serialNumbers: ['S1', 'S2'] });
    // `toEqual` treats an undefined `expireDate` the same as an absent key.
    expect(stockLineOf(saved)).toEqual({
      batchNo: 'B1', productId: 7, quantity: 2, purchasePrice: 10, profitPercent: 20, salePrice: 12, wholesalePrice: 11, dealerPrice: 10.5, mfgDate: '2025-01-02', expireDate: undefined, warehouseId: 3, serialNumbers: ['S1', 'S2'],
    });
  });

  // The typed serial is checked against the line's own list and against the serials already known
  // to the system, each with its own message. Surrounding spaces are trimmed first, and a blank
  // entry is no error.
  it.each<[string, string, string | undefined]>([
    ['SN1', ' SN4 ', undefined],
    ['SN1', 'SN1', 'This serial is already added in the list!'],
    ['SN1', 'IMEI-1', 'This serial already exists in the system!'],
    ['SN1', '   ', undefined],
  ])('adds a typed serial to %j: %j', (existing, typed, error) => {
    const result = addSerial([existing], ['IMEI-1'], typed);
    expect(result.error).toBe(error);
    // An accepted serial goes to the end of the list, in its trimmed form.
    if (!error && typed.trim()) expect(result.list).toEqual([existing, typed.trim()]);
  });
});
