import { S } from '../generated/l10n.ts';
import { defineWrite } from '../core/write/define_write.ts';
import type { CreateProductModel } from '../model/create_product_model.ts';
import { productRepo, type AddedStock, type StockLineUpdate } from '../repository/product_repo.ts';
import { productQueryKeys } from './product_provider.ts';

/** Creates a product; every product read refreshes. The repo reports the outcome. */
export const productCreateWrite = defineWrite<CreateProductModel>({
  send: (model) => productRepo.createProduct(model),
  invalidates: [productQueryKeys.all],
  loading: 'Creating Product...',
});

/** Updates a product; its details and the list refresh. */
export const productUpdateWrite = defineWrite<CreateProductModel>({
  send: (model) => productRepo.updateProduct(model),
  // Under `all`: the product's details, the lists, the grid's pages and the stock total.
  invalidates: [productQueryKeys.all],
  loading: 'Updating Product...',
});

/** Deletes a product (its id as text); every product read refreshes. The repo reports the outcome. */
export const productDeleteWrite = defineWrite<string>({
  send: (productId) => productRepo.deleteProduct(productId),
  invalidates: [productQueryKeys.all],
  loading: () => S.current.deleting,
});

/** Adds units to a stock line; the product's details and the lists refresh. */
export const stockAddWrite = defineWrite<AddedStock>({
  send: (stock) => productRepo.addStock(stock),
  invalidates: [productQueryKeys.all],
  loading: () => S.current.updating,
});

/** Saves one stock line from the purchase line sheet; the sheet closes once the product's details and lists are in again. The repo reports the outcome. */
export const stockLineUpdateWrite = defineWrite<{ stockId: number; line: StockLineUpdate }>({
  send: ({ stockId, line }) => productRepo.updateVariation(line, String(stockId)),
  invalidates: [productQueryKeys.all],
  loading: () => S.current.updating,
  awaitRefresh: true,
});

/** Deletes a stock line (its id as text); the product's details and the lists refresh, as their stock changed. */
export const stockDeleteWrite = defineWrite<string>({
  send: (stockId) => productRepo.deleteStock(stockId),
  invalidates: [productQueryKeys.all],
  loading: 'Processing',
});
