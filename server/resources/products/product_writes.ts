import { fail, ok, type Reply } from '../../http_kit.ts';
import { nextId } from '../../resource.ts';
import { copyOf } from '../../change_marks.ts';
import type { SignedInCtx } from '../../route.ts';
import { applyFields } from './parsing.ts';
import { present } from './presentation.ts';
import { addProducts, findProduct, productList } from './product_records.ts';
import { blank, type StoredProduct } from './stored_product.ts';

/** Creates stop here, so no run of requests can fill the server's memory. */
export const MAX_PRODUCTS = 500;

/** Creates a product from a form's fields (the combo products are products too). */
export function createProduct(ctx: SignedInCtx): Reply {
  if (ctx.fields._method !== undefined) return fail(422, 'A new product is created without "_method".');
  if (!ctx.fields.productName?.trim()) return fail(422, 'The product name field is required.');
  if (productList(ctx.state).length >= MAX_PRODUCTS) return fail(422, 'No more products can be created.');
  const product = blank(nextId(ctx.state), '', '');
  product.productCode = null;
  const problem = applyFields(ctx, product);
  if (problem) return fail(422, problem);
  addProducts(ctx.state, [product]);
  return ok({ message: 'Product created successfully.', data: present(ctx.state, product) }, 201);
}

/** Updates a product from a form's fields; a refused update changes nothing. */
export function updateProduct(ctx: SignedInCtx, id: string): Reply {
  if (ctx.fields._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
  const stored = findProduct(ctx.state, id);
  if (!stored) return fail(404, 'Product not found.');
  const product: StoredProduct = copyOf(stored);
  const problem = applyFields(ctx, product);
  if (problem) return fail(422, problem);
  Object.assign(stored, product);
  return ok({ message: 'Product updated successfully.', data: present(ctx.state, stored) });
}
