import { Rights } from '../../../core/rights.ts';
import { prepareCatalogueRead, productProvider } from '../../../provider/product_provider.ts';
import { askAhead } from '../../../provider/read_ahead.ts';

/** "/Products" asks for the catalogue as it opens, while the list's code is on the way. */
export const readAhead = (): (() => void) => askAhead(Rights.products.read, productProvider);

/** Before the list opens: the catalogue worker started. */
export const prepare = prepareCatalogueRead;
