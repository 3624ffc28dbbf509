import { Rights } from '../../../core/rights.ts';
import { expectFirstRows, prepareCatalogueRead, productListProvider, productProvider } from '../../../provider/product_provider.ts';
import { askAhead } from '../../../provider/read_ahead.ts';

/** "/Stock" asks for its totals and rows as it opens: both in one task, so one GET "/products" serves them; its first records are drawn first. */
export function readAhead(): () => void {
  const releases = [expectFirstRows(), askAhead(Rights.stocks.read, productListProvider), askAhead(Rights.stocks.read, productProvider)];
  return () => releases.forEach((release) => release());
}

/** Before the list opens: the catalogue worker started. */
export const prepare = prepareCatalogueRead;
