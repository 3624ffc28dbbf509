// The seeded catalogues: the seeded shop's, and the two-branch business's copy of it.

import { SEEDED_BUSINESS, type BusinessState } from '../resource.ts';
import { blank, line, localDay, NAMES, type StoredProduct } from '../resources/products/stored_product.ts';

/**
 * 27 products over three pages, codes P-1001 onwards: 22 plain groceries, then a phone with serial numbers in two
 * batches in two warehouses (rack, shelf and an inactive tax rate), a variant shirt, a combo of rice and lentils,
 * walnuts without a code in a fractional stock, and a gift wrap out of stock.
 */
function seededShopProducts(): StoredProduct[] {
  const list: StoredProduct[] = Array.from({ length: 22 }, (_, i) => {
    const id = 11 + i;
    const price = 1.5 + ((i * 7) % 20);
    const name = i < NAMES.length ? NAMES[i] : `${NAMES[i % NAMES.length]} (pack ${Math.floor(i / NAMES.length) + 1})`;
    return {
      ...blank(id, name, `P-${1001 + i}`),
      category_id: 1 + (i % 3),
      unit_id: 2,
      // For the stock views, among the second packs: one expired yesterday, one expires today, one in
      // five days, six expired forty days ago, and the last one runs low.
      alert_qty: i === 19 ? 30 : null,
      // Bought at four fifths of the sale price: a margin of 25 % on the purchase price, which a restock's typed price keeps.
      stocks: [line(800 + id, { batch_no: `B-${id}`, productStock: 10 + i, productSalePrice: price, productPurchasePrice: Number((price * 0.8).toFixed(2)), exclusive_price: Number((price * 0.8).toFixed(2)), profit_percent: 25, expire_date: i >= 10 && i < 13 ? localDay([-1, 0, 5][i - 10]) : i >= 13 && i < 19 ? localDay(-40) : null })],
    };
  });
  list.push(
    {
      ...blank(33, 'Phone X1', 'P-1023'),
      category_id: 4, brand_id: 2, unit_id: 1, model_id: 1, rack_id: 1, shelf_id: 12, vat_id: 3, vat_amount: 10, has_serial: 1, alert_qty: 2,
      warranty_guarantee_info: { warranty_duration: '12', warranty_unit: 'Months' },
      stocks: [
        line(901, { batch_no: 'PX-1', warehouse_id: 1, productStock: 2, exclusive_price: 200, productPurchasePrice: 220, profit_percent: 25, productSalePrice: 275, serial_numbers: ['IMEI-1001', 'IMEI-1002'], mfg_date: '2025-01-10', expire_date: '2027-01-10' }),
        line(902, { batch_no: 'PX-2', warehouse_id: 2, productStock: 1, exclusive_price: 210, productPurchasePrice: 231, profit_percent: 20, productSalePrice: 277.2, serial_numbers: ['IMEI-2001'] }),
      ],
    },
    {
      ...blank(34, 'Cotton Shirt', 'P-1024'),
      product_type: 'variant', category_id: 3, variation_ids: ['1', '2'],
      stocks: [
        line(903, { batch_no: 'P-1024-1', productStock: 5, productSalePrice: 12, productDealerPrice: 10, productWholeSalePrice: 11, variant_name: 'Red - M', variation_data: [{ Color: 'Red' }, { Size: 'M' }] }),
        line(904, { batch_no: 'P-1024-2', productStock: 4, productSalePrice: 12, productDealerPrice: 10, productWholeSalePrice: 11, variant_name: 'Blue - M', variation_data: [{ Color: 'Blue' }, { Size: 'M' }] }),
      ],
    },
    {
      ...blank(35, 'Rice and Lentils Pack', 'P-1025'),
      product_type: 'combo', profit_percent: 10, productSalePrice: 11,
      // No stock line of its own: it sells from its parts' lines.
      combo_products: [{ id: 1, stock_id: 811, quantity: 1, purchase_price: 1.2 }, { id: 2, stock_id: 812, quantity: 2, purchase_price: 6.8 }],
    },
    // For the labels: loose goods sold by weight without a code, and a product out of stock.
    { ...blank(36, 'Walnuts Loose', null), unit_id: 2, stocks: [line(906, { productStock: 2.5, productSalePrice: 9.5, mfg_date: '2025-03-05 10:15:00' })] },
    { ...blank(37, 'Gift Wrap Sheet', 'P-1027'), stocks: [line(907, { batch_no: 'GW-1', productStock: 0, productSalePrice: 1.25 })] },
  );
  return list;
}

/** Where the two-branch business's copies of the seeded goods are numbered: far from every id the seeded shop uses. */
export const SECOND_SHOP_IDS = 50_000;
/** The seeded shop's warehouse of each of the two-branch business's own. */
const SECOND_SHOP_WAREHOUSES = new Map([[1, 21], [2, 22], [3, 23]]);

/**
 * The two-branch business sells the same goods under its own ids, in its own warehouses, without the
 * seeded shop's categories, brands, units, racks or tax rates.
 */
function secondShopProducts(): StoredProduct[] {
  return seededShopProducts().map((product) => ({
    ...product,
    id: product.id + SECOND_SHOP_IDS,
    category_id: null, brand_id: null, unit_id: null, model_id: null, rack_id: null, shelf_id: null, vat_id: null,
    stocks: product.stocks.map((s) => ({ ...s, id: s.id + SECOND_SHOP_IDS, warehouse_id: s.warehouse_id === null ? null : (SECOND_SHOP_WAREHOUSES.get(s.warehouse_id) ?? null) })),
    combo_products: product.combo_products?.map((c) => ({ ...c, stock_id: c.stock_id + SECOND_SHOP_IDS })) ?? null,
  }));
}

/** The seeded shop's catalogue, the two-branch business's copy of it, and none for every other business. */
export const seedProducts = ({ businessId }: BusinessState): StoredProduct[] =>
  businessId === SEEDED_BUSINESS ? seededShopProducts() : businessId === 2 ? secondShopProducts() : [];
