import type { Product } from '../../model/product_model.ts';
import { firstRowsStore } from '../list_off_thread/first_rows_store.ts';

/** The first records of the catalogue read in flight, for the lists' first screens of rows. */
export const catalogueFirstRows = firstRowsStore<Product>();
