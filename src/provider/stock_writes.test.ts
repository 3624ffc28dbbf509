// The writes that move stock: each route of the stand-in that changes a product's stock lines is sent by
// one client write listed here, and each refreshes every list that shows stock or its value once the
// server took it, as the writes that move money refresh the money lists.
import type { QueryKey } from '@tanstack/react-query';
import { keysOf, type WriteDefinition } from '../core/write/define_write.ts';
import type { RouteDef } from '../../server/route.ts';
import { routes as productRoutes } from '../../server/resources/products/product_routes.ts';
import { routes as purchaseRoutes } from '../../server/resources/purchase.ts';
import { routes as returnRoutes } from '../../server/resources/returns.ts';
import { routes as saleRoutes } from '../../server/resources/sale_writes.ts';
import { routes as stockViewRoutes } from '../../server/resources/stock_views.ts';
import { routes as transferRoutes } from '../../server/resources/transfers.ts';
import { comboWrites } from '../screens/combo_products/provider/combo_product_provider.ts';
import { saleReturnWrite, purchaseReturnWrite } from '../screens/invoice_return/provider/return_writes.ts';
import { bulkUploadWrite } from '../screens/product/provider/bulk_upload_writes.ts';
import { purchaseCreateWrite, purchaseUpdateWrite } from '../screens/purchase/provider/purchase_writes.ts';
import { productCreateWrite, productDeleteWrite, productUpdateWrite, stockAddWrite, stockDeleteWrite, stockLineUpdateWrite } from './product_writes.ts';
import { productQueryKeys } from './product_provider.ts';
import { dashboardQueryKeys, summaryQueryKeys, warehouseQueryKeys } from './query_keys.ts';
import { saleCreateWrite, saleDeleteWrite, saleUpdateWrite } from './sale_provider.ts';
import { transferDeleteWrite, transferSaveWrite } from './transfer_writes.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of writes of every input and result
type AnyWrite = WriteDefinition<any, any>;

/** The client write that sends each stock-moving route of the stand-in ("METHOD path" as the route declares it). */
const STOCK_WRITES: Record<string, AnyWrite> = {
  'POST /sales': saleCreateWrite,
  'POST /sales/:id': saleUpdateWrite,
  'DELETE /sales/:id': saleDeleteWrite,
  'POST /sales-return': saleReturnWrite,
  'POST /purchase': purchaseCreateWrite,
  'POST /purchase/:id': purchaseUpdateWrite,
  'POST /purchases-return': purchaseReturnWrite,
  'POST /products': productCreateWrite,
  'POST /products/:id': productUpdateWrite,
  'DELETE /products/:id': productDeleteWrite,
  'POST /stocks': stockAddWrite,
  'POST /stocks/:id': stockLineUpdateWrite,
  'DELETE /stocks/:id': stockDeleteWrite,
  'POST /bulk-uploads': bulkUploadWrite,
  'POST /transfers': transferSaveWrite,
  'POST /transfers/:id': transferSaveWrite,
  'DELETE /transfers/:id': transferDeleteWrite,
  'POST /combo-products': comboWrites.save,
  'POST /combo-products/:id': comboWrites.save,
  'DELETE /combo-products/:id': comboWrites.remove,
};

/** A query of each list that shows stock or its value, and of home's figures. */
const STOCK_QUERIES: Record<string, QueryKey> = {
  'the warehouses with their stock value': warehouseQueryKeys.lists(),
  'the product and stock lists': productQueryKeys.lists(),
  "the stock list's totals": productQueryKeys.stockTotal(),
  "home's summary": summaryQueryKeys.all,
  "home's dashboard": dashboardQueryKeys.range('today'),
};

/** Whether a refresh of `keys` refreshes the query `key` (TanStack's prefix match). */
const refreshes = (keys: readonly QueryKey[], key: QueryKey) => keys.some((k) => k.length <= key.length && k.every((part, i) => JSON.stringify(part) === JSON.stringify(key[i])));

const standInRoutes = (list: readonly RouteDef[]) => list.filter((route) => route.method !== 'GET').map((route) => `${route.method} ${route.path}`);

describe('the writes that move stock', () => {
  it('name routes the stand-in has', () => {
    const known = new Set([...productRoutes, ...purchaseRoutes, ...returnRoutes, ...saleRoutes, ...stockViewRoutes, ...transferRoutes].flatMap((route) => standInRoutes([route])));
    expect(Object.keys(STOCK_WRITES).filter((route) => !known.has(route))).toEqual([]);
  });

  it.each(Object.entries(STOCK_WRITES))('%s refreshes every list that shows stock or its value, and home', (_route, write) => {
    const keys = keysOf(write, { saleId: 7, id: 7, purchaseId: 7 }, null);
    expect(Object.entries(STOCK_QUERIES).filter(([, key]) => !refreshes(keys, key)).map(([what]) => what)).toEqual([]);
  });
});
