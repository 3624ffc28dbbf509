import type { BusinessState } from '../../resource.ts';
import { brands } from '../brands.ts';
import { byId } from '../../record_writes.ts';
import { categories } from '../categories.ts';
import { productModels } from '../product_models.ts';
import { racks, shelfOf } from '../racks.ts';
import { units } from '../units.ts';
import { vatRates } from '../vats.ts';
import { warehouses } from '../warehouses.ts';
import { products } from './product_records.ts';
import { branchOfLine, comboStock, stockLineOf } from './stock_lines.ts';
import type { StoredProduct } from './stored_product.ts';

/** The product as the app reads it: its references as nested records, its lines with their warehouses. */
export function present(state: BusinessState, product: StoredProduct) {
  const rack = byId(racks.of(state), product.rack_id);
  const vat = byId(vatRates.of(state), product.vat_id);
  const category = byId(categories.of(state), product.category_id);
  return {
    ...product,
    category: category ?? null,
    brand: byId(brands.of(state), product.brand_id) ?? null,
    unit: byId(units.of(state), product.unit_id) ?? null,
    product_model: byId(productModels.of(state), product.model_id) ?? null,
    rack: rack ?? null,
    shelf: shelfOf(state, product.rack_id ?? undefined, product.shelf_id ?? undefined) ?? null,
    vat: vat ? { id: vat.id, rate: vat.rate } : null,
    // A combo's stock is what its parts make.
    stocks_sum_product_stock: product.product_type === 'combo' ? comboStock(state, product) : product.stocks.reduce((sum, s) => sum + s.productStock, 0),
    stocks: product.stocks.map((s) => ({ ...s, branch_id: branchOfLine(state, s), warehouse: byId(warehouses.of(state), s.warehouse_id) ?? null })),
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

export const stockValue = (list: StoredProduct[]) => totalStockValue(list.map(productStockValue));

/** Every product, in order, as the app reads them. */
export const presentedProducts = (state: BusinessState) => products.of(state).map((p) => present(state, p));
