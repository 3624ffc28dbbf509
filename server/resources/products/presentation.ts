import type { BusinessState } from '../../resource.ts';
import { brandOf } from '../brands.ts';
import { categoryOf } from '../categories.ts';
import { productModelOf } from '../product_models.ts';
import { rackOf, shelfOf } from '../racks.ts';
import { unitOf } from '../units.ts';
import { vatOf } from '../vats.ts';
import { warehouseOf } from '../warehouses.ts';
import { productList } from './product_records.ts';
import { branchOfLine, comboStock, stockLineOf } from './stock_lines.ts';
import type { StoredProduct } from './stored_product.ts';

/** The product as the app reads it: its references as nested records, its lines with their warehouses. */
export function present(state: BusinessState, product: StoredProduct) {
  const rack = rackOf(state, product.rack_id);
  const vat = vatOf(state, product.vat_id);
  const category = categoryOf(state, product.category_id);
  return {
    ...product,
    category: category ?? null,
    brand: brandOf(state, product.brand_id) ?? null,
    unit: unitOf(state, product.unit_id) ?? null,
    product_model: productModelOf(state, product.model_id) ?? null,
    rack: rack ?? null,
    shelf: shelfOf(state, product.rack_id ?? undefined, product.shelf_id ?? undefined) ?? null,
    vat: vat ? { id: vat.id, rate: vat.rate } : null,
    // A combo's stock is what its parts make.
    stocks_sum_product_stock: product.product_type === 'combo' ? comboStock(state, product) : product.stocks.reduce((sum, s) => sum + s.productStock, 0),
    stocks: product.stocks.map((s) => ({ ...s, branch_id: branchOfLine(state, s), warehouse: warehouseOf(state, s.warehouse_id) ?? null })),
    // Each component with its stock line and the line's product, as the details show them.
    combo_products: product.combo_products?.map((component) => {
      const found = stockLineOf(state, component.stock_id);
      const owner = found && { id: found.product.id, productName: found.product.productName, productCode: found.product.productCode, product_type: found.product.product_type };
      return { ...component, stock: found ? { ...found.line, product: owner } : null };
    }) ?? null,
  };
}

/** What a product's stock cost, at each line's purchase price. */
export const productStockValue = (product: StoredProduct) => product.stocks.reduce((s, st) => s + st.productStock * (st.productPurchasePrice ?? 0), 0);

/** The products' stock values summed in their order, to the cent. */
export const totalStockValue = (values: readonly number[]) => Number(values.reduce((sum, value) => sum + value, 0).toFixed(2));

export const stockValue = (list: readonly StoredProduct[]) => totalStockValue(list.map(productStockValue));

/** Every product, in order, as the app reads them. */
export const presentedProducts = (state: BusinessState) => productList(state).map((p) => present(state, p));
