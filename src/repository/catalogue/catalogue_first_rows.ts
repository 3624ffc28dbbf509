// The first records of the catalogue read in flight, which the catalogue worker sends before it has read
// the whole reply (see first_rows_store.ts).

import type { Product } from '../../model/product_model.ts';
import { firstRowsStore } from '../first_rows_store.ts';

export const catalogueFirstRows = firstRowsStore<Product>();
