/** How a product and its stock lines are kept, and the blanks new ones start from. */

export interface StockLine {
  id: number;
  batch_no: string | null;
  warehouse_id: number | null;
  /** Kept for a line of a branch without a warehouse; a warehouse's line is in the warehouse's branch. */
  branch_id?: number | null;
  /**
   * Changed through moveStock, which rounds each result to four decimals, so 0.1 plus 0.2 is kept
   * as 0.3 and float residue doesn't build up.
   */
  productStock: number;
  exclusive_price: number | null;
  productPurchasePrice: number | null;
  profit_percent: number | null;
  productSalePrice: number;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  mfg_date: string | null;
  expire_date: string | null;
  /**
   * moveStock adds serials without repeating one already here, and filters them out when the
   * quantity is negative.
   */
  serial_numbers: string[];
  variant_name?: string | null;
  variation_data?: Record<string, string>[] | null;
  warehouse?: unknown;
}

/** A product as the server keeps and sends it. */
export interface StoredProduct {
  id: number;
  productName: string;
  productCode: string | null;
  product_type: string;
  category_id: number | null;
  brand_id: number | null;
  unit_id: number | null;
  model_id: number | null;
  rack_id: number | null;
  shelf_id: number | null;
  vat_id: number | null;
  vat_type: string;
  vat_amount: number;
  alert_qty: number | null;
  has_serial: number;
  productManufacturer: string | null;
  productPicture: string | null;
  warranty_guarantee_info: Record<string, string> | null;
  variation_ids: string[] | null;
  /**
   * Each part's stock_id points at a stock line found across all products. comboStock takes the
   * scarcest part: lines of 10 and 9 units at 2 and 3 per combo make min(5, 3) = 3.
   */
  combo_products: { id: number; stock_id: number; quantity: number; purchase_price: number }[] | null;
  profit_percent: number | null;
  productSalePrice: number | null;
  stocks: StockLine[];
}

export const NAMES = ['Miniket Rice 5kg', 'Red Lentils 1kg', 'Soybean Oil 2L', 'Sugar 1kg', 'Salt 1kg', 'Black Tea 400g', 'Milk Powder 500g', 'Flour 2kg', 'Chickpeas 1kg', 'Turmeric 200g'];

/**
 * The changes are spread last, so a key given as null replaces its default: receiveStock passes a
 * null warehouse when the business has none, and the 1 here doesn't apply.
 */
export const line = (id: number, changes: Partial<StockLine>): StockLine => ({
  id,
  batch_no: null,
  warehouse_id: 1,
  productStock: 0,
  exclusive_price: null,
  productPurchasePrice: null,
  profit_percent: null,
  productSalePrice: 0,
  productWholeSalePrice: null,
  productDealerPrice: null,
  mfg_date: null,
  expire_date: null,
  serial_numbers: [],
  ...changes,
});

/**
 * Each call makes its own stocks array, so lines pushed to one product can't show up in another.
 */
export const blank = (id: number, name: string, code: string | null): StoredProduct => ({
  id, productName: name, productCode: code, product_type: 'single', category_id: null, brand_id: null, unit_id: null, model_id: null,
  rack_id: null, shelf_id: null, vat_id: null, vat_type: 'exclusive', vat_amount: 0, alert_qty: null, has_serial: 0, productManufacturer: null,
  productPicture: null, warranty_guarantee_info: null, variation_ids: null, combo_products: null, profit_percent: null, productSalePrice: null, stocks: [],
});


/** The local calendar day `offset` days from today, "yyyy-MM-dd". */
export function localDay(offset: number): string {
  const day = new Date();
  // setDate rolls over month ends: on 31 January an offset of 1 asks for day 32, which becomes 1
  // February.
  day.setDate(day.getDate() + offset);
  // Built from local parts because toISOString would give the UTC day, which can differ near
  // midnight; getMonth counts from 0.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
