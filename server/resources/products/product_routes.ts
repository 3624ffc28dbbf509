/*
 * Answers the HTTP calls for products, their stock lines, the bulk upload and the seeding controls
 * used by tests. Each entry of the table pairs a method and path with a handler that works on the
 * state of one business and replies through `ok` or `fail`. The stock, deletion and seeding
 * handlers finish their checks before they change a record, while creating, updating and uploading
 * products is handed to functions of their own. The grid's page size is kept per business beside
 * the catalogue: the seeding control sets it and the paged list reads it.
 */
import { Rights } from '../../../src/core/rights.ts';
import { fail, ok } from '../../http_kit.ts';
import { defineResource } from '../../resource.ts';
import { listReplyBuiltInParts } from '../../reply_cache.ts';
import type { RouteDef } from '../../route.ts';
import { noProductFigures, productFigures, type ProductFigures } from '../reports_analytics.ts';
import { addComboProducts, MAX_SEEDED, seededCatalogue } from './bench_seeding.ts';
import { bulkTemplate } from './bulk_template.ts';
import { addBulkProducts, UPLOAD_BODY } from './bulk_upload.ts';
import { lineValues, textOrNull } from './parsing.ts';
import { SentValues } from '../../sent_values.ts';
import { present, stockValue } from './presentation.ts';
import { createProduct, updateProduct } from './product_writes.ts';
import { findProduct, productList, productWithLine, removeProduct, replaceCatalogue } from './product_records.ts';
import { gridPage } from './grid_search.ts';
import { moveStock } from './stock_lines.ts';
import { SHARED_READS } from '../../rights.ts';

/**
 * Also the size a seeding call falls back to when it names none.
 */
const PER_PAGE = 10;
/** The point-of-sale grid's page size: 10, or what the seeding control set for a large catalogue. */
const gridPageSize = defineResource('products-grid-page-size', () => ({ size: PER_PAGE }));

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products',
    right: SHARED_READS.products,
    refusal: 'You do not have permission to view products.',
    // `figures` is shared by two of the callbacks below: the one that gives the list fills it, and
    // the one that shapes a product reads it.
    handler: ({ state }) => {
      // With each product its sold quantity, sale amount and result, as the product reports read them.
      let figures: Map<number, ProductFigures> | undefined;
      return listReplyBuiltInParts(
        state,
        'products',
        () => ({ message: 'Products fetched.', total_stock_value: stockValue(productList(state)) }),
        async () => {
          // The figures must be there before the list is returned, because the products are shaped
          // afterwards; otherwise each would be given the empty figures.
          figures = await productFigures(state);
          // A copy of the array, so that a product added or removed while the reply is being built
          // does not shift the list. The products in it are still the stored ones.
          return [...productList(state)];
        },
        (p) => ({ ...present(state, p), ...(figures?.get(p.id) ?? noProductFigures) }),
      );
    },
  },
  {
    method: 'GET',
    path: '/products/:id',
    right: SHARED_READS.products,
    refusal: 'You do not have permission to view products.',
    handler: ({ state, params }) => {
      const product = findProduct(state, params.id);
      return product ? ok({ message: 'Product fetched.', data: present(state, product) }) : fail(404, 'Product not found.');
    },
  },
  {
    method: 'GET',
    path: '/get-paginated-products',
    right: SHARED_READS.products,
    refusal: 'You do not have permission to view products.',
    handler: ({ state, query }) => gridPage(state, query, gridPageSize.of(state).size),
  },
  {
    method: 'GET',
    path: '/product/generate-code',
    // The product form shows its code to every user who may see products.
    right: [Rights.products.read, Rights.products.create, Rights.products.update],
    refusal: 'You do not have permission to view products.',
    handler: ({ state }) => {
      const taken = new Set(productList(state).map((p) => p.productCode));
      // Starts past the number of products, so 27 products give P-1028, and moves on while the
      // code is taken. Nothing is stored, so asking again before a product is saved gives the same
      // code.
      let n = 1001 + productList(state).length;
      while (taken.has(`P-${n}`)) n += 1;
      return ok({ message: 'Code generated.', data: `P-${n}` });
    },
  },
  {
    method: 'POST',
    path: '/products',
    right: Rights.products.create,
    refusal: 'You do not have permission to create products.',
    handler: (ctx) => createProduct(ctx),
  },
  {
    method: 'POST',
    path: '/products/:id',
    right: Rights.products.update,
    refusal: 'You do not have permission to update products.',
    handler: (ctx) => updateProduct(ctx, ctx.params.id),
  },
  {
    method: 'DELETE',
    path: '/products/:id',
    right: Rights.products.delete,
    refusal: 'You do not have permission to delete products.',
    handler: ({ state, params }) => {
      const product = findProduct(state, params.id);
      if (!product) return fail(404, 'Product not found.');
      // Combos refer to stock lines and not to products, so the ids of all this product's lines
      // are gathered to find a combo that uses one.
      const lineIds = new Set(product.stocks.map((s) => s.id));
      // Products without components have no `combo_products`, hence the empty list. The product
      // itself is passed over, so that it cannot block its own deletion.
      const combo = productList(state).find((p) => p !== product && (p.combo_products ?? []).some((c) => lineIds.has(c.stock_id)));
      if (combo) return fail(422, `The product is a component of the combo ${combo.productName}.`);
      removeProduct(state, params.id);
      return ok({ message: 'Product deleted successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/stocks',
    right: Rights.products.update,
    refusal: 'You do not have permission to update products.',
    handler: ({ state, json }) => {
      const body = (json ?? {}) as Record<string, unknown>;
      // Ids are taken as text only: the string '11' finds product 11, while the number 11 is
      // refused as invalid.
      const product = typeof body.product_id === 'string' ? findProduct(state, body.product_id) : undefined;
      if (!product) return fail(422, 'The selected product is invalid.');
      const stock = product.stocks.find((s) => String(s.id) === body.stock_id);
      if (!stock) return fail(422, 'The selected stock is invalid.');
      // Only plain digits count as a quantity. '-2', '1.5' and the number 3 all become 0 and are
      // refused by the next line.
      const quantity = typeof body.productStock === 'string' && /^\d+$/.test(body.productStock) ? Number(body.productStock) : 0;
      if (quantity < 1) return fail(422, 'The stock must be at least 1.');
      const serials = Array.isArray(body.serial_numbers) ? body.serial_numbers.map(String) : [];
      if (product.has_serial === 1) {
        if (serials.length !== quantity) return fail(422, 'Every added unit needs its serial number.');
        // Looks through every line of the product and not just the one being filled, since a
        // serial may already stand in another warehouse.
        const taken = serials.find((serial) => product.stocks.some((s) => s.serial_numbers.includes(serial)));
        if (taken) return fail(422, `The serial number ${taken} is already in stock.`);
      }
      // Serials sent for a product that does not track them are dropped here, not refused.
      moveStock(state, stock.id, quantity, product.has_serial === 1 ? serials : []);
      return ok({ message: 'Stock added successfully.' });
    },
  },
  {
    method: 'DELETE',
    path: '/stocks/:id',
    right: Rights.products.delete,
    refusal: 'You do not have permission to delete products.',
    handler: ({ state, params }) => {
      const owner = productWithLine(state, params.id);
      if (!owner) return fail(404, 'Stock not found.');
      // The owner was found by this very line id, so the index is never -1; with -1 splice would
      // remove the last line instead.
      owner.stocks.splice(owner.stocks.findIndex((s) => String(s.id) === params.id), 1);
      return ok({ message: 'Stock deleted successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/bulk-uploads',
    right: Rights.bulkUploads.create,
    refusal: 'You do not have permission to upload products.',
    bodyLimit: UPLOAD_BODY,
    handler: async ({ files, state }) => {
      const file = files.file;
      if (!file) return fail(422, 'The file field is required.');
      // Goes by the file's name, in any case; whether the content is a workbook shows only when it
      // is read below.
      if (!/\.xlsx$/i.test(file.name)) return fail(422, 'The file must be a file of type: xlsx.');
      if (file.size === 0) return fail(422, 'The file is empty.');
      const done = await addBulkProducts(state, file.data);
      // A string is the reason for a refusal, and anything else carries the number of products
      // added.
      if (typeof done === 'string') return fail(422, done);
      return ok({ message: `${done.added} products uploaded successfully.` });
    },
  },
  {
    kind: 'root',
    method: 'GET',
    path: '/assets/Trelix_bulk_product_upload.xlsx',
    handler: async () => {
      return { status: 200, raw: await bulkTemplate(), headers: { 'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' } };
    },
  },
  {
    kind: 'test',
    method: 'POST',
    path: '/products/seed-combos',
    handler: ({ state, json }) => {
      const count = (json as { count?: unknown } | null)?.count;
      // 0 is allowed and adds nothing.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 200) return fail(422, 'count must be a whole number from 0 to 200.');
      addComboProducts(state, count);
      return ok({ message: 'Combo products added.', count });
    },
  },
  {
    kind: 'test',
    method: 'POST',
    path: '/products/seed',
    handler: ({ state, json, headers }) => {
      // A call without a page size sets it back to the default, so a size from an earlier seeding
      // does not linger.
      const { count, gridPageSize: size = PER_PAGE } = (json ?? {}) as { count?: unknown; gridPageSize?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) return fail(422, `count must be a whole number from 0 to ${MAX_SEEDED}.`);
      // A large catalogue is paged through faster in bigger pages.
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 1000) return fail(422, 'gridPageSize must be a whole number from 1 to 1000.');
      // Both figures have been checked by now, so a refused call leaves the catalogue and the page
      // size as they were.
      replaceCatalogue(state, seededCatalogue(state, count, String(headers.host ?? '127.0.0.1')));
      gridPageSize.of(state).size = size;
      return ok({ message: 'Products seeded.', count });
    },
  },
  {
    method: 'POST',
    path: '/stocks/:id',
    right: Rights.products.update,
    refusal: 'You do not have permission to update products.',
    handler: ({ state, params, json }) => {
      const body = (json ?? {}) as Record<string, unknown>;
      // The update is sent as a POST marked with `_method` put; a POST without the mark is refused
      // before the line is looked up.
      if (body._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const owner = productWithLine(state, params.id);
      const stock = owner?.stocks.find((s) => String(s.id) === params.id);
      if (!stock) return fail(404, 'Stock not found.');
      const sent = new SentValues();
      // The reading notes a bad value in `sent` instead of throwing. The exclusive price is taken
      // out of the result so that this update never writes it to the line.
      const { exclusive_price: _leftAsItIs, ...numbers } = lineValues(state, sent, body, 'productPurchasePrice');
      // Must come before the loop below, which writes straight into the stored line; a refusal
      // after it would leave the line half changed.
      if (sent.problem) return fail(422, sent.problem);
      const changes: Record<string, unknown> = { ...numbers, batch_no: textOrNull(body.batch_no), mfg_date: textOrNull(body.mfg_date), expire_date: textOrNull(body.expire_date) };
      // A field left out, or sent empty, keeps the line's value.
      for (const [key, value] of Object.entries(changes)) if (value !== null) Object.assign(stock, { [key]: value });
      // The sent serials replace the whole list, so an empty array clears it, while leaving the
      // field out keeps the old ones.
      if (Array.isArray(body.serial_numbers)) stock.serial_numbers = body.serial_numbers.map(String);
      return ok({ message: 'Stock updated successfully.' });
    },
  },
];
