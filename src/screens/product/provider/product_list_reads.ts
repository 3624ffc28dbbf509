import { Rights } from '../../../core/rights.ts';
import { expectFirstRows, prepareCatalogueRead, productProvider } from '../../../provider/product_provider.ts';
import { askAhead } from '../../../provider/read_ahead.ts';

/** "/Products" asks for the catalogue as it opens, while the list's code is on the way, to draw its first records. */
export function readAhead(): () => void {
  const releases = [expectFirstRows(), askAhead(Rights.products.read, productProvider)];
  return () => releases.forEach((release) => release());
}

/** Before the list opens: the catalogue worker started. */
export const prepare = prepareCatalogueRead;
