import { defineWrite } from '../core/write/define_write.ts';
import type { CreateProductModel } from '../model/create_product_model.ts';
import { productRepo } from '../repository/product_repo.ts';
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
