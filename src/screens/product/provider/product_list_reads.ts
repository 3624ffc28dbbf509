import { Rights } from '../../../core/rights.ts';
import { expectFirstRows, prepareCatalogueRead, productProvider } from '../../../provider/product_provider.ts';
import { askAhead } from '../../../provider/read_ahead.ts';
import { fetchWarehouseListProvider } from '../../../provider/warehouse_provider.ts';

/**
 * "/Products" asks for the catalogue as it opens, while the list's code is on the way, to draw its first records, and
 * for the warehouses of its filter, which its rows wait for.
 */
export function readAhead(): () => void {
  const releases = [expectFirstRows(), askAhead(Rights.products.read, productProvider), askAhead(Rights.products.read, fetchWarehouseListProvider)];
  return () => releases.forEach((release) => release());
}

/** Before the list opens: the catalogue worker started. */
export const prepare = prepareCatalogueRead;
